/*
 * Holds a request open with a promise the test settles by hand, so the hook can be observed while
 * busy, after a rejection and on a fresh run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

it('runs one request at a time and frees the control when it ends, whatever the outcome', async () => {
  let finish!: (ok: boolean) => void;
  const task = jest.fn(
    () =>
      new Promise<string>(
        (resolve, reject) => (finish = (ok) => (ok ? resolve('done') : reject('e'))),
      ),
  );
  const { result } = renderHook(() => useSingleFlight(task));

  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  // Both calls fall in one act, before the busy state has rendered, so the second can only be
  // stopped by the ref.
  act(() => {
    first = result.current.run();
    second = result.current.run();
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await expect(second).resolves.toBeUndefined();

  // The rejection handler is attached before finish(false) runs; attached later, the failure could
  // surface first as an unhandled rejection.
  const firstFails = expect(first).rejects.toBe('e');
  await act(async () => finish(false));
  await firstFails;
  expect(result.current.busy).toBe(false);

  let third!: Promise<string | undefined>;
  act(() => {
    third = result.current.run();
  });
  expect(task).toHaveBeenCalledTimes(2);
  await act(async () => finish(true));
  await expect(third).resolves.toBe('done');
});
