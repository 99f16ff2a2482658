/*
 * Checks which asks still count as newest after a later ask, a drop, a rerender and an unmount.
 * Each `ask` returns a check that is called afterwards, since its answer changes with what
 * happened in between.
 */
import { renderHook } from '@testing-library/react-native';

import { useNewestReply } from './useNewestReply';

describe('useNewestReply', () => {
  it('a newer ask of the same key makes the earlier one stale; other keys count alone', () => {
    const { result } = renderHook(() => useNewestReply<'a' | 'b'>());
    const firstA = result.current.ask('a');
    const onlyB = result.current.ask('b');
    const secondA = result.current.ask('a');
    // Key 'a' now stands at ticket 2, so the check holding 1 fails; 'b' has its own count and
    // still stands at 1.
    expect([firstA(), secondA(), onlyB()]).toEqual([false, true, true]);
  });

  it('a drop makes the running ask stale without a new one', () => {
    const { result } = renderHook(() => useNewestReply());
    const asked = result.current.ask();
    result.current.drop();
    expect(asked()).toBe(false);
    // The drop moved the count from 1 to 2, so this ask takes 3 and is newest.
    expect(result.current.ask()()).toBe(true);
  });

  it('keeps one object across renders, and no ask is newest once the component has gone', () => {
    const { result, rerender, unmount } = renderHook(() => useNewestReply());
    const first = result.current;
    const asked = first.ask();
    rerender({});
    expect(result.current).toBe(first);
    expect(asked()).toBe(true);
    unmount();
    expect(asked()).toBe(false);
  });
});
