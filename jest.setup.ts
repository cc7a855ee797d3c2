/* Mocks for native-only libraries that have no jest support of their own in jest-expo's preset. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The library's mock runs work on other runtimes in place; its runOnRuntimeAsync never settles when the work
// throws, so that one answers like the real one: a later turn, rejected with the thrown error.
jest.mock('react-native-worklets', () => ({
  ...require('react-native-worklets/lib/module/mock'),
  runOnRuntimeAsync: (_runtime: unknown, work: (...args: unknown[]) => unknown, ...args: unknown[]) =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(work(...args));
        } catch (error) {
          reject(error);
        }
      }, 0),
    ),
}));
// Firebase has no jest mocks of its own: module mocks of the calls the app makes (test/mocks/firebase.ts).
jest.mock('@react-native-firebase/app', () => require('./test/mocks/firebase').firebaseApp);
jest.mock('@react-native-firebase/analytics', () => require('./test/mocks/firebase').firebaseAnalytics);
jest.mock('@react-native-firebase/crashlytics', () => require('./test/mocks/firebase').firebaseCrashlytics);
jest.mock('@react-native-firebase/messaging', () => require('./test/mocks/firebase').firebaseMessaging);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  const MapView = (props: object) => React.createElement(View, { ...props, testID: 'map' });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(),
    loop: false,
    muted: false,
    release: jest.fn(),
  };
  return {
    __esModule: true,
    useVideoPlayer: (_src: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    createVideoPlayer: () => player,
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video' }),
  };
});
