/*
 * Runs the recovery screens against a fake server: first the form with the phone, the picture
 * captcha and the SMS code, then the step that sets the new password. Opening the form loads a
 * captcha at once, so its reply is stored before each test and the first request in `api.seen` is
 * that load. The code button chains two requests, the captcha check and then the SMS, and the
 * second depends on how the first is read. Replies must be stored before the press that needs
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { globalStore, setGlobalDatas } from '../../../services/globalStore';
import { loadLoginRecord, saveLoginRecord } from '../../../services/loginRecord';
import { login_success } from '../results/login_success';
import { PasswordPaths as P } from './passwordApi';
import {
  renderStack,
  repliesHandled,
  resetSignIn,
  setUpFakeApi,
  useFakeClock,
  type FakeReply,
} from '../../../testing/screenHarness';
import { RECOVERY_TEXTS, Zhaohuimm } from './Zhaohuimm';
import { Zhaohuiyzm } from './Zhaohuiyzm';

const PHONE = '13800138000';
const PICTURE_1 = 'data:image/png;base64,AAAA';
const PICTURE_2 = 'data:image/png;base64,BBBB';
/**
 * Without `src` the source is undefined, which stands for a reply that has a captcha id but no
 * picture.
 */
const captchaReply = (id: string, src?: string): FakeReply => ({
  body: { success: '1', data: { captchaImageId: id, captchaImageSrc: src } },
});
/**
 * The payload under `data` is what makes this a pass. `readCaptchaCheck` refuses a value that
 * still has a non-empty `success`, as a reply without a payload does.
 */
const PASSED: FakeReply = {
  body: { success: '1', data: { captchaImageId: 'c1', verified: true } },
};
/**
 * The non-empty `respCode` is what counts as sent; `resMag` is read for a refusal and must not
 * reach the message line here.
 */
const SENT: FakeReply = {
  body: { success: '1', data: { respCode: '00000', resMag: '短信发送成功' } },
};

const api = setUpFakeApi();

beforeEach(() => {
  api.replies.set(P.captcha, captchaReply('c1', PICTURE_1));
});

const sent = (path: string) => api.seen.filter((r) => r.path === path.split('?')[0]);
const message = () => screen.getByTestId('recovery-message');
const codeButton = () => screen.getByTestId('code-button');
/**
 * Works for pictures drawn by `Image`, such as the PNG sources above. On a phone `CaptchaPicture`
 * draws an SVG source with `SvgXml`, and this lookup would throw. It also throws before a picture
 * is shown, so the first read belongs inside `waitFor`.
 */
const picture = () =>
  screen.getByTestId('captcha-picture').findByType(Image).props.source as { uri: string };

/**
 * After this one captcha load has been counted, so a reload later makes the count 2. The picture
 * itself may not be on screen yet.
 */
async function openRecovery() {
  const utils = renderStack('Zhaohuimm', { Zhaohuimm, Zhaohuiyzm });
  await waitFor(() => expect(sent(P.captcha)).toHaveLength(1));
  return utils;
}

/**
 * Empty arguments are skipped, so a later call can add one field and leave the others as they
 * were.
 */
function fill(phone: string, captcha: string, code = '') {
  if (phone) fireEvent.changeText(screen.getByTestId('recovery-phone'), phone);
  if (captcha) fireEvent.changeText(screen.getByTestId('recovery-captcha'), captcha);
  if (code) fireEvent.changeText(screen.getByTestId('recovery-sms-code'), code);
}

