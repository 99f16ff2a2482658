/*
 * Renders the sign-in page in a navigation stack against a faked server and follows it from the
 * local form checks to the stored record. Each test begins signed out and without a record, so the
 * page's first load fails and logs '异常', which settle waits for. Tests that send something go
 * through submit, which sets the reply, fills and ticks the form, and returns when the request has
 * been seen. What the reply then causes is for each test to wait for. The last group stores a
 * record first, or leaves the page and returns, to check the pre-fill.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearShownAlerts, shownAlerts } from '../../../testing/platform/alert';
import { secureItems } from '../../../testing/platform/secureStore';
import { globalStore, setGlobalDatas } from '../../../services/globalStore';
import { LOGIN_ACCOUNT_KEY, loadLoginRecord, saveLoginRecord } from '../../../services/loginRecord';
import { NOT_AN_ENVELOPE_TEXT, sendRequest } from '../../../services/request';
import { storage } from '../../../services/storage';
import { NO_TOKEN_TEXT, SIGN_IN_PATH } from '../api';
import { Denglu, SIGN_IN_TEXTS } from './Denglu';
import {
  renderStack,
  repliesHandled,
  resetSignIn,
  setUpFakeApi,
  type FakeReply,
} from '../../../testing/screenHarness';

const PHONE = '13800138000';
/**
 * An unusual text, so that finding it in the stored data could only mean that the password was
 * saved.
 */
const PASSWORD = 'Secret#Pass-91';

const api = setUpFakeApi();

beforeEach(async () => {
  clearShownAlerts();
  await resetSignIn();
});

const open = () => renderStack('Denglu', { Denglu });
const phoneField = () => screen.getByTestId('sign-in-phone');
const passwordField = () => screen.getByTestId('sign-in-password');
const errorLine = () => screen.getByTestId('sign-in-error');
const pressLogin = () => fireEvent.press(screen.getByText('登录'));
const tick = () => fireEvent.press(screen.getByTestId('sign-in-agree'));
/**
 * Counts sign-in requests alone, as some tests send others as well.
 */
const signInRequests = () => api.seen.filter((r) => r.path === SIGN_IN_PATH);

/**
 * Goes through the fields' change handlers, so it also clears the error line when both texts are
 * non-empty.
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
}

/** Lets the pre-fill's load of the stored record finish. */
const settle = () =>
  waitFor(() => expect(console.log).toHaveBeenCalledWith('异常', expect.anything()));

describe('form checks, before anything is sent', () => {
  // The first row breaks both rules and expects the text for empty fields, which fixes the order
  // of the checks: fields first, then the box.
  it.each([
    ['both fields empty, box unticked', '', '', false, SIGN_IN_TEXTS.emptyFields],
    ['phone empty, box ticked', '', PASSWORD, true, SIGN_IN_TEXTS.emptyFields],
    ['password empty, box ticked', PHONE, '', true, SIGN_IN_TEXTS.emptyFields],
    ['both filled, box unticked', PHONE, PASSWORD, false, SIGN_IN_TEXTS.notAgreed],
  ])('%s', async (_name, phone, password, agreed, message) => {
    open();
    await settle();
    // An empty value is skipped, since typing '' would itself raise a message; the field is left
    // untouched, as a user would leave it.
    if (phone) fireEvent.changeText(phoneField(), phone);
    if (password) fireEvent.changeText(passwordField(), password);
    if (agreed) tick();
    pressLogin();
    expect(errorLine()).toHaveTextContent(message);
    // The absence of requests is checked after this wait rather than straight after the press.
    await repliesHandled();
    expect(api.seen).toEqual([]);
  });

  // The error line goes '' after '1', the field's own text after '', and '' again after '2'.
  it.each([
    ['phone', phoneField, SIGN_IN_TEXTS.emptyPhone],
    ['password', passwordField, SIGN_IN_TEXTS.emptyPassword],
  ])('emptying the %s field says so at once; typing again clears it', async (_n, field, text) => {
    open();
    await settle();
    // The field needs a character first, so that the next step is a change to empty.
    fireEvent.changeText(field(), '1');
    expect(errorLine()).toHaveTextContent('');
    fireEvent.changeText(field(), '');
    expect(errorLine()).toHaveTextContent(text);
    fireEvent.changeText(field(), '2');
    expect(errorLine()).toHaveTextContent('');
  });
});

