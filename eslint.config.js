// Flat config: Expo's rules, Prettier decides formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { screenAreas } = require('./scripts/screenAreas');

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
  areas(),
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

// An area reaches another only through its api.ts, types.ts or index.ts, and so does each
// module of screens/shared/ (pieces that several areas draw). Which way areas import each
// other is checked by screens/areaImports.test.ts: no two areas reach each other.
function areas() {
  const names = screenAreas();
  const from = (area) => `./screens/${area}`;
  const zones = [...names, 'shared'].flatMap((target) =>
    names
      .filter((area) => area !== target)
      .map((area) => ({
        target: from(target),
        from: from(area),
        except: ['./api.ts', './types.ts', './index.ts'],
        message: `Reach screens/${area}/ through its api.ts, types.ts or index.ts.`,
      })),
  );
  return {
    files: ['screens/**'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  };
}
