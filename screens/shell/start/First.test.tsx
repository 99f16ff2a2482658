/*
 * Drives the start screen through a first run, a session check and a focus after the hand-over,
 * and judges it from outside: the route names on the stack, the requests the fake API saw, the
 * exit calls and the close flag. The stored agreement, the login record, the flag and the exit
 * mock outlive a single test, so they are reset before each one. Seeding has to come before the
 * render, because the screen reads the flag and the agreement as soon as it gets focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { clearShownAlerts, shownAlerts } from '../../../testing/platform/alert';
import { exitApp } from '../../../platform/exitApp';
import { globalStore, setIsClose } from '../../../services/globalStore';
import {
  LOGIN_AGREEMENT_KEY,
  loadAgreement,
  saveAgreement,
  saveLoginRecord,
} from '../../../services/loginRecord';
import { storage } from '../../../services/storage';
import { CURRENT_USER_PATH } from '../api';
import { First } from './First';
import {
  renderStack,
  repliesHandled,
  resetSignIn,
  setUpFakeApi,
  type FakeReply,
} from '../../../testing/screenHarness';

const api = setUpFakeApi();

// The flag must be '1' before a render: a start that handed over leaves it at '2', and the next
// render would then call exitApp instead of loading the agreement. Clearing the mock keeps the
// call counts per test.
beforeEach(async () => {
  clearShownAlerts();
  await storage.remove({ key: LOGIN_AGREEMENT_KEY });
  await resetSignIn();
  setIsClose({ close: '1' });
  jest.mocked(exitApp).mockClear();
});

const start = () => renderStack('First', { First });
const dialogTitle = () => screen.queryByText('温馨提示');

/**
 * The session check needs both records: without the agreement the screen stops at the dialog, and
 * without the login record it goes to Denglu and sends nothing.
 */
async function seedSignedIn(token = 'stored-token') {
  await saveAgreement();
  await saveLoginRecord({ accountNum: '13800138000', token });
}

