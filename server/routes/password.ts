// Password recovery (captcha, SMS code, new password) and the password change of the
// signed-in employee. The steps are linked here, not in the app: an SMS of the recovery
// flow needs a passed captcha of the same caller, and a new password needs a phone whose
// SMS code was checked within the last ten minutes, in the recovery by the same caller, in
// the change by the same signed-in employee. Codes, sending and wrong guesses are limited per
// phone and per caller, and the replies are the same for phones with and without an account.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import * as svgCaptcha from 'svg-captcha';

import type { Area } from '../area';
import { acting, bodyOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { countMiss, signInHold } from './auth';
import { attempts, type Attempts } from '../fixtures/attempts';
import {
  CAPTCHA_LIFE_MS,
  OUTBOX_SIZE,
  passwordFlows,
  type PasswordFlows,
  type SmsPurpose,
} from '../fixtures/password';
import type { Limits } from '../settings';
import { body, declared, QUERY } from '../schemas';
import type { Employee, Store } from '../store';

export const PASSWORD_PATHS = {
  captcha: '/api/public/captchaWrapper',
  captchaCheck: '/api/public/captchaValidate',
  recoverySms: '/api/cm/smsInfo/sendAppSms',
  recoveryCodeCheck: '/api/cust/auth/validSmsCode',
  newPassword: '/api/cm/user/settingsWyAppPassword',
  changeSms: '/api/sms/send',
  changeCodeCheck: '/api/sms/code/check',
  change: '/api/mc/auth/wyAppUpdatePassword',
} as const;

const MINUTE = 60_000;
export const LIMITS = {
  captchaMs: CAPTCHA_LIFE_MS,
  captchaPassMs: CAPTCHA_LIFE_MS,
  smsCodeMs: 5 * MINUTE,
  /** How long a checked SMS code allows a new password. */
  checkedMs: 10 * MINUTE,
  misses: 5,
} as const;

export const PASSWORD_TEXTS = {
  captchaMissing: '请输入图像验证码',
  captchaStale: '图像验证码已失效，请点击图片刷新',
  captchaWrong: '图像验证码错误',
  captchaFirst: '请先完成图像验证码校验',
  phoneMissing: '手机号码不能为空',
  phoneMalformed: '手机号码格式不正确',
  sendToMissing: '接收者[sendTo]不能为空',
  smsTypeUnknown: '不支持的短信类型',
  smsSent: '短信发送成功',
  codeMissing: '请输入短信验证码',
  /** Every wrong, expired or never sent code, for any phone. */
  codeInvalid: '验证码错误或已失效',
  codeLocked: '验证码错误次数过多，请稍后重新获取',
  smsTooMany: '验证码发送过于频繁，请稍后再试',
  notOwnPhone: '只能向当前登录账号的手机号发送验证码',
  notChecked: '请先完成短信验证码校验',
  checkedStale: '短信验证已超时，请重新获取验证码',
  passwordRule: '密码必须为6~16位，至少包含数字、字母的组合。',
  oldMissing: '请输入原密码',
  newMissing: '请输入新密码',
  confirmMissing: '请再次输入密码',
  confirmDiffers: '两次输入的密码不一致',
  oldWrong: '原密码错误',
  otherAccount: '账号与当前登录用户不符',
} as const;

/** A short value of the password forms: phones, codes, ids and account codes. */
const short = (refusal: string) => ({ type: ['string', 'integer'], maxLength: 64, refusal });
/** Passwords: longer than any the rule allows is refused by the rule anyway. */
const secret = (refusal: string) => ({ type: ['string', 'integer'], maxLength: 128, refusal });

/** Every password path reads some of these fields. */
const PASSWORD_BODY = body({
  verCode: short(PASSWORD_TEXTS.captchaWrong),
  captchaImageId: short(PASSWORD_TEXTS.captchaStale),
  mobiles: short(PASSWORD_TEXTS.phoneMalformed),
  sendTo: short(PASSWORD_TEXTS.phoneMalformed),
  code: short(PASSWORD_TEXTS.codeInvalid),
  smsCode: short(PASSWORD_TEXTS.codeInvalid),
  usercode: short(PASSWORD_TEXTS.notChecked),
  userCode: short(PASSWORD_TEXTS.otherAccount),
  sendSmsType: short(PASSWORD_TEXTS.smsTypeUnknown),
  systemType: short(PASSWORD_TEXTS.smsTypeUnknown),
  newpassword: secret(PASSWORD_TEXTS.passwordRule),
  newPassword: secret(PASSWORD_TEXTS.passwordRule),
  oldPassword: secret(PASSWORD_TEXTS.oldWrong),
  confirmPassword: secret(PASSWORD_TEXTS.confirmDiffers),
});

const SMS_TYPE = 'UPDATE_PASSWORD';
const SYSTEM_TYPE = 'PROPERTY_APP';
const PHONE = /^1\d{10}$/;

/** A password field as typed: untrimmed text, anything else the empty text. */
function passwordText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** 6 to 16 characters with at least one digit and one letter. */
function passwordFollowsRule(password: string): boolean {
  return /^(?=.*\d)(?=.*[A-Za-z]).{6,16}$/.test(password);
}

// Letters and digits that cannot be mistaken for each other on the picture.
const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CAPTCHA_LENGTH = 4;

function pick<T>(items: readonly T[]): T {
  return items[randomInt(items.length)];
}

interface CaptchaLook {
  width: number;
  height: number;
  noise: number;
  color: boolean;
  background: string;
  fontSize: number;
}

// The package's default export draws a given text; its typings name only the helpers.
const drawText = (svgCaptcha as unknown as { default: (text: string, look: CaptchaLook) => string })
  .default;

/**
 * A 200 × 60 picture of the text: each letter an outline path among noise curves, so the
 * answer cannot be read from the picture's source. The text itself is chosen by `crypto`.
 */
export function drawCaptcha(text: string): string {
  const svg = drawText(text, {
    width: 200,
    height: 60,
    noise: 4,
    color: true,
    background: '#f4f6fa',
    fontSize: 56,
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Who is asking: the network address of the request (the socket's, or a trusted proxy's
 * forwarded one). Headers the app chooses, such as `deviceInfo`, play no part.
 */
function callerOf(request: FastifyRequest): string {
  return request.ip;
}

function expired(at: number, lifeMs: number, now: number): boolean {
  return now - at > lifeMs;
}

/** Why no SMS may go to the phone for this caller now, or null; counts the one about to go. */
function smsRefusal(
  counts: Attempts,
  phone: string,
  caller: string,
  now: number,
  limits: Limits,
): string | null {
  if (counts.codeMisses.count(phone, now) >= limits.codeMissesPerPhone) {
    return PASSWORD_TEXTS.codeLocked;
  }
  const byPhone = `phone:${phone}`;
  const byCaller = `caller:${caller}`;
  if (
    counts.smsSent.count(byPhone, now) >= limits.smsPerPhone ||
    counts.smsSent.count(byCaller, now) >= limits.smsPerCaller
  ) {
    return PASSWORD_TEXTS.smsTooMany;
  }
  counts.smsSent.add(byPhone, now);
  counts.smsSent.add(byCaller, now);
  return null;
}

/** Hands out a fresh SMS code; the stand-in's "message" goes to the outbox (and the console). */
function sendCode(
  flows: PasswordFlows,
  phone: string,
  purpose: SmsPurpose,
  now: number,
  announce: boolean,
): void {
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  flows.codes.set(`${purpose}:${phone}`, { code, sentAt: now, misses: 0 });
  flows.outbox.push({ phone, code, purpose, sentAt: now });
  if (flows.outbox.length > OUTBOX_SIZE) flows.outbox.splice(0, flows.outbox.length - OUTBOX_SIZE);
  // Outside test mode the console stands in for the SMS gateway.
  if (announce) console.log(`[短信] ${phone}：您的验证码是 ${code}，5分钟内有效。`);
}

type CodeCheck = { ok: true } | { ok: false; message: string };

/**
 * Checks a code once; a passed code is used up and the phone counts as checked by `by`.
 * Every miss counts against the phone, whether a code was sent or not, so that a phone
 * without an account is answered exactly as one with an account.
 */
function checkCode(
  flows: PasswordFlows,
  counts: Attempts,
  check: { phone: string; purpose: SmsPurpose; typed: string; by: string },
  now: number,
  limits: Limits,
): CodeCheck {
  const { phone, purpose, typed, by } = check;
  if (typed === '') return { ok: false, message: PASSWORD_TEXTS.codeMissing };
  if (counts.codeMisses.count(phone, now) >= limits.codeMissesPerPhone) {
    return { ok: false, message: PASSWORD_TEXTS.codeLocked };
  }
  const key = `${purpose}:${phone}`;
  const issued = flows.codes.get(key);
  if (
    issued === undefined ||
    expired(issued.sentAt, LIMITS.smsCodeMs, now) ||
    issued.code !== typed
  ) {
    counts.codeMisses.add(phone, now);
    if (issued !== undefined) {
      issued.misses += 1;
      if (issued.misses >= LIMITS.misses || expired(issued.sentAt, LIMITS.smsCodeMs, now)) {
        flows.codes.delete(key);
      }
    }
    return { ok: false, message: PASSWORD_TEXTS.codeInvalid };
  }
  flows.codes.delete(key);
  counts.codeMisses.clear(phone);
  flows.checked.set(key, { checkedAt: now, by });
  return { ok: true };
}

/** Sets the password and ends every session of the employee, so old tokens stop working. */
function replacePassword(store: Store, employee: Employee, password: string): void {
  store.setPassword(employee.id, password);
  store.closeSessionsOf(employee.id);
}

function employeeByAccount(store: Store, account: string): Employee | undefined {
  return store.employees.find((e) => e.userCode === account) ?? store.employeeByPhone(account);
}

export const passwordArea: Area = {
  name: 'password',
  register(api, { store, options }) {
    const { limits, clock } = options;
    const flows = () => store.collection(passwordFlows);
    const counts = () => store.collection(attempts);

    api.post(PASSWORD_PATHS.captcha, QUERY, async () => {
      const state = flows();
      const captchaImageId = randomBytes(16).toString('hex');
      const text = Array.from({ length: CAPTCHA_LENGTH }, () => pick([...CAPTCHA_LETTERS])).join(
        '',
      );
      state.captchas.set(captchaImageId, { text, issuedAt: clock(), misses: 0 });
      state.newestCaptcha = captchaImageId;
      return ok({ captchaImageId, captchaImageSrc: drawCaptcha(text) });
    });

    // A pass is answered with a payload, a refusal with the bare envelope.
    api.post(PASSWORD_PATHS.captchaCheck, declared(PASSWORD_BODY), async (request) => {
      const state = flows();
      const body = bodyOf(request);
      const typed = textOf(body.verCode);
      const id = textOf(body.captchaImageId);
      if (typed === '') return refuse(PASSWORD_TEXTS.captchaMissing);
      const captcha = state.captchas.get(id);
      if (captcha === undefined || expired(captcha.issuedAt, LIMITS.captchaMs, clock())) {
        state.captchas.delete(id);
        return refuse(PASSWORD_TEXTS.captchaStale);
      }
      if (typed.toUpperCase() !== captcha.text) {
        captcha.misses += 1;
        if (captcha.misses >= LIMITS.misses) state.captchas.delete(id);
        return refuse(PASSWORD_TEXTS.captchaWrong);
      }
      // One picture, one pass: it cannot be replayed for a second SMS.
      state.captchas.delete(id);
      state.passes.set(callerOf(request), { passedAt: clock() });
      return ok({ captchaImageId: id, verified: true });
    });

    // The app reads `respCode` (sent) or `code` with `resMag` (refused).
    api.post(PASSWORD_PATHS.recoverySms, declared(PASSWORD_BODY), async (request) => {
      const state = flows();
      const phone = textOf(bodyOf(request).mobiles);
      const refusal = (message: string) => ({ ...refuse(message), resMag: message });
      if (phone === '') return refusal(PASSWORD_TEXTS.phoneMissing);
      if (!PHONE.test(phone)) return refusal(PASSWORD_TEXTS.phoneMalformed);
      const caller = callerOf(request);
      const now = clock();
      const pass = state.passes.get(caller);
      state.passes.delete(caller);
      if (pass === undefined || expired(pass.passedAt, LIMITS.captchaPassMs, now)) {
        return refusal(PASSWORD_TEXTS.captchaFirst);
      }
      // Counted for every phone, so that the limits tell no one who has an account either.
      const limited = smsRefusal(counts(), phone, caller, now, limits);
      if (limited !== null) return refusal(limited);
      // A phone without an account is answered alike, so the reply tells no one who has one.
      if (store.employeeByPhone(phone) !== undefined) {
        sendCode(state, phone, 'recovery', now, !options.testMode);
      }
      return ok({ respCode: '00000', resMag: PASSWORD_TEXTS.smsSent });
    });

    api.post(PASSWORD_PATHS.recoveryCodeCheck, declared(PASSWORD_BODY), async (request) => {
      const body = bodyOf(request);
      const phone = textOf(body.mobiles);
      if (phone === '') return refuse(PASSWORD_TEXTS.phoneMissing);
      const result = checkCode(
        flows(),
        counts(),
        { phone, purpose: 'recovery', typed: textOf(body.code), by: callerOf(request) },
        clock(),
        limits,
      );
      return result.ok ? okBare() : refuse(result.message);
    });

    // Public: the signed-out recovery ends here, and so does the signed-in change by SMS.
    // A recovery check counts for the caller that made it; a change check only in a session
    // of the employee who made it, so that neither flow's check opens the other.
    api.post(PASSWORD_PATHS.newPassword, declared(PASSWORD_BODY), async (request) => {
      const state = flows();
      const body = bodyOf(request);
      const employee = employeeByAccount(store, textOf(body.usercode));
      const password = passwordText(body.newpassword);
      if (employee === undefined) return refuse(PASSWORD_TEXTS.notChecked);
      const changeKey = `change:${employee.mobiles}`;
      const recoveryKey = `recovery:${employee.mobiles}`;
      const change = state.checked.get(changeKey);
      const recovery = state.checked.get(recoveryKey);
      const [key, checked] =
        change?.by === employee.id && request.staff?.id === employee.id
          ? [changeKey, change]
          : recovery?.by === callerOf(request)
            ? [recoveryKey, recovery]
            : [undefined, undefined];
      if (key === undefined || checked === undefined) return refuse(PASSWORD_TEXTS.notChecked);
      if (expired(checked.checkedAt, LIMITS.checkedMs, clock())) {
        state.checked.delete(key);
        return refuse(PASSWORD_TEXTS.checkedStale);
      }
      if (!passwordFollowsRule(password)) return refuse(PASSWORD_TEXTS.passwordRule);
      state.checked.delete(changeKey);
      state.checked.delete(recoveryKey);
      replacePassword(store, employee, password);
      return okBare();
    });

    // The SMS steps of the signed-in change; the session guard has checked the caller, and
    // the code goes only to the signed-in employee's own phone.
    const smsTypeOk = (body: Record<string, unknown>) =>
      textOf(body.sendSmsType) === SMS_TYPE && textOf(body.systemType) === SYSTEM_TYPE;

    api.post(PASSWORD_PATHS.changeSms, declared(PASSWORD_BODY), async (request) => {
      const { employee } = acting(request);
      const body = bodyOf(request);
      const phone = textOf(body.sendTo);
      if (phone === '') return refuse(PASSWORD_TEXTS.sendToMissing);
      if (!smsTypeOk(body)) return refuse(PASSWORD_TEXTS.smsTypeUnknown);
      if (!PHONE.test(phone)) return refuse(PASSWORD_TEXTS.phoneMalformed);
      if (phone !== employee.mobiles) return refuse(PASSWORD_TEXTS.notOwnPhone);
      const now = clock();
      const limited = smsRefusal(counts(), phone, callerOf(request), now, limits);
      if (limited !== null) return refuse(limited);
      sendCode(flows(), phone, 'change', now, !options.testMode);
      return okBare();
    });

    api.post(PASSWORD_PATHS.changeCodeCheck, declared(PASSWORD_BODY), async (request) => {
      const { employee } = acting(request);
      const body = bodyOf(request);
      const phone = textOf(body.sendTo);
      if (phone === '') return refuse(PASSWORD_TEXTS.sendToMissing);
      if (!smsTypeOk(body)) return refuse(PASSWORD_TEXTS.smsTypeUnknown);
      if (phone !== employee.mobiles) return refuse(PASSWORD_TEXTS.notOwnPhone);
      const result = checkCode(
        flows(),
        counts(),
        { phone, purpose: 'change', typed: textOf(body.smsCode), by: employee.id },
        clock(),
        limits,
      );
      return result.ok ? okBare() : refuse(result.message);
    });

    // Signed in: the employee is the session's; a `userCode` naming someone else is refused.
    api.post(PASSWORD_PATHS.change, declared(PASSWORD_BODY), async (request) => {
      const { employee } = acting(request);
      const body = bodyOf(request);
      const account = textOf(body.userCode);
      const oldPassword = passwordText(body.oldPassword);
      const newPassword = passwordText(body.newPassword);
      const confirmPassword = passwordText(body.confirmPassword);
      if (account !== '' && account !== employee.userCode) {
        return refuse(PASSWORD_TEXTS.otherAccount);
      }
      if (oldPassword === '') return refuse(PASSWORD_TEXTS.oldMissing);
      if (newPassword === '') return refuse(PASSWORD_TEXTS.newMissing);
      if (confirmPassword === '') return refuse(PASSWORD_TEXTS.confirmMissing);
      // Wrong old passwords count for the employee's phone as wrong sign-ins do: one
      // password, one count, whichever path guesses at it.
      const misses = counts().signIn;
      const now = clock();
      const hold = signInHold(misses.get(employee.mobiles), now, limits);
      if (hold !== null) return refuse(hold);
      if (!store.passwordMatches(employee.id, oldPassword)) {
        return refuse(countMiss(misses, employee.mobiles, now, limits) ?? PASSWORD_TEXTS.oldWrong);
      }
      misses.delete(employee.mobiles);
      if (newPassword !== confirmPassword) return refuse(PASSWORD_TEXTS.confirmDiffers);
      if (!passwordFollowsRule(newPassword)) return refuse(PASSWORD_TEXTS.passwordRule);
      replacePassword(store, employee, newPassword);
      return okBare();
    });
  },
};
