// Native modules have no implementation under jest: each gets its documented mock here.
/* eslint-disable @typescript-eslint/no-require-imports */

// Tests run as a build with crash reports on (the client is the mock below); a test of a build
// without them mocks the address away.
process.env.EXPO_PUBLIC_SENTRY_DSN ??= 'https://public@crash-reports.test/1';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The mock has no shared-element transition builder; its chainable builder stands in. Nor
  // has it the handler hook that custom event worklets (a pager's page scroll) are built on.
  return {
    ...mock,
    SharedTransition: mock.SharedTransition ?? mock.ComplexAnimationBuilder,
    useHandler: mock.useHandler ?? (() => ({ context: {}, doDependenciesDiffer: false })),
  };
});
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Firebase ships no jest mock: every call of messaging() returns the same object of jest.fn()s.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    getToken: jest.fn(() => Promise.resolve('test-fcm-token')),
    deleteToken: jest.fn(() => Promise.resolve()),
    hasPermission: jest.fn(() => Promise.resolve(1)),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
    isDeviceRegisteredForRemoteMessages: true,
  };
  const messaging = Object.assign(
    jest.fn(() => instance),
    {
      AuthorizationStatus: {
        NOT_DETERMINED: -1,
        DENIED: 0,
        AUTHORIZED: 1,
        PROVISIONAL: 2,
        EPHEMERAL: 3,
      },
    },
  );
  // The library now offers only its modular functions; each one calls the same instance.
  const modular = {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(() => instance.getToken()),
    deleteToken: jest.fn(() => instance.deleteToken()),
    hasPermission: jest.fn(() => instance.hasPermission()),
    requestPermission: jest.fn(() => instance.requestPermission()),
    onMessage: jest.fn((_m: unknown, listener: unknown) =>
      (instance.onMessage as jest.Mock)(listener),
    ),
    onNotificationOpenedApp: jest.fn((_m: unknown, listener: unknown) =>
      (instance.onNotificationOpenedApp as jest.Mock)(listener),
    ),
    onTokenRefresh: jest.fn((_m: unknown, listener: unknown) =>
      (instance.onTokenRefresh as jest.Mock)(listener),
    ),
    getInitialNotification: jest.fn(() => instance.getInitialNotification()),
    setBackgroundMessageHandler: jest.fn((_m: unknown, handler: unknown) =>
      (instance.setBackgroundMessageHandler as jest.Mock)(handler),
    ),
    registerDeviceForRemoteMessages: jest.fn(() => instance.registerDeviceForRemoteMessages()),
  };
  return {
    __esModule: true,
    default: messaging,
    AuthorizationStatus: messaging.AuthorizationStatus,
    ...modular,
  };
});
jest.mock('@react-native-firebase/app', () => {
  const utils = {
    playServicesAvailability: { isAvailable: true, status: 0 },
    getPlayServicesStatus: jest.fn(() => Promise.resolve({ isAvailable: true, status: 0 })),
  };
  return {
    __esModule: true,
    default: jest.fn(() => ({})),
    getApp: jest.fn(() => ({})),
    getUtils: jest.fn(() => utils),
  };
});

jest.mock('@sentry/react-native', () => {
  const integration = () => ({ registerNavigationContainer: jest.fn() });
  return {
    __esModule: true,
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    setUser: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    reactNavigationIntegration: jest.fn(integration),
    reactNativeTracingIntegration: jest.fn(() => ({})),
  };
});

jest.mock('@amplitude/analytics-react-native', () => ({
  __esModule: true,
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  identify: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  reset: jest.fn(),
  setOptOut: jest.fn(),
  Identify: jest.fn().mockImplementation(() => {
    const identify: Record<string, jest.Mock> = {};
    identify.set = jest.fn(() => identify);
    identify.unset = jest.fn(() => identify);
    return identify;
  }),
}));

jest.mock('react-native-biometrics', () => {
  const instance = {
    isSensorAvailable: jest.fn(() =>
      Promise.resolve({ available: true, biometryType: 'Biometrics' }),
    ),
    createKeys: jest.fn(() => Promise.resolve({ publicKey: 'test-public-key' })),
    deleteKeys: jest.fn(() => Promise.resolve({ keysDeleted: true })),
    biometricKeysExist: jest.fn(() => Promise.resolve({ keysExist: true })),
    createSignature: jest.fn(() => Promise.resolve({ success: true, signature: 'test-signature' })),
    simplePrompt: jest.fn(() => Promise.resolve({ success: true })),
  };
  const ReactNativeBiometrics = jest.fn(() => instance);
  return {
    __esModule: true,
    default: ReactNativeBiometrics,
    BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' },
  };
});

jest.mock('react-native-shake', () => ({
  __esModule: true,
  default: { addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));

// The pager has no native view under jest; the double pages at once (see its file).
jest.mock('react-native-pager-view', () => require('./src/test/pagerViewDouble'));

// The web view needs its native module at import; tests only check the props it receives.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = jest.fn((props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// The PDF viewer needs its native module at import; tests check the props it receives.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = jest.fn((props: object) => require('react').createElement(View, props));
  return { __esModule: true, default: Pdf };
});

// The file library reads its native module at import; its double records what is sent.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: require('./src/test/blobUtilDouble').blobUtilDouble,
}));

// React Native's FileReader needs a native module at import; the network logger imports it.
jest.mock('react-native/Libraries/Blob/FileReader', () => ({
  __esModule: true,
  default: class FileReader {},
}));

// A test's app is never idle: what waits for idle time (the code of the screens opened soon
// after, the tabs drawn ahead) stays put, unless a test gives idle callbacks of its own.
globalThis.requestIdleCallback = () => 0;
globalThis.cancelIdleCallback = () => {};