describe('controls', () => {
  it('the eye shows and hides the password, with its two images', async () => {
    open();
    await settle();
    // Looked up on each call, because the press swaps the image.
    const image = () => screen.getByTestId('sign-in-password-toggle').findByType(Image);
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // The "see" image belongs to the hidden state: it shows what a press will do, not how things
    // stand.
    expect(image().props.source).toBe(require('../../assets/icon/Text_ToSee.png'));
    fireEvent.press(screen.getByTestId('sign-in-password-toggle'));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    expect(image().props.source).toBe(require('../../assets/icon/Text_ToDisabled.png'));
  });

  it('the box starts unticked and switches on each tap', async () => {
    open();
    await settle();
    const box = () => screen.getByTestId('sign-in-agree');
    // Lists the images inside the box. Unticked it is a plain bordered view, hence the empty list.
    const ticked = () =>
      box()
        .findAllByType(Image)
        .map((i) => i.props.source);
    expect(box()).not.toBeChecked();
    expect(ticked()).toEqual([]);
    tick();
    expect(box()).toBeChecked();
    expect(ticked()).toEqual([require('../../assets/icon/checked.png')]);
    tick();
    expect(box()).not.toBeChecked();
  });

  it.each([
    ['忘记密码？', 'Zhaohuimm'],
    ['《用户协议》', 'Guanyuwmmzsm'],
    ['《隐私政策》', 'Guanyuwmyssm'],
  ])('%s opens %s', async (link, route) => {
    const { stack } = open();
    await settle();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(stack()).toEqual(['Denglu', route]));
  });
});

describe('signing in', () => {
  // Resolves when the request has reached the server, not when its reply has been handled.
  async function submit(reply: FakeReply) {
    // Set before the press, so the reply is in place when the request arrives.
    api.replies.set(SIGN_IN_PATH, reply);
    const utils = open();
    // The stored record must have been looked up before typing, or a late result could change the
    // fields.
    await settle();
    fill(PHONE, PASSWORD);
    tick();
    pressLogin();
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    return utils;
  }

  it('sends the typed phone and password without session headers', async () => {
    // An old token is left in memory on purpose, so the empty authentication header below shows
    // that sign-in does not pass it on.
    setGlobalDatas({ token: 'old-token' });
    await submit({ body: { success: '0', code: '900', message: '账号或密码错误' } });
    const [request] = signInRequests();
    expect(request.body).toEqual({ mobiles: PHONE, isApp: 1, passWord: PASSWORD });
    expect(request.headers.authentication).toBe('');
    expect(request.headers).not.toHaveProperty('deviceinfo');
  });

  // The rows cover a refusal, a failed request, an empty reply, successes without a usable token,
  // and a text that is no envelope. Each must end as a message on the form.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows its message',
      { body: { success: '0', code: '900', message: '账号或密码错误' } },
      '账号或密码错误',
    ],
    [
      'a server error shows its message',
      { status: 500, body: { success: '0', message: '服务器繁忙' } },
      '服务器繁忙',
    ],
    ['an empty reply shows the rejection text', { body: undefined }, 'no data'],
    // A success must carry the token as a non-empty text.
    ['a bare success is no sign-in', { body: { success: '1' } }, NO_TOKEN_TEXT],
    [
      'a success with a record as payload is no sign-in',
      { body: { success: '1', data: { token: 'abc' } } },
      NO_TOKEN_TEXT,
    ],
    [
      'a success with an empty token is no sign-in',
      { body: { success: '1', data: '' } },
      NO_TOKEN_TEXT,
    ],
    [
      'a success with a number as token is no sign-in',
      { body: { success: '1', data: 7 } },
      NO_TOKEN_TEXT,
    ],
    // What a Wi-Fi login page in between answers: a text, not the server's envelope.
    [
      'a page instead of the envelope is no sign-in',
      { body: '<html><title>登录上网</title></html>' },
      NOT_AN_ENVELOPE_TEXT,
    ],
  ])('%s and keeps the form', async (_name, reply, message) => {
    const { stack } = await submit(reply);
    await waitFor(() => expect(errorLine()).toHaveTextContent(message));
    expect(stack()).toEqual(['Denglu']);
    // Both fields keep their text, so the user can correct one and press again.
    expect(phoneField()).toHaveProp('value', PHONE);
    expect(passwordField()).toHaveProp('value', PASSWORD);
    expect(globalStore.globalDatas.token).toBe('');
    // Loading rejects when there is no record, which shows that the failed attempt stored nothing.
    await expect(loadLoginRecord()).rejects.toBeDefined();
  });

  it('ignores presses while a sign-in runs, and takes one again once it has ended', async () => {
    // Assigned inside the promise executor, which runs at once; the exclamation mark tells
    // TypeScript so.
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    await submit({ body: { success: '0', code: '900', message: '账号或密码错误' }, until });
    // Of the four presses in this test, the one in submit and the last one send a request, while
    // these two in between do not: two requests in all.
    pressLogin();
    pressLogin();
    release();
    await waitFor(() => expect(errorLine()).toHaveTextContent('账号或密码错误'));
    // Presses made while the reply was held back would have reached the server before it.
    expect(signInRequests()).toHaveLength(1);
    // The first run has ended, so this press must be taken again. It meets the same refusal, now
    // without a delay.
    pressLogin();
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
  });

  it('a failed exchange shows the client text', async () => {
    await submit('drop');
    // Only asks for some visible text; the wording is left open.
    await waitFor(() => expect(errorLine().props.children).toMatch(/\S/));
  });

  it('a success keeps the token, stores the phone without the password and opens the tabs', async () => {
    // An expiry seen before this sign-in must be reported again after it.
    api.replies.set('/api/expired', {
      body: { success: '0', errorCode: 'invalid_session', message: '登录失效' },
    });
    // Uses up the expiry notice once before signing in; the alert it raised is then cleared, so
    // only a new one counts at the end.
    await act(() => sendRequest({ path: '/api/expired' }));
    clearShownAlerts();

    const { stack } = await submit({ body: { success: '1', data: 'new-token' } });
    await waitFor(() => expect(stack()).toEqual(['Root']));
    expect(globalStore.globalDatas.token).toBe('new-token');
    // The page opens the tabs without waiting for the record to be saved, so the record may arrive
    // a little after the stack has changed.
    await waitFor(() =>
      expect(loadLoginRecord()).resolves.toEqual({ accountNum: PHONE, token: 'new-token' }),
    );
    // Reads everything in the plain store; the secure store is searched separately below.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
    expect([...secureItems.values()]).not.toContain(PASSWORD);

    await act(() => sendRequest({ path: '/api/expired' }));
    // One alert again after the sign-in, which proves that the notice was re-armed.
    expect(shownAlerts.map((a) => a.message)).toEqual(['登录失效！！！']);
  });

  it('the last phone is filled in next time and the password is empty', async () => {
    const first = await submit({ body: { success: '1', data: 'new-token' } });
    await waitFor(() => expect(first.stack()).toEqual(['Root']));
    // The save runs in the background, so it must be seen to finish before the page is unmounted.
    await waitFor(() => expect(loadLoginRecord()).resolves.toMatchObject({ accountNum: PHONE }));
    first.unmount();

    // No settle here: a record exists, so the filled phone field is the sign that the load is
    // done.
    open();
    await waitFor(() => expect(phoneField()).toHaveProp('value', PHONE));
    expect(passwordField()).toHaveProp('value', '');
  });
});

