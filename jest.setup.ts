// First, so that the lines it keeps out are kept out of every module's first load too.
import './testing/quietConsole';
import 'react-native-gesture-handler/jestSetup';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
// The pure entry adds no clean-up of its own: the hook below runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import * as Font from 'expo-font';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// As at start-up: texts ignore the system font scale.
import './app/textDefaults';

import { runAfterUnmount, runBeforeUnmount } from './testing/unmount';

// After each test: let the work it set off end while its screens are mounted, then unmount
// them at once, inside act, so no reply, timer or animation lands on a mounted tree in between.
afterEach(async () => {
  try {
    await runBeforeUnmount();
  } finally {
    await cleanupAsync();
    await runAfterUnmount();
  }
});

// An icon whose font is not loaded yet draws again once it has loaded; with the fonts loaded up
// front, no icon redraws after a test has looked.
beforeAll(() =>
  Font.loadAsync({ ...Ionicons.font, ...FontAwesome5.font, ...MaterialCommunityIcons.font }),
);

// Waits against real loopback servers get room for a busy machine; a wait that is lost still
// fails within the test's time limit (testTimeout in jest.config.js).
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
