/*
 * Renders the settings and account-security pages in a navigation stack against a faked server,
 * and checks where their rows lead and what a logout leaves behind. Before each test a signed-in
 * user is set up whose token is both in memory and in the stored record. The logout tests choose
 * the server's reply first, walk to the dialog through openSettings and confirmLogout, and then
 * compare the stack, the requests seen, the token in memory and the stored record. The start test
 * renders the stack twice, with a logout in between, to show that the stored token is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialog } from 'react-native-paper';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { globalStore, setGlobalDatas, setIsClose } from '../../../services/globalStore';
import {
  LOGIN_AGREEMENT_KEY,
  loadLoginRecord,
  saveAgreement,
  saveLoginRecord,
} from '../../../services/loginRecord';
import { getNavigation } from '../../../services/navigationRef';
import { storage } from '../../../services/storage';
import { CURRENT_USER_PATH, LOGOUT_PATH } from '../api';
import { Denglu } from '../start/Denglu';
import { First } from '../start/First';
import { Shezhi } from './Shezhi';
import {
  renderStack,
  repliesHandled,
  resetSignIn,
  setUpFakeApi,
  type FakeReply,
  type SeenRequest,
} from '../../../testing/screenHarness';
import { Zhanghuaq } from './Zhanghuaq';

const PHONE = '13800138000';
const TOKEN = 'tok-zhangwei-1';

/**
 * A missing header reads as '', so a request without a session compares equal to one with an empty
 * token.
 */
const tokenOf = (request: SeenRequest) => String(request.headers.authentication ?? '');

// A server that keeps honouring the token after logout, so only the app forgetting it
// keeps the next start out of the tabs.
const api = setUpFakeApi({
  // Only a current-user request with a token other than TOKEN gets the invalid-session reply; for
  // everything else this yields undefined.
  answer: (request) =>
    request.path === CURRENT_USER_PATH && tokenOf(request) !== TOKEN
      ? { body: { success: '0', errorCode: 'invalid_session', message: '登录失效' } }
      : undefined,
});
const answerLogout = (reply: FakeReply) => api.replies.set(LOGOUT_PATH, reply);

beforeEach(async () => {
  await resetSignIn(TOKEN);
  await storage.remove({ key: LOGIN_AGREEMENT_KEY });
  await saveAgreement();
  // The stored token equals the one given to resetSignIn, so a failed logout shows as both still
  // being TOKEN.
  await saveLoginRecord({ accountNum: PHONE, token: TOKEN });
  setIsClose({ close: '1' });
});

/**
 * The settings rows are checked by route name alone, so bare placeholders do for their targets.
 * The result is an object with the keys Shenfenrz and Yinxiaoysz.
 */
const placeholders = Object.fromEntries(
  ['Shenfenrz', 'Yinxiaoysz'].map((name) => [name, makePlaceholder(name)]),
);
/**
 * Denglu and First are the actual screens, because the logout tests read the phone field and go
 * through the start-up decision.
 */
const screens = { Shezhi, Zhanghuaq, Denglu, First, ...placeholders };

/** The tabs with the settings page opened over them. */
async function openSettings() {
  // Starting at Root puts a screen below the settings page. Logout can then be seen to remove
  // both, and goBack has somewhere to go.
  const utils = renderStack('Root', screens);
  act(() => getNavigation()?.navigate('Shezhi'));
  await waitFor(() => expect(utils.stack()).toEqual(['Root', 'Shezhi']));
  return utils;
}

const question = () => screen.queryByText('确定退出登录吗？');
/**
 * Cuts each logout request down to path, token and body, so toEqual can compare the whole list.
 */
const logouts = () =>
  api.seen
    .filter((r) => r.path === LOGOUT_PATH)
    .map((r) => ({ path: r.path, token: tokenOf(r), body: r.body }));

/**
 * Returns as soon as 确定 is pressed, with the request possibly still running; callers wait for the
 * outcome they expect.
 */
async function confirmLogout() {
  fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
  // The dialog opens through a state change, so 确定 is pressed only once the question is on screen.
  await waitFor(() => expect(question()).not.toBeNull());
  fireEvent.press(screen.getByText('确定'));
}

