import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { crashHooks } from '@/platform/crash_hooks/crash_hooks';
import { datePickerService } from '@/platform/date_picker/date_picker';
import { firebaseServices } from '@/platform/firebase/firebase_services';
import { linksService } from '@/platform/links/links_service';
import { mapViewService } from '@/platform/map_view/map_view_service';
import { localNotifications } from '@/platform/notifications/local_notifications';
import { positionService } from '@/platform/position/position_service';
import { qrImageService } from '@/platform/qr_image/qr_image_service';
import { qrScanService } from '@/platform/qr_scan/qr_scan_service';
import { shareService } from '@/platform/share/share_service';
import { systemBack } from '@/platform/system_back/system_back';
import { webViewService } from '@/platform/web_view/web_view_service';

import { installFakeFetch } from './fake_fetch';
import { firebaseLibrary } from './firebase_library_mock';
import { storedPrefs, testOrigin } from './test_services';

/** Consent given with every switch on, onboarding done: the launch that starts the most. */
export const everythingAllowed = storedPrefs({
  privacy_check_done: true,
  toggledValues: ['true', 'true', 'true', 'true'],
  onboarding_completed_new: false,
  lang_chosen: true,
});

/**
 * Runs the entry file as a phone does: every layer on its device implementation (the libraries
 * below them are the test's mocks), the stored preferences in the storage library, and the
 * view the entry file registers drawn. Gives the console lines.
 */
export async function launchFromEntryFile(stored: Record<string, string>): Promise<string[]> {
  for (const layer of [
    appLifecycle,
    crashHooks,
    datePickerService,
    firebaseServices,
    linksService,
    mapViewService,
    localNotifications,
    positionService,
    qrImageService,
    qrScanService,
    shareService,
    systemBack,
    webViewService,
  ] as { set(impl: null): void }[]) {
    layer.set(null);
  }
  // What the build carries from the app configuration: the ".env" asset and the origins.
  const config = Constants.expoConfig;
  if (config === null) throw new Error('The test run has no app configuration.');
  config.extra = {
    serviceOrigin: testOrigin,
    linkHost: 'open.veskapp',
    dotenv: { APP_ORIGIN: 'o' },
  };
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  installFakeFetch();
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // The notification module warns that the run looks like Expo Go to it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../index');
  // The expo package registers a stand-in first; the entry file's view comes last.
  const provider = register.mock.calls.at(-1)?.[1] as () => ComponentType;
  const App = provider();
  await render(<App />);
  await screen.findByTestId('splash-screen', {}, { timeout: 10000 });
  return lines;
}

/**
 * The lines of the Firebase services found off. (The notification module, over jest-expo's
 * mocks, takes the run for Expo Go and refuses on Android: its own line is left out here.)
 */
export function firebaseOffLines(lines: string[]): string[] {
  return lines.filter((l) => /^(Analytics is|Crash reports are|Push messages are) off: /.test(l));
}

/**
 * Starts from the entry file with Firebase failing as `build` makes it, and checks that the
 * first page is drawn and the three Firebase services are said to be off, each for `reason`.
 * The entry file runs once per test file, so each kind of build has a file of its own.
 */
export async function expectFirebaseOffAtLaunch(
  build: Partial<Pick<typeof firebaseLibrary, 'present' | 'linked'>>,
  reason: string,
): Promise<void> {
  Object.assign(firebaseLibrary, build);
  const lines = await launchFromEntryFile(everythingAllowed);
  const off = firebaseOffLines(lines);
  expect(off.map((l) => l.slice(0, l.indexOf(':')))).toEqual([
    'Push messages are off',
    'Analytics is off',
    'Crash reports are off',
  ]);
  expect(off.every((l) => l.includes(reason))).toBe(true);
  expect(lines).not.toContain('Analytics enabled.');
}
