import type { ExpoConfig } from 'expo/config';

// The smallest app of the same stack: the yardstick the app's figures are measured against.
const config: ExpoConfig = {
  name: 'Bench floor',
  slug: 'vesk-bench-floor',
  version: '1.0.0',
  platforms: ['web', 'android'],
  web: { bundler: 'metro', output: 'single' },
  extra: { serviceOrigin: process.env.FLOOR_SERVICE_ORIGIN ?? 'http://127.0.0.1:8787' },
};

export default config;
