/*
 * Runs the password-change screens in a navigation stack against a fake server. A test stores
 * canned replies in `api.replies` by path, presses through a screen, then reads the request bodies
 * from `api.seen`, the shown text and the route stack. A reply has to be stored before the step
 * that triggers its request, and a profile reply before the screen opens, since opening it loads
 * the profile. Tests with a countdown or a timed dialog switch to the faked clock after the screen
 * has loaded and just before the press that matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DIALOG_SELF_CLOSE_MS } from '../../../components/MyDialog_All';
import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { globalStore, setGlobalDatas } from '../../../services/globalStore';
import { loadLoginRecord, saveLoginRecord } from '../../../services/loginRecord';
import { getNavigation } from '../../../services/navigationRef';
import { ProfilePaths } from '../../profile/api';
import { PasswordPaths as P } from './passwordApi';
import { Shenfenrz } from './Shenfenrz';
import { SET_PASSWORD_TEXTS as T, Shezhimima } from './Shezhimima';
import {
  renderStack,
  repliesHandled,
  resetSignIn,
  setUpFakeApi,
  useFakeClock,
  type FakeReply,
} from '../../../testing/screenHarness';
import { Tijiaocg2 } from '../results/Tijiaocg2';
import { EMPTY_PHONE_TEXT, Yanzhenmyz } from './Yanzhenmyz';

const PHONE = '13800138000';
const OTHER_PHONE = '13800138001';
/**
 * The profile's `userCode` equals `PHONE`, so one constant stands for both the number prefilled in
 * the SMS form and the account sent with the new password.
 */
const PROFILE: FakeReply = { body: { success: '1', data: { userCode: PHONE, userName: '张伟' } } };
/**
 * Written out again because passwordApi.ts keeps its own copy private; a changed value there makes
 * the body checks here fail.
 */
const SMS_FIELDS = { sendSmsType: 'UPDATE_PASSWORD', systemType: 'PROPERTY_APP' };

const api = setUpFakeApi();

// The working profile is the default for each test. A test that needs another one overwrites it in
// its own body, which runs after this hook and before the screen opens.
beforeEach(async () => {
  api.replies.set(ProfilePaths.userProfile, PROFILE);
  await resetSignIn();
});

/**
 * The fake server's keys carry no query. The code check path
 * '/api/sms/code/check?needFailContent=false' has to become '/api/sms/code/check', or its stored
 * reply and its recorded request would not be found.
 */
const bare = (path: string) => path.split('?')[0];
/**
 * Keeps the order of arrival, so `[0]` is the first request to that path. Counts such as
 * `toHaveLength(1)` rely on `api.seen` starting empty in each test.
 */
const sent = (path: string) => api.seen.filter((r) => r.path === bare(path));
/**
 * `Zhaohuiyzm` is a placeholder because these tests check just that its route opens; the real
 * screen has its own tests in passwordRecovery.test.tsx.
 */
const screens = {
  Shenfenrz,
  Yanzhenmyz,
  Shezhimima,
  Zhaohuiyzm: makePlaceholder('Zhaohuiyzm'),
  Tijiaocg2,
};

describe('Shenfenrz', () => {
  it.each([
    ['手机验证码验证', 'Yanzhenmyz'],
    ['原始密码验证', 'Shezhimima'],
  ])('%s opens %s', async (row, route) => {
    const { stack } = renderStack('Shenfenrz', screens);
    expect(screen.getByText('更换密码')).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(stack()).toEqual(['Shenfenrz', route]));
  });
});

