/*
 * Checks the dialling steps and the cleaning of stored numbers without a screen. The fake dialer
 * holds the permission status, the answer to a request, and records of what was asked and opened.
 * Each case compares the returned outcome with those records, because an outcome alone would not
 * show a needless prompt or an unwanted call.
 */
import { fakeDialer, resetFakeDialer } from '../../../testing/platform/dialer';
import type { CallPermissionStatus } from '../../../platform/dialer';
import { DIAL_TEXTS, dialAddress, dialContact } from './dialContact';

const NUMBER = '13800138010';
const ADDRESS = 'tel:13800138010';

beforeEach(() => resetFakeDialer());
afterEach(() => resetFakeDialer());

describe('dialling a contact', () => {
  // The columns are the name, whether a permission is needed, the status before, the answer if
  // asked, the outcome and the number of requests. Where no request is expected, the answer column
  // must have no effect: "blocked" still gives its message although a request would be granted.
  it.each<[string, boolean, CallPermissionStatus, CallPermissionStatus, object, number]>([
    [
      'unavailable',
      true,
      'unavailable',
      'granted',
      { kind: 'message', text: '您的设备不支持该功能' },
      0,
    ],
    ['asked and refused', true, 'denied', 'denied', { kind: 'message', text: '您已经拒绝授权' }, 1],
    ['asked and granted: no dialling yet', true, 'denied', 'granted', { kind: 'nothing' }, 1],
    ['asked and blocked', true, 'denied', 'blocked', { kind: 'nothing' }, 1],
    ['granted', true, 'granted', 'granted', { kind: 'dialled', address: ADDRESS }, 0],
    ['blocked', true, 'blocked', 'granted', { kind: 'message', text: DIAL_TEXTS.blocked }, 0],
    ['limited: stops without a message', true, 'limited', 'granted', { kind: 'nothing' }, 0],
    [
      'web: at once, no permission step',
      false,
      'denied',
      'denied',
      { kind: 'dialled', address: ADDRESS },
      0,
    ],
  ])('%s', async (_name, needsPermission, status, answer, outcome, requests) => {
    Object.assign(fakeDialer, { needsPermission, status, answer });
    expect(await dialContact(NUMBER)).toEqual(outcome);
    expect(fakeDialer.requests).toBe(requests);
    // Only a dialled outcome has an address, so in the other cases the dialer must have stayed
    // shut.
    expect(fakeDialer.opened).toEqual('address' in outcome ? [ADDRESS] : []);
  });

  // The first tap only asks; the second finds the permission granted and dials, so the count stays
  // at one.
  it('after a grant the next tap dials', async () => {
    Object.assign(fakeDialer, { status: 'denied', answer: 'granted' });
    expect(await dialContact(NUMBER)).toEqual({ kind: 'nothing' });
    expect(await dialContact(NUMBER)).toEqual({ kind: 'dialled', address: ADDRESS });
    expect(fakeDialer.requests).toBe(1);
  });

  it('the blocked hint joins its pieces with no-break spaces', () => {
    expect(DIAL_TEXTS.blocked).toBe(
      '提示:\u00a0您已经禁用APP拨打电话,\u00a0请前往\u00a0手机设置-应用权限\u00a0手动开启\u00a0!',
    );
  });

  // In "0571-8765 4321 转 8" the run of digits and separators ends at "转", so the 8 is left out and
  // 057187654321 remains. A lone "+" has no digit after it and gives null.
  it.each([
    ['', null],
    ['   ', null],
    ['无', null],
    [undefined, null],
    [null, null],
    [{ number: 1 }, null],
    ['13800138010', 'tel:13800138010'],
    [' 138 0013 8010 ', 'tel:13800138010'],
    ['0571-8765 4321 转 8', 'tel:057187654321'],
    ['(0571) 8765.4321', 'tel:057187654321'],
    ['电话 13800138010', 'tel:13800138010'],
    ['+86 138-0013-8010', 'tel:+8613800138010'],
    ['13800138010;ext=1?x#', 'tel:13800138010'],
    ['+', null],
    [13800138010, 'tel:13800138010'],
  ])('the address of %p is %p', (mobiles, address) => {
    expect(dialAddress(mobiles)).toBe(address);
  });

  it('a number without digits asks nothing and dials nothing', async () => {
    // With "denied" a usable number would lead to a request, so the zero below shows that the
    // address is checked first.
    Object.assign(fakeDialer, { status: 'denied' });
    expect(await dialContact('')).toEqual({ kind: 'nothing' });
    expect(fakeDialer.requests).toBe(0);
    expect(fakeDialer.opened).toEqual([]);
  });
});
