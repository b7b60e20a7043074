
// Replaces native modules with fakes that run under Node; the factories call require themselves
// because Jest lifts jest.mock above other statements.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The props are spread after testID, so a test ID given by the caller wins.
jest.mock('expo-video', () => ({ useVideoPlayer: (source) => ({ source, play() {}, pause() {}, release() {} }), VideoView: (props) => require('react').createElement(require('react-native').View, { testID: 'video-view', ...props }) }));
// A web view that keeps its history as the phone's does.
jest.mock('react-native-webview', () => require('./src/testing/fakeWebView'));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(async () => ({ granted: true })), Asset: { create: jest.fn(async (uri) => ({ id: 'asset:' + uri })) } }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
