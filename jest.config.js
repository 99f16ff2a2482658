// Real loopback servers in tests need the platform fetch, not Expo's replacement;
// the workers inherit this from the parent process.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esmAllowList = ['@noble', 'msw', '@mswjs', 'until-async', 'uuid'].join('|');

module.exports = {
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
      ],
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
