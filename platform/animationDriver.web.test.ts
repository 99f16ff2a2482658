/*
 * Checks that the web fallback passes timing, spring and decay on with useNativeDriver off. Spies
 * replace the three functions first and the fallback then wraps them, so each spy records the
 * config that comes out of the wrapper.
 */
import { Animated } from 'react-native';

import { installAnimationDriverFallback } from './animationDriver.web';

describe('the web animation driver', () => {
  const spies = (['timing', 'spring', 'decay'] as const).map((name) => jest.spyOn(Animated, name));
  // The other order would put the spies outside the wrapper, where they would still see
  // useNativeDriver true.
  installAnimationDriverFallback();

  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  it.each([
    ['timing', 0, { toValue: 1, duration: 220, useNativeDriver: true }],
    ['spring', 1, { toValue: 1, friction: 7, useNativeDriver: true }],
    ['decay', 2, { velocity: 1, useNativeDriver: true }],
  ] as const)('%s asks for the JS driver in place of the native one', (name, i, config) => {
    const value = new Animated.Value(0);
    (Animated[name] as (v: Animated.Value, c: object) => unknown)(value, config);
    expect(spies[i]).toHaveBeenLastCalledWith(value, { ...config, useNativeDriver: false });
  });

  it('leaves a request for the JS driver as it is, and installs only once', () => {
    const value = new Animated.Value(0);
    const config = { toValue: 1, duration: 100, useNativeDriver: false };
    // Drops the call left by the timing case above, so the count below covers this test alone.
    spies[0].mockClear();
    installAnimationDriverFallback();
    Animated.timing(value, config);
    expect(spies[0]).toHaveBeenCalledTimes(1);
    expect(spies[0]).toHaveBeenLastCalledWith(value, config);
  });
});