describe('Yanzhenmyz', () => {
  const phoneField = () => screen.getByTestId('sms-verify-phone');
  const message = () => screen.getByTestId('sms-verify-message');
  const codeButton = () => screen.getByTestId('code-button');

  // Waits until the profile request has been seen, not until its reply is on screen. A test that
  // needs the prefilled number must also wait for the field's value.
  async function open() {
    const utils = renderStack('Yanzhenmyz', screens);
    await waitFor(() => expect(sent(ProfilePaths.userProfile)).toHaveLength(1));
    return utils;
  }

  it('fills the phone from the profile; an overwritten number is used for the code, the check and the next step', async () => {
    api.replies.set(bare(P.changeCodeCheck), { body: { success: '1' } });
    const { stack } = await open();
    // The number from the profile has to be in place first, so that the typed one is known to
    // replace a filled field and not an empty one.
    await waitFor(() => expect(phoneField()).toHaveProp('value', PHONE));
    fireEvent.changeText(phoneField(), OTHER_PHONE);
    // The countdown ticks every second: on a faked clock the first tick cannot pass unseen.
    useFakeClock();
    // No reply is stored for this path, so the harness default answers, and the screen has to take
    // it as a sent SMS.
    fireEvent.press(codeButton());
    await waitFor(() => expect(codeButton()).toHaveTextContent('重新发送(59秒)'), { interval: 1 });
    expect(codeButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sms-verify-code'), '654321');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(stack()).toEqual(['Yanzhenmyz', 'Zhaohuiyzm']));
    // Both bodies must carry the overwritten number. Reading the number from the profile again at
    // either step would send `PHONE` and fail here.
    expect(sent(P.changeSms)[0].body).toEqual({ sendTo: OTHER_PHONE, ...SMS_FIELDS });
    expect(sent(P.changeCodeCheck)[0].body).toEqual({
      sendTo: OTHER_PHONE,
      ...SMS_FIELDS,
      smsCode: '654321',
    });
  });

  // In the first row the server's wording names a request field, so the screen swaps it for
  // `EMPTY_PHONE_TEXT`. The other two texts are shown as they come.
  it.each<[string, FakeReply, string]>([
    [
      'an empty receiver is said as an empty phone',
      { body: { success: '0', code: '900', message: '接收者[sendTo]不能为空' } },
      EMPTY_PHONE_TEXT,
    ],
    [
      'a refusal shows its message',
      { body: { success: '0', code: '900', message: '短信发送失败' } },
      '短信发送失败',
    ],
    ['a failed request says why', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
  ])('code request: %s and the button stays', async (_name, reply, text) => {
    api.replies.set(P.changeSms, reply);
    await open();
    fireEvent.changeText(phoneField(), '');
    fireEvent.press(codeButton());
    await waitFor(() => expect(message()).toHaveTextContent(text));
    // The empty number does go out: the screen has no check of its own here and leaves the refusal
    // to the server.
    expect(sent(P.changeSms)[0].body).toEqual({ sendTo: '', ...SMS_FIELDS });
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  // Both shapes of success pass. The code check of password recovery differs: there a success with
  // a payload stays on the screen.
  it.each<[string, FakeReply, boolean, string]>([
    ['a bare success opens the new-password step', { body: { success: '1' } }, true, ''],
    [
      'a success with a payload opens it too',
      { body: { success: '1', data: { ok: 1 } } },
      true,
      '',
    ],
    [
      'a refusal shows its message',
      { body: { success: '0', code: '900', message: '验证码错误' } },
      false,
      '验证码错误',
    ],
    [
      'a failed request says why',
      { status: 500, body: { message: '服务器繁忙' } },
      false,
      '服务器繁忙',
    ],
  ])('code check: %s', async (_name, reply, opens, text) => {
    api.replies.set(bare(P.changeCodeCheck), reply);
    const { stack } = await open();
    await waitFor(() => expect(phoneField()).toHaveProp('value', PHONE));
    // No code has been typed, yet one request is expected, so an empty code is left to the server
    // to judge.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(sent(P.changeCodeCheck)).toHaveLength(1));
    if (opens) await waitFor(() => expect(stack()).toEqual(['Yanzhenmyz', 'Zhaohuiyzm']));
    else {
      await waitFor(() => expect(message()).toHaveTextContent(text));
      // Read after the message has appeared, when the reply has been handled; earlier, an
      // unchanged stack would prove nothing.
      expect(stack()).toEqual(['Yanzhenmyz']);
    }
  });

  // The message line is not cleared by a code request that succeeds. The running countdown proves
  // the success, and the older check error must still be there beside it.
  it('an error stays after a later successful code request', async () => {
    api.replies.set(bare(P.changeCodeCheck), {
      body: { success: '0', code: '900', message: '验证码错误' },
    });
    await open();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(message()).toHaveTextContent('验证码错误'));
    useFakeClock();
    fireEvent.press(codeButton());
    await waitFor(() => expect(codeButton()).toHaveTextContent('重新发送(59秒)'), { interval: 1 });
    expect(message()).toHaveTextContent('验证码错误');
  });

  // `open` still returns here because it counts the request, whatever the status of its reply.
  it('a failed profile request says why and leaves the phone empty', async () => {
    api.replies.set(ProfilePaths.userProfile, { status: 500, body: { message: '服务器繁忙' } });
    await open();
    await waitFor(() => expect(message()).toHaveTextContent('服务器繁忙'));
    expect(phoneField()).toHaveProp('value', '');
  });
});

describe('Shezhimima', () => {
  const entry = (label: string) => screen.getByLabelText(label);
  // A query returns null when no dialog is open, where a `getBy` lookup would throw; the closing
  // test needs that null.
  const dialogText = () => screen.queryByTestId('prompt-text');
  const pressDone = () => fireEvent.press(screen.getByText('完成'));

  async function open() {
    const utils = renderStack('Shezhimima', screens);
    await waitFor(() => expect(sent(ProfilePaths.userProfile)).toHaveLength(1));
    return utils;
  }

  // An empty argument leaves its field untouched instead of typing an empty text into it.
  function fill(old: string, fresh: string, repeat: string) {
    if (old) fireEvent.changeText(entry('原密码'), old);
    if (fresh) fireEvent.changeText(entry('新密码'), fresh);
    if (repeat) fireEvent.changeText(entry('确认密码'), repeat);
  }

  it('shows the account as the placeholder and hides the typed passwords', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('set-password-account')).toHaveProp('placeholder', PHONE),
    );
    expect(screen.getByTestId('set-password-account')).toHaveProp('editable', false);
    for (const label of ['原密码', '新密码', '确认密码']) {
      expect(entry(label)).toHaveProp('secureTextEntry', true);
    }
  });

  // The entries are checked in the order old, new, repeat, and the first empty one decides the
  // text. With just the repeat typed, the old password is still the one asked for.
  it.each([
    ['every entry empty', '', '', '', T.emptyOld],
    ['only the old one', 'Old2026x', '', '', T.emptyNew],
    ['no repeat', 'Old2026x', 'New2027x', '', T.emptyRepeat],
    ['only the repeat', '', '', 'New2027x', T.emptyOld],
  ])('%s: "%s" and nothing is sent', async (_name, old, fresh, repeat, text) => {
    await open();
    fill(old, fresh, repeat);
    pressDone();
    await waitFor(() => expect(dialogText()).toHaveTextContent(text));
    // The count of zero is read after pending replies are dealt with, so a request sent by mistake
    // would have shown up.
    await repliesHandled();
    expect(sent(P.change)).toHaveLength(0);
  });

  // The screen does not compare the new password with its repeat: 'New2027x' and 'Other2027x' both
  // go out, and the server's refusal is what the dialog shows.
  it('sends the three texts as typed, a differing repeat too, and shows the refusal until closed', async () => {
    api.replies.set(P.change, {
      body: { success: '0', code: '900', message: '两次输入的密码不一致' },
    });
    const { stack } = await open();
    await waitFor(() =>
      expect(screen.getByTestId('set-password-account')).toHaveProp('placeholder', PHONE),
    );
    fill('Old2026x', 'New2027x', 'Other2027x');
    useFakeClock();
    pressDone();
    await waitFor(() => expect(dialogText()).toHaveTextContent('两次输入的密码不一致'), {
      interval: 1,
    });
    expect(sent(P.change)[0].body).toEqual({
      userCode: PHONE,
      oldPassword: 'Old2026x',
      newPassword: 'New2027x',
      confirmPassword: 'Other2027x',
    });
    // It does not close by itself, not even after the time the message dialog takes.
    await act(() => jest.advanceTimersByTime(2 * DIALOG_SELF_CLOSE_MS));
    expect(dialogText()).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(dialogText()).toBeNull());
    // Closing the dialog keeps what was typed, so the user can correct one entry without filling
    // in all three again.
    expect(entry('确认密码')).toHaveProp('value', 'Other2027x');
    expect(stack()).toEqual(['Shezhimima']);
  });

  // The two cases look alike but send different bodies: a failed profile gives `userCode: ''`,
  // while a loaded profile lacking the field leaves it undefined and so out of the body.
  it.each<[string, FakeReply, Record<string, unknown>]>([
    ['a failed profile sends an empty account', { status: 500, body: {} }, { userCode: '' }],
    [
      'a profile without an account leaves the key out',
      { body: { success: '1', data: { userName: '张伟' } } },
      {},
    ],
  ])('%s', async (_name, profile, account) => {
    api.replies.set(ProfilePaths.userProfile, profile);
    api.replies.set(P.change, { body: { success: '0', code: '900', message: '原密码错误' } });
    await open();
    // The profile reply must be handled before the press, because the account in the body depends
    // on it.
    await repliesHandled();
    fill('Old2026x', 'New2027x', 'New2027x');
    pressDone();
    await waitFor(() => expect(sent(P.change)).toHaveLength(1));
    expect(sent(P.change)[0].body).toEqual({
      ...account,
      oldPassword: 'Old2026x',
      newPassword: 'New2027x',
      confirmPassword: 'New2027x',
    });
  });

  // A dropped connection shows the screen's fixed text, unlike the new-password step of the
  // recovery, which shows the client's own error.
  it('a failed request shows "提交失败 ! "', async () => {
    api.replies.set(P.change, 'drop');
    await open();
    fill('Old2026x', 'New2027x', 'New2027x');
    pressDone();
    await waitFor(() => expect(dialogText()).toHaveTextContent(T.failed));
  });

  it('a change ends on the sign-in screen with the old session gone', async () => {
    // The old token is planted in both places it lives, in memory and in the stored record, so
    // that clearing just one of them fails the test.
    setGlobalDatas({ token: 'old-token' });
    await saveLoginRecord({ accountNum: PHONE, token: 'old-token' });
    api.replies.set(P.change, { body: { success: '1' } });
    const { stack } = renderStack('Root', screens);
    // Opened from the settings above the tabs, as in the app.
    act(() => getNavigation()?.navigate('Shenfenrz'));
    fireEvent.press(await screen.findByText('原始密码验证'));
    await waitFor(() => expect(stack()).toEqual(['Root', 'Shenfenrz', 'Shezhimima']));
    fill('Old2026x', 'New2027x', 'New2027x');
    pressDone();
    // The three open routes are replaced, not added to: `endSessionWithResult` resets the stack to
    // the sign-in screen with the result page on top.
    await waitFor(() => expect(stack()).toEqual(['Denglu', 'Tijiaocg2']));
    expect(screen.getByText('密码修改成功')).toBeTruthy();
    expect(globalStore.globalDatas.token).toBe('');
    // The stored record is cleared by a promise that the reset does not wait for, hence the wait
    // here, while the token in memory is already empty. The account number stays in the record.
    await waitFor(() =>
      expect(loadLoginRecord()).resolves.toEqual({ accountNum: PHONE, token: '' }),
    );
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(stack()).toEqual(['Denglu']));
  });
});
