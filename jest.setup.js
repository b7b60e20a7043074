
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => ({ useVideoPlayer: (source) => ({ source, play() {}, pause() {}, release() {} }), VideoView: (props) => require('react').createElement(require('react-native').View, { testID: 'video-view', ...props }) }));
jest.mock('react-native-webview', () => ({ WebView: (props) => require('react').createElement(require('react-native').View, { testID: 'web-view', ...props }) }));
