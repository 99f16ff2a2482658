/*
 * Checks that a kept stack is handed over for 'Root' but not for 'Denglu', and that without one
 * the named route stands alone at index 0.
 */
import { handOverState, setRestoredStack } from './startState';

describe('the stack the start hands over to', () => {
  const restored = { index: 1, routes: [{ name: 'Root' }, { name: 'SyDaka' }] };

  afterEach(() => setRestoredStack(undefined));

  it.each([
    ['Root', undefined, { index: 0, routes: [{ name: 'Root' }] }],
    ['Root', restored, restored],
    ['Denglu', restored, { index: 0, routes: [{ name: 'Denglu' }] }],
  ] as const)('%s with %j kept is %j', (name, kept, expected) => {
    setRestoredStack(() => kept);
    expect(handOverState(name)).toEqual(expected);
  });
});
