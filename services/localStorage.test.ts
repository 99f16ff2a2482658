/*
 * Checks the in-memory text store: what reading gives back, and how keys are ordered and counted.
 */
import { localStorage } from './localStorage';

// The store is one module-level instance, so entries would otherwise leak from test to test.
beforeEach(() => localStorage.clear());

describe('localStorage', () => {
  it('gives null for a key never set and text for what was stored', () => {
    expect(localStorage.getItem('xiaoq')).toBeNull();
    localStorage.setItem('n', 42);
    expect(localStorage.getItem('n')).toBe('42');
    localStorage.setItem('o', { id: 1 });
    expect(localStorage.getItem('o')).toBe('[object Object]');
  });

  it('keeps keys in insertion order and counts them', () => {
    localStorage.setItem('a', '1');
    localStorage.setItem('b', '2');
    // Setting an existing key replaces its value but keeps its position, so `a` stays first.
    localStorage.setItem('a', '3');
    expect([localStorage.key(), localStorage.key(1), localStorage.key(2)]).toEqual([
      'a',
      'b',
      null,
    ]);
    expect(localStorage.length).toBe(2);
    localStorage.removeItem('a');
    expect(localStorage.key()).toBe('b');
    localStorage.clear();
    expect(localStorage.length).toBe(0);
  });
});