describe('logout', () => {
  // The third reply has no success field at all: only a recognised refusal may stop the logout,
  // not the lack of a "1".
  it.each<[string, FakeReply]>([
    ['a bare success', { body: { success: '1' } }],
    ['a success with a payload', { body: { success: '1', data: '已退出' } }],
    ['a reply without success "0"', { body: { code: '200' } }],
  ])('%s leaves only the sign-in screen and forgets the token', async (_name, reply) => {
    answerLogout(reply);
    const { stack } = await openSettings();
    await confirmLogout();
    await waitFor(() => expect(stack()).toEqual(['Denglu']));
    // Comparing the whole list proves exactly one request, and the token in it proves that it went
    // out before the token was cleared.
    expect(logouts()).toEqual([{ path: LOGOUT_PATH, token: TOKEN, body: {} }]);
    expect(globalStore.globalDatas.token).toBe('');
    // The phone has to outlive the logout, as the sign-in form below is filled from this record.
    await expect(loadLoginRecord()).resolves.toEqual({ accountNum: PHONE, token: '' });
    await waitFor(() => expect(screen.getByTestId('sign-in-phone')).toHaveProp('value', PHONE));
  });

  // The first reply arrives normally and is recognised as a refusal; the other two end in the
  // page's catch branch.
  it.each<[string, FakeReply]>([
    ['a refusal', { body: { success: '0', code: '900', message: '退出失败' } }],
    ['a dropped connection', 'drop'],
    ['a server error', { status: 500, body: { success: '0', message: '服务器繁忙' } }],
  ])('%s keeps the dialog open without a message; 取消 closes it', async (name, reply) => {
    answerLogout(reply);
    const { stack } = await openSettings();
    await confirmLogout();
    await waitFor(() => expect(logouts()).toHaveLength(1));
    // The catch branch logs under 'e:', which gives something to wait for. A refusal is dropped
    // without a log line, so that case waits for the replies to be handled instead.
    if (name !== 'a refusal') {
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('e:', expect.anything()));
    } else {
      await repliesHandled();
    }
    expect(screen.UNSAFE_getByType(Dialog).props.visible).toBe(true);
    expect(screen.queryByText('退出失败')).toBeNull();
    expect(stack()).toEqual(['Root', 'Shezhi']);
    expect(globalStore.globalDatas.token).toBe(TOKEN);
    // Nothing may be cleared until the server has accepted, so memory and storage both still hold
    // the token.
    await expect(loadLoginRecord()).resolves.toEqual({ accountNum: PHONE, token: TOKEN });

    fireEvent.press(screen.getByText('取消'));
    // The kit's closing animation does not run here; the dialog's own flag tells.
    await waitFor(() => expect(screen.UNSAFE_getByType(Dialog).props.visible).toBe(false));
    expect(screen.getByRole('button', { name: '退出登录' })).toBeTruthy();
  });

  it('a second tap while the first request runs sends nothing more', async () => {
    // The promise executor runs at once, so release is the resolver well before it is called; the
    // empty function only gives it a starting value.
    let release = () => {};
    answerLogout({ body: { success: '1' }, until: new Promise((resolve) => (release = resolve)) });
    const { stack } = await openSettings();
    await confirmLogout();
    await waitFor(() => expect(logouts()).toHaveLength(1));
    // The reply is still held back here, so this press meets a running logout.
    fireEvent.press(screen.getByText('确定'));
    release();
    await waitFor(() => expect(stack()).toEqual(['Denglu']));
    // Counted after the stack has changed, when a second request would have had its chance to
    // appear.
    expect(logouts()).toHaveLength(1);
  });

  it('the next start lands on sign-in with the phone filled in', async () => {
    // Before logout the stored session opens the tabs.
    const before = renderStack('First', screens);
    // This first start proves that the stored session is accepted, so landing on Denglu later is
    // due to the logout.
    await waitFor(() => expect(before.stack()).toEqual(['Root']));
    act(() => getNavigation()?.navigate('Shezhi'));
    await waitFor(() => expect(before.stack()).toEqual(['Root', 'Shezhi']));
    await confirmLogout();
    await waitFor(() => expect(before.stack()).toEqual(['Denglu']));
    before.unmount();

    // A fresh start: nothing in memory, only what the phone keeps.
    api.seen.length = 0;
    setGlobalDatas({ token: '' });
    setIsClose({ close: '1' });
    const after = renderStack('First', screens);
    await waitFor(() => expect(after.stack()).toEqual(['Denglu']));
    // One check went out, with an empty token. The fake server still honours TOKEN, so an app that
    // had kept it would have reached Root.
    expect(api.seen.filter((r) => r.path === CURRENT_USER_PATH).map(tokenOf)).toEqual(['']);
    await waitFor(() => expect(screen.getByTestId('sign-in-phone')).toHaveProp('value', PHONE));
  });
});

describe('settings rows', () => {
  it.each([
    ['更换密码', 'Shenfenrz'],
    ['音效与通知', 'Yinxiaoysz'],
  ])('%s opens %s', async (label, route) => {
    const { stack } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(stack()).toEqual(['Root', 'Shezhi', route]));
  });

  it('the new-message switch starts off on every visit', async () => {
    const { stack } = await openSettings();
    // Looked up on each call, because the page is unmounted and rendered anew in the middle of the
    // test.
    const toggle = () => screen.getByTestId('new-message-switch');
    expect(toggle()).toHaveProp('value', false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toHaveProp('value', true);
    // Going back removes the page and its state with it, so the second visit begins at false even
    // though the switch was left on.
    act(() => getNavigation()?.goBack());
    await waitFor(() => expect(stack()).toEqual(['Root']));
    act(() => getNavigation()?.navigate('Shezhi'));
    await waitFor(() => expect(stack()).toEqual(['Root', 'Shezhi']));
    expect(toggle()).toHaveProp('value', false);
    // Neither opening the page nor moving the switch sends a request.
    expect(api.seen).toEqual([]);
  });

  it('登录密码 on the account-security page opens the same password change', async () => {
    // The page is the first route here, so the expected stack has no Root below it.
    const { stack } = renderStack('Zhanghuaq', screens);
    expect(screen.getByText('账户安全')).toBeTruthy();
    expect(screen.getByText('去设置')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '登录密码' }));
    await waitFor(() => expect(stack()).toEqual(['Zhanghuaq', 'Shenfenrz']));
  });
});
