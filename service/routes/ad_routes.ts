/*
 * Serves the advertisements held in the service state, turning each into its wire form at the time
 * of the request, so a changed state shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { wire } from '../lib/wire';
import type { ServiceState } from '../state/service_state';

export function adRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/subscription/ads/store/get/side', async () => ({
    data: state.data.sideAds.map(wire.ad),
    message: 'Advertisements',
  }));

  // One advertisement object, or null when none runs.
  app.get('/subscription/ads/store/get/splash', async () => ({
    data: state.data.splashAd === null ? null : wire.ad(state.data.splashAd),
    message: 'Splash advertisement',
  }));
}
