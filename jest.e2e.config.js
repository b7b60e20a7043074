// Browser tests: the exported web build in Chromium, against the fixture mall.
module.exports = {
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The Expo preset reads settings through this small module.
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
  testTimeout: 60000,
};