describe('captcha picture', () => {
  it('shows the loaded picture; a tap shows a new one and keeps the typed text', async () => {
    await openRecovery();
    await waitFor(() => expect(picture().uri).toBe(PICTURE_1));
    fill('', 'AB12');
    // Stored after the first picture is shown and before the tap, so the second load gets the new
    // picture and the first keeps its own.
    api.replies.set(P.captcha, captchaReply('c2', PICTURE_2));
    fireEvent.press(screen.getByTestId('captcha-picture'));
    await waitFor(() => expect(picture().uri).toBe(PICTURE_2));
    expect(screen.getByTestId('recovery-captcha')).toHaveProp('value', 'AB12');
    expect(sent(P.captcha).map((r) => r.body)).toEqual([{}, {}]);
  });

  it('a reply without a picture source shows no picture', async () => {
    api.replies.set(P.captcha, captchaReply('c1'));
    await openRecovery();
    // The missing picture means something only once the reply has been handled; before that there
    // is no picture in any case.
    await repliesHandled();
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
  });

  it('a failed load says why', async () => {
    api.replies.set(P.captcha, { status: 500, body: { success: '0', message: '服务器繁忙' } });
    await openRecovery();
    await waitFor(() => expect(message()).toHaveTextContent('服务器繁忙'));
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
  });
});

describe('the code button', () => {
  // The phone is checked before the captcha text: with both empty, or with just the captcha typed,
  // the phone message wins.
  it.each([
    ['both empty: the phone message', '', '', RECOVERY_TEXTS.emptyPhone],
    ['only the captcha typed: the phone message', '', 'AB12', RECOVERY_TEXTS.emptyPhone],
    ['no captcha text', PHONE, '', RECOVERY_TEXTS.emptyCaptcha],
  ])('%s, and nothing is sent', async (_name, phone, captcha, text) => {
    await openRecovery();
    fill(phone, captcha);
    fireEvent.press(codeButton());
    // Read without waiting, because the empty-field message is set during the press itself, before
    // any request could start.
    expect(message()).toHaveTextContent(text);
    await repliesHandled();
    // Compares the whole list of requests, so an unexpected call to any path fails, not just one
    // to the captcha check or the SMS.
    expect(api.seen.map((r) => r.path)).toEqual([P.captcha]);
  });

  // Each row: captcha-check reply, SMS reply, then what the screen shows.
  it.each<[string, FakeReply, FakeReply | null, string, boolean, number]>([
    [
      'a refused check shows its message, sends no SMS and keeps the picture',
      { body: { success: '0', code: '900', message: '图像验证码错误' } },
      null,
      '图像验证码错误',
      false,
      1,
    ],
    [
      // A bare envelope counts as refused even when it says "1".
      'a bare success of the check is no pass',
      { body: { success: '1', message: '' } },
      null,
      '',
      false,
      1,
    ],
    [
      'a failed check loads a new picture and says why',
      { status: 500, body: { success: '0', message: '校验服务异常' } },
      null,
      '校验服务异常',
      false,
      2,
    ],
    ['a pass and a sent SMS start the countdown', PASSED, SENT, '', true, 1],
    [
      'a refused SMS shows resMag and keeps the button',
      PASSED,
      { body: { success: '0', code: '900', message: 'x', resMag: '请先完成图像验证码校验' } },
      '请先完成图像验证码校验',
      false,
      1,
    ],
    [
      'an SMS reply without respCode or code changes nothing',
      PASSED,
      { body: { success: '1' } },
      '',
      false,
      1,
    ],
    [
      'a failed SMS request says why',
      PASSED,
      { status: 502, body: { success: '0', message: '短信网关异常' } },
      '短信网关异常',
      false,
      1,
    ],
  ])('%s', async (_name, check, sms, text, counting, captchaLoads) => {
    api.replies.set(P.captchaCheck, check);
    // A null SMS reply marks a row whose chain must stop at the captcha check; the last line of
    // the test confirms that no SMS was asked for.
    if (sms) api.replies.set(P.recoverySms, sms);
    await openRecovery();
    // The check sends the id that came with the picture. Pressing before the load has finished
    // would leave 'c1' out of the body.
    await waitFor(() => expect(picture().uri).toBe(PICTURE_1));
    fill(PHONE, 'AB12');
    // The countdown ticks every second: on a faked clock, moved 1 ms per look, its first tick
    // cannot pass unseen.
    useFakeClock();
    const until = (expectation: () => void) => waitFor(expectation, { interval: 1 });
    fireEvent.press(codeButton());
    await until(() => expect(sent(P.captchaCheck)).toHaveLength(1));
    expect(sent(P.captchaCheck)[0].body).toEqual({ verCode: 'AB12', captchaImageId: 'c1' });
    if (sms) {
      await until(() => expect(sent(P.recoverySms)).toHaveLength(1));
      expect(sent(P.recoverySms)[0].body).toEqual({ mobiles: PHONE });
    }
    // One load is the opening one. Just the failed check expects 2, since it fetches a new
    // picture; a refused check and a failed SMS keep the old one.
    await until(() => expect(sent(P.captcha)).toHaveLength(captchaLoads));
    await until(() => expect(message()).toHaveTextContent(text));
    // The label tells the two disabled states apart: it changes to the countdown after a sent SMS,
    // but stays '获取验证码' while a request is merely under way.
    if (counting) {
      await until(() => expect(codeButton()).toHaveTextContent('重新发送(59秒)'));
      expect(codeButton()).toBeDisabled();
    } else {
      await until(() => expect(codeButton()).toHaveTextContent('获取验证码'));
      // The button stays disabled until its whole chain of requests has ended, so this wait also
      // marks the end of the chain.
      await until(() => expect(codeButton()).toBeEnabled());
    }
    // Placed last on purpose: the button is free again by now, so an SMS request would already
    // have been recorded.
    if (!sms) expect(sent(P.recoverySms)).toHaveLength(0);
  });

  it('typing in any field clears the message line', async () => {
    await openRecovery();
    fireEvent.press(codeButton());
    expect(message()).toHaveTextContent(RECOVERY_TEXTS.emptyPhone);
    // Types into the SMS code field although the message is about the phone, which shows that the
    // clearing is not tied to the field at fault.
    fill('', '', '1');
    expect(message()).toHaveTextContent('');
    // The press ends a promise turn later: the button is free again.
    await waitFor(() => expect(codeButton()).toBeEnabled());
  });
});

