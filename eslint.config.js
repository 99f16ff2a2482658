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
      'bench/web-start/out/*',
    ],
  },
  ...layers(),
]);

// Each layer imports only the layers below it: foundation < platform, services < components
// < screens < app. Tests may reach anywhere.
function layers() {
  const above = {
    foundation: ['app', 'screens', 'components', 'services', 'platform', 'testing'],
    platform: ['app', 'screens', 'components', 'services', 'testing'],
    services: ['app', 'screens', 'components', 'testing'],
    components: ['app', 'screens', 'testing'],
    screens: ['app', 'testing'],
    app: ['testing'],
  };
  // The app's Text and TextInput (components/Text) keep the browser's focus ring off fields.
  const ownText = {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Import Text and TextInput from components/Text.',
  };
  return Object.entries(above).map(([layer, forbidden]) => ({
    files: [`${layer}/**`],
    ignores: ['components/Text.tsx', 'app/textDefaults.ts', '**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['app', 'components', 'screens'].includes(layer) ? [ownText] : [],
          patterns: [
            {
              group: forbidden.map((folder) => `**/${folder}/**`),
              message: `${layer}/ imports only the layers below it.`,
            },
          ],
        },
      ],
    },
  }));
}
