/*
 * Runs reminderSent over replies of several shapes: a non-empty text or list counts as sent, a
 * refusal or an empty reply does not.
 */
import { reminderSent } from './reminder';

describe('the outcome of a reminder', () => {
  it.each<[unknown, boolean]>([
    [{ success: '1' }, true],
    [{ success: '1', message: '' }, true],
    [[{ id: '1' }], true],
    ['ok', true],
    [{ success: '0', code: '900', message: '账单不存在' }, false],
    ['', false],
    [[], false],
    [null, false],
  ])('%j sent: %s', (reply, sent) => {
    expect(reminderSent(reply)).toBe(sent);
  });
});
