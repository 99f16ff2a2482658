/*
 * Checks the resend countdown twice: first as a plain function with recording callbacks, then
 * through the hook that keeps its values in React state. Fake timers stand in for the clock, so
 * each test moves time by hand and can count the timers still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESEND_SECONDS, startResendCountdown, useResendCountdown } from './resendCountdown';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('startResendCountdown', () => {
  it('shows 59 down to 1, never 0, and enables the button on the 59th tick', () => {
    const shown: number[] = [];
    const disabled: boolean[] = [];
    startResendCountdown({
      setDisabled: (value) => disabled.push(value),
      setSeconds: (value) => shown.push(value),
    });
    expect(disabled).toEqual([true]);
    jest.advanceTimersByTime(58_000);
    // The first 59 is written at once, before any tick, so 58 ticks give 59 values, ending at 59 -
    // 58 = 1.
    expect(shown).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(disabled).toEqual([true]);

    jest.advanceTimersByTime(1000);
    expect(disabled).toEqual([true, false]);
    // Back to 59 for the next run; 0 was never shown.
    expect(shown.at(-1)).toBe(RESEND_SECONDS);
    expect(shown).not.toContain(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when stopped', () => {
    const setSeconds = jest.fn();
    const stop = startResendCountdown({ setDisabled: jest.fn(), setSeconds });
    jest.advanceTimersByTime(3000);
    stop();
    jest.advanceTimersByTime(60_000);
    // Three ticks take 59 to 56; the 60 seconds after the stop must add no call.
    expect(setSeconds).toHaveBeenLastCalledWith(56);
  });
});

describe('useResendCountdown', () => {
  it('disables for 59 seconds and is enabled again', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current).toMatchObject({ disabled: false, seconds: 59 });
    act(() => result.current.start());
    expect(result.current).toMatchObject({ disabled: true, seconds: 59 });
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current).toMatchObject({ disabled: true, seconds: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ disabled: false, seconds: 59 });
  });

  it('a second start restarts from 59 with one timer', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(10_000));
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(58_000));
    // Had the first run survived, it would have reached zero 49 seconds after the restart and
    // enabled the button before this check.
    expect(result.current).toMatchObject({ disabled: true, seconds: 1 });
  });

  it('is cleared when its screen unmounts', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // Unmounting runs the effect cleanup, which calls the stored stop function.
    expect(jest.getTimerCount()).toBe(0);
  });
});