describe('下一步', () => {
  // The reading is the reverse of the captcha check: here the bare envelope passes and a payload
  // does not. The payload row therefore expects neither a new route nor a message.
  it.each<[string, FakeReply, boolean, string]>([
    ['a bare "1" opens the new-password step', { body: { success: '1' } }, true, ''],
    [
      'a refusal shows its message',
      { body: { success: '0', code: '900', message: '验证码错误' } },
      false,
      '验证码错误',
    ],
    // Only the bare envelope counts as a passed check.
    ['a payload reply stays', { body: { success: '1', data: { ok: true } } }, false, ''],
    [
      'a failed request says why',
      { status: 500, body: { message: '服务器繁忙' } },
      false,
      '服务器繁忙',
    ],
  ])('%s', async (_name, reply, opens, text) => {
    api.replies.set(P.recoveryCodeCheck, reply);
    const { stack } = await openRecovery();
    // The captcha stays empty and no SMS has been requested, so this step depends on neither; it
    // sends just the phone and the code.
    fill(PHONE, '', '123456');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(sent(P.recoveryCodeCheck)).toHaveLength(1));
    expect(sent(P.recoveryCodeCheck)[0].body).toEqual({ mobiles: PHONE, code: '123456' });
    if (opens) {
      await waitFor(() => expect(stack()).toEqual(['Zhaohuimm', 'Zhaohuiyzm']));
      // The route opens the real screen here, so its heading is checked as well as its name in the
      // stack.
      await screen.findByText('输入新密码');
    } else {
      await waitFor(() => expect(message()).toHaveTextContent(text));
      expect(stack()).toEqual(['Zhaohuimm']);
    }
  });

  // Unlike the code button, this one has no empty-field check of its own: both texts go out empty
  // and the message comes from the server.
  it('sends the check with empty fields too', async () => {
    api.replies.set(P.recoveryCodeCheck, {
      body: { success: '0', code: '900', message: '手机号码不能为空' },
    });
    await openRecovery();
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(message()).toHaveTextContent('手机号码不能为空'));
    expect(sent(P.recoveryCodeCheck)[0].body).toEqual({ mobiles: '', code: '' });
  });
});

