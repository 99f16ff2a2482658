/*
 * Runs the storage handles against AsyncStorage: what a save leaves there, when a record expires
 * and which record is dropped at capacity. Handles built inside a case get a shelf with its own
 * prefix, so their caches and save orders stay apart, while the two exported handles work on one
 * shared shelf.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RecordShelf, Storage, loginStorage, storage } from './storage';

const DAY = 86400000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the shared handles', () => {
  // Clearing AsyncStorage does not empty the shared shelf's memory cache, so this case has to run
  // before those that save "loginAccountyy".
  it('fail to load a key that was never saved', async () => {
    await expect(storage.load({ key: 'loginAccountyy' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
  });

  it.each(['loginAccountyy', 'loginAgreeMent'])(
    'keep "%s" under its own name on the phone',
    async (key) => {
      await storage.save({ key, data: { isAgree: 'go' }, expires: null });
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual({
        rawData: { isAgree: 'go' },
        expires: null,
      });
    },
  );

  it('share their records', async () => {
    const record = { accountNum: '13800000000', token: 't-1' };
    await loginStorage.save({ key: 'loginAccountyy', data: record, expires: null });
    await expect(storage.load({ key: 'loginAccountyy' })).resolves.toEqual(record);
  });
});

describe('expiry', () => {
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);

  // A record counts as expired from the very millisecond it reaches: saved at 0 with the default
  // of 86400000, it still loads at 86399999 and fails at 86400000. An empty object leaves the
  // expiry undefined, which takes the default, whereas null means none.
  it.each<[string, Partial<{ expires: number | null }>, number, boolean]>([
    ['the default expiry has passed', {}, DAY, false],
    ['the default expiry has not yet passed', {}, DAY - 1, true],
    ['a given expiry has passed', { expires: 1000 }, 1000, false],
    ['no expiry, years later', { expires: null }, 50 * 365 * DAY, true],
  ])('%s', async (_name, expiry, later, loads) => {
    const handle = new Storage({ size: 10, defaultExpires: DAY }, new RecordShelf('t1:'));
    at(0);
    await handle.save({ key: 'k', data: 'v', ...expiry });
    at(later);
    const outcome = handle.load({ key: 'k' });
    if (loads) await expect(outcome).resolves.toBe('v');
    else await expect(outcome).rejects.toMatchObject({ name: 'ExpiredError' });
  });
});

describe('records on the phone', () => {
  it('survive a fresh cache', async () => {
    const shelf = new RecordShelf('t2:');
    const handle = new Storage({ size: 10, defaultExpires: null }, shelf);
    await handle.save({ key: 'loginAgreeMent', data: { isAgree: 'go' } });
    // Without the cache, the load has to parse the text kept in AsyncStorage.
    shelf.dropCache();
    await expect(handle.load({ key: 'loginAgreeMent' })).resolves.toEqual({ isAgree: 'go' });
  });

  it('are replaced by a later save and gone after remove', async () => {
    const handle = new Storage({ size: 10, defaultExpires: null }, new RecordShelf('t3:'));
    const data = { n: 1 };
    await handle.save({ key: 'k', data });
    // The shelf caches a parsed copy of the stored text, so this change does not reach the record.
    data.n = 99;
    await expect(handle.load({ key: 'k' })).resolves.toEqual({ n: 1 });
    await handle.save({ key: 'k', data: { n: 2 } });
    await expect(handle.load({ key: 'k' })).resolves.toEqual({ n: 2 });
    await handle.remove({ key: 'k' });
    await expect(handle.load({ key: 'k' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('drop the oldest record beyond the capacity, also across restarts', async () => {
    const shelf = new RecordShelf('t4:');
    const handle = new Storage({ size: 2, defaultExpires: null }, shelf);
    // The shelf queues these writes, so saving a, b, a leaves the order b, a. Saving c then makes
    // three for a size of 2, and b is dropped as the oldest. The order is read back from
    // AsyncStorage, since dropCache forgot it.
    await Promise.all([
      handle.save({ key: 'a', data: 1 }),
      handle.save({ key: 'b', data: 2 }),
      handle.save({ key: 'a', data: 3 }),
    ]);
    shelf.dropCache();
    await handle.save({ key: 'c', data: 4 });
    await expect(handle.load({ key: 'b' })).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(handle.load({ key: 'a' })).resolves.toBe(3);
    await expect(handle.load({ key: 'c' })).resolves.toBe(4);
  });
});
