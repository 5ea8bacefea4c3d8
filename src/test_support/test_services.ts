/*
 * Builds the state a test starts from: stores in memory, fixed configuration values and fakes
 * behind the device layers. `setUpTestServices` is the full route: it empties the service locator,
 * sets the configuration, runs the injection over the memory backends and only then calls
 * `installFakes`. A test that needs no stores can call `installFakes` alone. Both hand back the
 * very objects they put in place, so a test drives and inspects the same instances the code under
 * test reaches. The layers outlive a single test, so a new call swaps out the fakes of the one
 * before.
 */
import { AppConfig } from '@/core/config/app_config';
import { DotEnv } from '@/core/config/dot_env';
import { serviceLocator } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { Injection } from '@/injection';
import { crashHooks } from '@/platform/crash_hooks/crash_hooks';
import { FakeCrashHooks } from '@/platform/crash_hooks/fake_crash_hooks';
import { FakeFirebaseServices } from '@/platform/firebase/fake_firebase_services';
import { firebaseServices } from '@/platform/firebase/firebase_services';
import { MemoryKeyValueBackend } from '@/platform/key_value/key_value_backend';
import { FakeLinksService } from '@/platform/links/fake_links_service';
import { linksService } from '@/platform/links/links_service';
import { FakeMapViewService } from '@/platform/map_view/fake_map_view_service';
import { mapViewService } from '@/platform/map_view/map_view_service';
import { FakeLocalNotifications } from '@/platform/notifications/fake_local_notifications';
import { localNotifications } from '@/platform/notifications/local_notifications';
import { FakePositionService } from '@/platform/position/fake_position_service';
import { positionService } from '@/platform/position/position_service';
import { FakeQrImageService } from '@/platform/qr_image/fake_qr_image';
import { qrImageService } from '@/platform/qr_image/qr_image_service';
import { FakeQrScanService } from '@/platform/qr_scan/fake_qr_scan_service';
import { qrScanService } from '@/platform/qr_scan/qr_scan_service';
import { MemorySecureBackend } from '@/platform/secure_store/secure_backend';
import { FakeShareService } from '@/platform/share/fake_share_service';
import { shareService } from '@/platform/share/share_service';
import { FakeSystemBack } from '@/platform/system_back/fake_system_back';
import { systemBack } from '@/platform/system_back/system_back';
import { FakeWebViewService } from '@/platform/web_view/fake_web_view_service';
import { webViewService } from '@/platform/web_view/web_view_service';
import { BackgroundMessages } from '@/services/background_messages';
import { resetCrashReportingForTests } from '@/services/crash_reporting';
import { OptionalServices } from '@/services/optional_services';

export const testOrigin = 'https://veskapp.test';
export const testAppOrigin = 'vesk-test-origin';

/**
 * `installFakes` gives all but the two backends, which `setUpTestServices` makes and adds itself.
 */
export type Fakes = {
  firebase: FakeFirebaseServices;
  notifications: FakeLocalNotifications;
  position: FakePositionService;
  links: FakeLinksService;
  crash: FakeCrashHooks;
  webView: FakeWebViewService;
  share: FakeShareService;
  mapView: FakeMapViewService;
  qrImage: FakeQrImageService;
  qrScan: FakeQrScanService;
  systemBack: FakeSystemBack;
  prefsBackend: MemoryKeyValueBackend;
  secureBackend: MemorySecureBackend;
};

/** Puts a fresh fake behind every device layer. */
export function installFakes(): Omit<Fakes, 'prefsBackend' | 'secureBackend'> {
  // The resets run before the new fakes exist, so nothing they do can show up in what a test reads
  // from those fakes.
  resetCrashReportingForTests();
  OptionalServices.resetForTests();
  BackgroundMessages.resetForTests();
  const fakes = {
    firebase: new FakeFirebaseServices(),
    notifications: new FakeLocalNotifications(),
    position: new FakePositionService(),
    links: new FakeLinksService(),
    crash: new FakeCrashHooks(),
    webView: new FakeWebViewService(),
    share: new FakeShareService(),
    mapView: new FakeMapViewService(),
    qrImage: new FakeQrImageService(),
    qrScan: new FakeQrScanService(),
    systemBack: new FakeSystemBack(),
  };
  // Each layer gets the same instance that is returned below; that is how a test's
  // `systemBack.press()` reaches the listeners added through the layer.
  firebaseServices.set(fakes.firebase);
  localNotifications.set(fakes.notifications);
  positionService.set(fakes.position);
  linksService.set(fakes.links);
  crashHooks.set(fakes.crash);
  webViewService.set(fakes.webView);
  shareService.set(fakes.share);
  mapViewService.set(fakes.mapView);
  qrImageService.set(fakes.qrImage);
  qrScanService.set(fakes.qrScan);
  systemBack.set(fakes.systemBack);
  return fakes;
}

/** Raw stored forms, keyed as on the device. */
export function storedPrefs(
  prefs: Record<string, string | boolean | string[]>,
): Record<string, string> {
  // Lists go through JSON and the rest through `String`: true becomes 'true', and ['true',
  // 'false'] becomes the one string '["true","false"]'. A plain string gets no quotes added.
  return Object.fromEntries(
    Object.entries(prefs).map(([k, v]) => [k, Array.isArray(v) ? JSON.stringify(v) : String(v)]),
  );
}

/** Fresh stores, configuration and fakes, as after launch. */
export async function setUpTestServices(
  options: { prefs?: Record<string, string | boolean | string[]>; user?: unknown } = {},
): Promise<Fakes> {
  // The reset has to stay ahead of the injection and the lazy registrations, or it would clear
  // what they had just set up.
  serviceLocator.reset();
  AppConfig.override({ serviceOrigin: testOrigin, linkHost: 'open.veskapp' });
  DotEnv.load({ APP_ORIGIN: testAppOrigin });
  // Filled before the injection receives it, so a read during `Injection.init` already finds the
  // test's values.
  const prefsBackend = new MemoryKeyValueBackend(storedPrefs(options.prefs ?? {}));
  const secureBackend = new MemorySecureBackend();
  // Left undefined, the secure store has no user entry. A string is stored untouched, so a test
  // can supply text that is not valid JSON; anything else is serialised, and null becomes the text
  // 'null'.
  if (options.user !== undefined) {
    secureBackend.data.set(
      PrefKeys.userObject,
      typeof options.user === 'string' ? options.user : JSON.stringify(options.user),
    );
  }
  await Injection.init({ preferences: prefsBackend, secure: secureBackend });
  // Tests look any controller up at once, as a page does once its module is there.
  await serviceLocator.loadLazyRegistrations();
  // The fakes go in last, so they hold no trace of device calls made during the injection.
  return { ...installFakes(), prefsBackend, secureBackend };
}