describe('new password', () => {
  // The step opened with the phone number in `item`.
  function WithPhone(props: { route: { params?: object } }) {
    // `route` comes after the spread so that it replaces the navigator's own. `item` then holds
    // `PHONE`, which the request sends as `usercode`.
    return <Zhaohuiyzm {...(props as any)} route={{ ...props.route, params: { item: PHONE } }} />;
  }

  // Needed in this group alone, where a test plants a token and a login record; the recovery form
  // above touches neither.
  beforeEach(async () => {
    await resetSignIn();
  });

  // Named in upper case for the navigator; the route keeps its own name.
  const LoginSuccess = (props: object) => login_success(props as any);
  const open = () =>
    renderStack('Zhaohuiyzm', { Zhaohuiyzm: WithPhone, login_success: LoginSuccess });

  // The third row shows the client's own error text as it is, whereas the password-change form
  // replaces a dropped connection with a fixed text.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows its message',
      { body: { success: '0', code: '900', message: '密码格式不正确' } },
      '密码格式不正确',
    ],
    ['a failed request says why', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['a dropped connection shows the client text', 'drop', 'Network Error'],
  ])('%s and keeps the field', async (_name, reply, text) => {
    api.replies.set(P.newPassword, reply);
    const { stack } = open();
    // 'abc' breaks the rule the hint states, 6 to 16 characters with digits and letters, and is
    // still sent: the server decides on the format.
    fireEvent.changeText(screen.getByTestId('new-password'), 'abc');
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(sent(P.newPassword)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('new-password-message')).toHaveTextContent(text));
    expect(screen.getByTestId('new-password')).toHaveProp('value', 'abc');
    expect(screen.getByTestId('new-password')).toHaveProp('secureTextEntry', true);
    expect(stack()).toEqual(['Zhaohuiyzm']);
  });

  it('an empty field is sent as an empty text, in lower-case keys', async () => {
    api.replies.set(P.newPassword, {
      body: { success: '0', code: '900', message: '请输入新密码' },
    });
    open();
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(sent(P.newPassword)).toHaveLength(1));
    // The keys are lower case here, unlike `userCode` and `newPassword` in the password-change
    // request. The two bodies are not interchangeable.
    expect(sent(P.newPassword)[0].body).toEqual({ usercode: PHONE, newpassword: '' });
  });

  it('a success ends the old session and leaves only the sign-in screen under the result', async () => {
    setGlobalDatas({ token: 'old-token' });
    await saveLoginRecord({ accountNum: PHONE, token: 'old-token' });
    api.replies.set(P.newPassword, { body: { success: '1' } });
    const { stack } = open();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Cuihu2027x');
    fireEvent.press(screen.getByText('完成'));
    // The stack began with the password step alone, so the sign-in screen below the result comes
    // from the reset and not from earlier navigation.
    await waitFor(() => expect(stack()).toEqual(['Denglu', 'login_success']));
    expect(screen.getByText('设置成功')).toBeTruthy();
    expect(globalStore.globalDatas.token).toBe('');
    // The stored token is cleared in the background and may still be there when the result page
    // opens. Just the token goes; the account number is kept.
    await waitFor(() =>
      expect(loadLoginRecord()).resolves.toEqual({ accountNum: PHONE, token: '' }),
    );
    fireEvent.press(screen.getByText('完成'));
    // Leaving the result page ends on the sign-in screen, with no way back to the password step.
    await waitFor(() => expect(stack()).toEqual(['Denglu']));
  });
});
