// Flat config: Expo's rules, Prettier decides formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'coverage/*',
    ],
  },
  {
    files: ['app/**', 'components/**', 'screens/**'],
    ignores: ['components/Text.tsx', '**/*.test.tsx', '**/*.test.ts'],
    rules: {
      // React 19 drops defaultProps on function components, so the font-scale default
      // lives in our own Text and TextInput.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from components/Text.',
            },
          ],
        },
      ],
    },
  },
]);
