/**
 * The parts of the Firebase modules the device layer calls, as jest module mocks, put in their
 * place by importing this file (below). `present` false stands for a build without the service
 * files, `linked` false for one whose native modules were left out: every call throws as the
 * library does.
 */
export const firebaseLibrary = {
  present: true,
  linked: true,
  authorization: 1,
  token: 'device-token',
  initialNotification: null as object | null,
  backgroundHandler: null as (() => Promise<void>) | null,
  openedListener: null as (() => void) | null,
  calls: [] as { call: string; args: unknown[] }[],
  reset() {
    this.present = true;
    this.linked = true;
    this.authorization = 1;
    this.token = 'device-token';
    this.initialNotification = null;
    this.backgroundHandler = null;
    this.openedListener = null;
    this.calls = [];
  },
};

const noApp = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
const notLinked = 'Native module NativeRNFBTurboApp is not registered.';

function call<T>(name: string, args: unknown[], answer: () => T): T {
  firebaseLibrary.calls.push({ call: name, args });
  if (!firebaseLibrary.linked) throw new Error(notLinked);
  if (!firebaseLibrary.present) throw new Error(noApp);
  return answer();
}

const instance = (name: string) => () => call(name, [], () => ({ name }));

export const appModule = () => ({ getApp: instance('getApp') });

export const messagingModule = () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: instance('getMessaging'),
  requestPermission: (...args: unknown[]) =>
    call('requestPermission', args, async () => firebaseLibrary.authorization),
  getToken: (...args: unknown[]) => call('getToken', args, async () => firebaseLibrary.token),
  getInitialNotification: (...args: unknown[]) =>
    call('getInitialNotification', args, async () => firebaseLibrary.initialNotification),
  setBackgroundMessageHandler: (m: unknown, handler: () => Promise<void>) =>
    call('setBackgroundMessageHandler', [m], () => {
      firebaseLibrary.backgroundHandler = handler;
    }),
  onNotificationOpenedApp: (m: unknown, listener: () => void) =>
    call('onNotificationOpenedApp', [m], () => {
      firebaseLibrary.openedListener = listener;
      return () => {
        firebaseLibrary.openedListener = null;
      };
    }),
});

export const analyticsModule = () => ({
  getAnalytics: instance('getAnalytics'),
  setAnalyticsCollectionEnabled: (...args: unknown[]) =>
    call('setAnalyticsCollectionEnabled', args, async () => {}),
});

export const crashlyticsModule = () => ({
  getCrashlytics: instance('getCrashlytics'),
  setCrashlyticsCollectionEnabled: (...args: unknown[]) =>
    call('setCrashlyticsCollectionEnabled', args, async () => {}),
  recordError: (...args: unknown[]) => call('recordError', args, () => {}),
});

// A test file, or a set-up file, that imports this one gets these modules in place of the library.
jest.mock('@react-native-firebase/app', () =>
  jest.requireActual('./firebase_library_mock').appModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./firebase_library_mock').messagingModule(),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('./firebase_library_mock').analyticsModule(),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('./firebase_library_mock').crashlyticsModule(),
);
