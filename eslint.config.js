const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**', 'bench/out/**'] },
  { rules: { '@typescript-eslint/array-type': 'off', 'import/no-named-as-default': 'off' } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.afterEnv.js', 'e2e/**', 'fixture/**', 'bench/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    // The app's own boxes: the browser's picture box sizes its picture from the
    // file, and its text field draws hints in the text colour.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/base/ui/ImageBackground.tsx', 'src/base/ui/TextField.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['ImageBackground'], message: 'Use ImageBackground from src/base/ui/ImageBackground.' },
            { name: 'react-native', importNames: ['TextInput'], message: 'Use TextField from src/base/ui/TextField.' },
          ],
        },
      ],
    },
  },
  {
    // Plain Node scripts that run before anything is installed.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
];