describe('pre-fill on focus', () => {
  it.each([
    ['with a record, the phone is refilled and the password emptied', true, PHONE, ''],
    ['without a record, both keep what was typed', false, '13900000000', 'typed'],
  ])('%s', async (_name, withRecord, phone, password) => {
    if (withRecord) await saveLoginRecord({ accountNum: PHONE, token: 't' });
    const { stack } = open();
    // A found record shows in the field and a missing one only in the log, so each case waits for
    // its own sign.
    if (withRecord) await waitFor(() => expect(phoneField()).toHaveProp('value', PHONE));
    else await settle();
    // Typed over the first pre-fill, so a second one on return can be told apart: with a record
    // 13900000000 turns back into PHONE, without one it stays.
    fill('13900000000', 'typed');

    // The sign-in page stays mounted below the agreement, so coming back is a new focus and not a
    // new page.
    fireEvent.press(screen.getByText('《用户协议》'));
    await screen.findByTestId('user-agreement');
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['Denglu']));

    await waitFor(() => expect(phoneField()).toHaveProp('value', phone));
    expect(passwordField()).toHaveProp('value', password);
  });

  it('a record without a phone empties the phone field', async () => {
    // Written past saveLoginRecord, to get a record that has no phone in it.
    await storage.save({ key: LOGIN_ACCOUNT_KEY, data: {}, expires: null });
    open();
    // The field is empty from the start, so this log line is what shows that the record was
    // loaded.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('缓存数据', ''));
    expect(phoneField()).toHaveProp('value', '');
  });
});
