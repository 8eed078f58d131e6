/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0 }),
  createAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// A wait for the screen (findBy…, waitFor) is there to catch what never shows, not to measure
// speed: on a busy machine a render takes far longer than the library's 1 s. (Its pure entry: the
// main one, loaded before the test framework, would leave out its clean-up after each test.)
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 60000 });

// Tests have no protected key store: keep the secrets in memory, as the web build does.
jest.mock('@/platform/secureStore', () => ({
  secureStore: require('@/platform/memorySecureStore').createMemorySecureStore(),
}));
// Phone-only modules answer undefined under jest: use the stand-ins the web build uses.
jest.mock('@/platform/tracking', () => jest.requireActual('./src/platform/tracking.ts'));
jest.mock('@/platform/push', () => jest.requireActual('./src/platform/push.ts'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('./src/platform/localNotifications.ts'),
);
jest.mock('@/platform/systemBars', () => jest.requireActual('./src/platform/systemBars.ts'));
// Jest runs without ES module support: there the renderer's dynamic import is a plain require.
jest.mock('@/platform/htmlRendererLoader', () => ({
  loadHtmlRenderer: async () => require('./src/platform/htmlRenderer'),
}));
jest.mock('@/platform/qrCodeLoader', () => ({
  loadQrCode: async () => require('react-native-qrcode-svg'),
}));
jest.mock('@/platform/viewCaptureLoader', () => ({
  loadViewCapture: async () => require('react-native-view-shot'),
}));

// Unit tests never reach the network: a request that no stand-in back end answers fails at once,
// rather than waiting on whatever listens at the base URL and keeping the worker alive past the run.
require('./src/common/api/http.ts').setTransport(async (input) => {
  throw new Error(`No back end in unit tests: ${String(input)}`);
});

// Screens open each other by route name: each loads on first use, as in the app.
require('./src/screen_registry.ts');
// The bundler's prefetch of a chunk (see `screen_registry`): tests have no chunks to fetch.
globalThis.__prefetchImport = () => undefined;
