// Browser tests: the exported web build in Chromium, against the fixture mall.
// The files run one after another on one shared Chromium (see e2e/globalSetup.ts).
module.exports = {
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The Expo preset reads settings through this small module.
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // A ceiling for a loaded machine; every wait inside is on a condition.
  testTimeout: 180000,
};
