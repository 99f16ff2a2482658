// Real loopback servers in tests need the platform fetch, not Expo's replacement;
// the workers inherit this from the parent process.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// The app's platform adapters are swapped for the fakes in testing/platform in every app test;
// the adapters' own tests import them from inside platform/ and so reach the real ones.
const platformFakes = [
  'albumPicker',
  'alert',
  'camera',
  'deviceIdentity',
  'dialer',
  'exitApp',
  'fileSize',
  'formFile',
  'permissions',
  'secureStore',
  'watermark',
].join('|');

const esmAllowList = ['@noble', 'msw', '@mswjs', 'until-async', 'uuid'].join('|');

module.exports = {
  // Room for a busy machine: a test holds several waits of up to 10 s each (jest.setup.ts).
  testTimeout: 30_000,
  // Jest grants its workers 500 ms to end once the run is over. On a busy machine a worker grown
  // to several hundred MB takes longer than that just to be torn down, so workers are recycled
  // past 300 MB, and half the cores run them (as fast here as all but one).
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: [
        '<rootDir>/app',
        '<rootDir>/components',
        '<rootDir>/screens',
        '<rootDir>/services',
        '<rootDir>/platform',
        '<rootDir>/testing',
      ],
      moduleNameMapper: {
        [`^(?:\\.\\./)+platform/(${platformFakes})$`]: '<rootDir>/testing/platform/$1',
        // As in metro.config.js: the UI kit draws its icons with the app's KitIcon.
        '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/components/KitIcon.tsx',
        // The kit's parts taken one by one (components/kitParts.ts) are, here, those of the
        // CommonJS build that 'react-native-paper' itself resolves to: one theme, one portal host.
        '^react-native-paper/lib/module/(.*)$': 'react-native-paper/lib/commonjs/$1',
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transform: {
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|${esmAllowList}))`,
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: {
        '\\.[cm]?[jt]sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
      },
    },
  ],
};
