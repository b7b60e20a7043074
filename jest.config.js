module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/fixture/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|react-native-svg|react-native-zoom-toolkit))',
  ],
  // A first render loads (and, on a cold cache, transforms) React Native's and
  // the HTML renderer's modules inside the test, which takes seconds on a busy
  // machine. Tests wait on conditions; this is only their ceiling.
  testTimeout: 60000,
  // Half the cores: two runs side by side (or other builds) do not starve each other.
  maxWorkers: '50%',
};
