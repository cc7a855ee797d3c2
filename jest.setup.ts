/* Mocks for native-only libraries that have no jest support of their own in jest-expo's preset. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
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
