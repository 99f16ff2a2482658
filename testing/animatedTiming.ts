import { Animated } from 'react-native';

const realTiming = Animated.timing;

/**
 * The native driver reports nothing back under Jest; runs Animated.timing in JS instead.
 * Call per test (in `beforeEach`); the spy is returned for tests that look at the calls.
 */
export function runTimingInJs(): jest.SpyInstance {
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
}
