import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// As at start-up: texts ignore the system font scale.
import './app/textDefaults';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Library deprecation notices drown the output of the tests themselves.
// Route names such as "jiepaicg" are the platform's own, so their screens keep them.
const quiet = [
  /InteractionManager has been deprecated/,
  /React Components must start with an uppercase letter/,
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && quiet.some((re) => re.test(args[0] as string))) return;
  warn(...args);
};

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