describe('first start', () => {
  it('draws the agreement with its links, points and buttons over the loading view', async () => {
    start();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    // The dialog lies over the loading view and does not replace it, so both texts are found
    // together.
    expect(screen.getByText('加载中...')).toBeTruthy();
    for (const text of [
      '感谢您信任并使用岚序物业版APP！当您使用本',
      'APP前，请仔细阅读',
      '《用户协议》',
      '《隐私政策',
      '特向您说明如下：',
      '如您同意，请点击“同意”开始接受我们的服务。',
      '暂不使用',
      '同意',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const n of [1, 2, 3, 4, 5]) {
      // The pattern is anchored at the start, and getByText fails on a second match, so exactly
      // one text may open with each number.
      expect(screen.getByText(new RegExp(`^${n}、`))).toBeTruthy();
    }
    expect(screen.getByText('《用户协议》')).toHaveStyle({ color: '#FF981D' });
  });

  it('"暂不使用" leaves the app, stores nothing, and the next start asks again', async () => {
    const first = start();
    fireEvent.press(await screen.findByText('暂不使用'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Loading rejects when nothing is stored; the screen's catch turns that same rejection into
    // the dialog.
    await expect(loadAgreement()).rejects.toBeDefined();
    expect(api.seen).toEqual([]);
    first.unmount();

    // Declining does not hand over, so the flag is still '1' and this start reads the agreement
    // again.
    start();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  it('"同意" without a login record stores the agreement and opens sign-in', async () => {
    const { stack } = start();
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(stack()).toEqual(['Denglu']));
    await expect(loadAgreement()).resolves.toEqual({ isAgree: 'go' });
    expect(globalStore.isClose.close).toBe('2');
    expect(api.seen).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"同意" with a stored login record checks the session right away', async () => {
    await saveLoginRecord({ accountNum: '13800138000', token: 'kept' });
    const { stack } = start();
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(stack()).toEqual(['Root']));
    // Agreeing reruns the focus effect, which goes straight to the check; a single path here shows
    // that the rerun does not send the request twice.
    expect(api.seen.map((r) => r.path)).toEqual([CURRENT_USER_PATH]);
  });

  it('the back key leaves the dialog shown', async () => {
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The spy has to stand before the render, since handlers register while the components mount.
    // It collects them so that the test can press the key by hand.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => {} };
    });
    const { stack } = start();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    let consumed = false;
    act(() => {
      // All handlers run through map before some looks at the results, so an early true does not
      // skip the rest. A true result tells React Native that the press was handled, which keeps it
      // from its default of leaving the app.
      consumed = backHandlers.map((handler) => handler({} as never)).some(Boolean);
    });
    expect(consumed).toBe(true);
    expect(dialogTitle()).toBeTruthy();
    expect(stack()).toEqual(['First']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['《用户协议》', 'user-agreement'],
    ['《隐私政策', 'privacy-statement'],
  ])('%s opens its page; coming back shows the dialog again', async (link, page) => {
    const { stack } = start();
    fireEvent.press(await screen.findByText(link));
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The start screen stays beneath the page with the flag still '1', so going back focuses it,
    // loads the agreement anew and, with none stored, shows the dialog again.
    expect(stack()).toEqual(['First', page === 'user-agreement' ? 'Guanyuwmmzsm' : 'Guanyuwmyssm']);
    await waitFor(() => expect(dialogTitle()).not.toBeOnTheScreen());

    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(stack()).toEqual(['First']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('session check', () => {
  it('sends {} with the stored token and opens the tabs without a dialog', async () => {
    await seedSignedIn('stored-token');
    const { stack } = start();
    await waitFor(() => expect(stack()).toEqual(['Root']));
    expect(dialogTitle()).toBeNull();
    expect(api.seen).toHaveLength(1);
    expect(api.seen[0].body).toEqual({});
    expect(api.seen[0].headers.authentication).toBe('stored-token');
    expect(globalStore.globalDatas.token).toBe('stored-token');
    expect(globalStore.isClose.close).toBe('2');
  });

  // Only a success without a payload reaches Root. The second row also has success '1', but its
  // data makes it fail the bare-success test, so it ends on Denglu like the refusals and failures.
  it.each<[string, 'Root' | 'Denglu', FakeReply]>([
    ['a bare success', 'Root', { body: { success: '1' } }],
    [
      'a success that carries the user record',
      'Denglu',
      { body: { success: '1', data: { id: '1', userName: '张伟' } } },
    ],
    ['a refusal', 'Denglu', { body: { success: '0', code: '900', message: '失败' } }],
    [
      'an expired session',
      'Denglu',
      { body: { success: '0', errorCode: 'invalid_session', message: '登录失效' } },
    ],
    ['a server error', 'Denglu', { status: 500, body: { success: '0', message: '服务器繁忙' } }],
    ['an empty reply', 'Denglu', { body: undefined }],
    ['a failed exchange', 'Denglu', 'drop'],
  ])('%s ends on %s, silently', async (_name, route, reply) => {
    await seedSignedIn();
    // The reply has to be in place before the render, because the check goes out without any
    // press.
    api.replies.set(CURRENT_USER_PATH, reply);
    const { stack } = start();
    await waitFor(() => expect(stack()).toEqual([route]));
    // Settle any second hand-over before looking.
    await repliesHandled();
    expect(stack()).toEqual([route]);
    expect(shownAlerts).toEqual([]);
    expect(globalStore.isClose.close).toBe('2');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('the flag is "2" as soon as the check is sent', async () => {
    await seedSignedIn();
    let release!: () => void;
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark on its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    api.replies.set(CURRENT_USER_PATH, { body: { success: '1' }, until: held });
    const { stack } = start();
    await waitFor(() => expect(api.seen).toHaveLength(1));
    expect(globalStore.isClose.close).toBe('2');
    // The reply is still held, so the flag was set by sending the check and not by the hand-over,
    // which would also have changed the stack.
    expect(stack()).toEqual(['First']);
    release();
    await waitFor(() => expect(stack()).toEqual(['Root']));
  });

  it('an agreement with another value shows the dialog', async () => {
    // This record loads without an error, so it tests the comparison with 'go' and not the
    // rejection path.
    await storage.save({ key: LOGIN_AGREEMENT_KEY, data: { isAgree: 'no' }, expires: null });
    start();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  it('a stored agreement without a login record opens sign-in without a request', async () => {
    await saveAgreement();
    const { stack } = start();
    await waitFor(() => expect(stack()).toEqual(['Denglu']));
    expect(api.seen).toEqual([]);
  });
});

describe('focus after the hand-over', () => {
  it('leaves the app and sets the flag back to "1", and does nothing else', async () => {
    await seedSignedIn();
    // A flag of '2' before the render puts the screen in the state of a focus after the hand-over.
    // The seeded session would otherwise lead to Root, so the empty request list shows that the
    // flag is looked at first.
    setIsClose({ close: '2' });
    const { stack } = start();
    await waitFor(() => expect(exitApp).toHaveBeenCalled());
    await repliesHandled();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(globalStore.isClose.close).toBe('1');
    expect(stack()).toEqual(['First']);
    expect(dialogTitle()).toBeNull();
    expect(api.seen).toEqual([]);
  });
});
