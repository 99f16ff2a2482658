/*
 * Pins how a raw reply body becomes a payload and how callers tell the outcomes apart afterwards.
 * Presence comes first, because the choice among `data`, `content` and `list` rests on it. The
 * table at the end then puts each resolved value through the five judging functions together,
 * showing that a value one of them accepts reads as neutral in the others.
 */
import {
  asCount,
  asList,
  isBareSuccess,
  isPresent,
  isRefusal,
  payloadOf,
  refusalMessage,
} from './envelope';

describe('isPresent', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
    ['0', true],
    [1, true],
  ])('%p → %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

describe('payloadOf', () => {
  it('takes data, then content, then list, else the envelope', () => {
    expect(payloadOf({ success: '1', data: 'd', content: 'c' })).toBe('d');
    expect(payloadOf({ success: '1', data: false, content: 'c', list: [1] })).toBe('c');
    // The 0 in `content` is passed over as absent, while the empty list counts as present and is
    // the payload.
    expect(payloadOf({ success: '1', content: 0, list: [] })).toEqual([]);
    const bare = { success: '1', data: 0 };
    // `toBe` checks identity: the fallback is the envelope object itself, not a copy.
    expect(payloadOf(bare)).toBe(bare);
  });
});

describe('judging a resolved value', () => {
  const refusal = { success: '0', code: '900', message: '已被接单' };
  const bare = { success: '1' };

  it.each<[string, unknown, boolean, boolean, unknown[], number, string]>([
    ['a refusal', refusal, true, false, [], 0, '已被接单'],
    ['a bare success', bare, false, true, [], 0, ''],
    ['a list payload', [{ id: 1 }], false, false, [{ id: 1 }], 0, ''],
    ['a count', 12, false, false, [], 12, ''],
    ['a count of 0 (the envelope)', { success: '1', data: 0 }, false, true, [], 0, ''],
    ['a text payload', 'tok', false, false, [], 0, ''],
    ['a record payload with its own success', { success: 1, id: 1 }, false, false, [], 0, ''],
    ['nothing', undefined, false, false, [], 0, ''],
  ])('%s', (_name, reply, refused, bareSuccess, list, count, message) => {
    // The record with `success: 1` is neither refusal nor bare success, because an envelope needs
    // `success` as text.
    expect(isRefusal(reply)).toBe(refused);
    expect(isBareSuccess(reply)).toBe(bareSuccess);
    expect(asList(reply)).toEqual(list);
    expect(asCount(reply)).toBe(count);
    expect(refusalMessage(reply)).toBe(message);
  });
});
