// Password recovery (captcha, SMS code, new password) and the password change of the
// signed-in employee. The steps are linked here, not in the app: an SMS of the recovery
// flow needs a passed captcha of the same caller, and a new password needs a phone whose
// SMS code that caller checked within the last ten minutes.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { passwordFlows, type PasswordFlows, type SmsPurpose } from '../fixtures/password';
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
  captchaMs: 5 * MINUTE,
  captchaPassMs: 5 * MINUTE,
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
  codeStale: '验证码已失效，请重新获取',
  codeWrong: '验证码错误',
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

const SMS_TYPE = 'UPDATE_PASSWORD';
const SYSTEM_TYPE = 'PROPERTY_APP';
const PHONE = /^1\d{10}$/;

/** A password field as typed: untrimmed text, anything else the empty text. */
function passwordText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** 6 to 16 characters with at least one digit and one letter. */
export function passwordFollowsRule(password: string): boolean {
  return /^(?=.*\d)(?=.*[A-Za-z]).{6,16}$/.test(password);
}

// Letters and digits that cannot be mistaken for each other on the picture.
const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CAPTCHA_LENGTH = 4;

function pick<T>(items: readonly T[]): T {
  return items[randomInt(items.length)];
}

function between(low: number, high: number): number {
  return low + randomInt(high - low + 1);
}

const INKS = ['#2b4c7e', '#8c2f39', '#2f6b3a', '#5b3c88', '#7a5200', '#1f5f6b'];

/** A 200 × 60 picture of the text: tilted, shifted letters under curves and dots. */
export function drawCaptcha(text: string): string {
  const parts: string[] = ['<rect width="200" height="60" fill="#f4f6fa"/>'];
  for (let i = 0; i < 30; i += 1) {
    parts.push(
      `<circle cx="${between(0, 200)}" cy="${between(0, 60)}" r="${between(1, 2)}" fill="${pick(INKS)}" opacity="0.5"/>`,
    );
  }
  [...text].forEach((letter, i) => {
    const x = 28 + i * 44 + between(-6, 6);
    const y = 42 + between(-6, 6);
    parts.push(
      `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${between(32, 40)}" font-weight="bold" fill="${pick(INKS)}" text-anchor="middle" transform="rotate(${between(-28, 28)} ${x} ${y}) skewX(${between(-14, 14)})">${letter}</text>`,
    );
  });
  for (let i = 0; i < 3; i += 1) {
    const d = `M${between(0, 20)} ${between(10, 50)} C${between(40, 80)} ${between(0, 60)} ${between(110, 160)} ${between(0, 60)} ${between(180, 200)} ${between(10, 50)}`;
    parts.push(
      `<path d="${d}" stroke="${pick(INKS)}" stroke-width="${between(1, 2)}" fill="none" opacity="0.8"/>`,
    );
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60">${parts.join('')}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Who is asking: the address and the device text the app sends. Steps of one flow must come
 * from the same caller, so that a pass or a checked code cannot be used by someone else.
 */
function callerOf(request: FastifyRequest): string {
  const device = request.headers.deviceinfo;
  return `${request.ip}|${Array.isArray(device) ? device.join(',') : (device ?? '')}`;
}

function expired(at: number, lifeMs: number, now: number): boolean {
  return now - at > lifeMs;
}

/** Hands out a fresh SMS code; the stand-in's "message" goes to the outbox (and the console). */
function sendCode(
  flows: PasswordFlows,
  phone: string,
  purpose: SmsPurpose,
  announce: boolean,
): void {
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  const sentAt = Date.now();
  flows.codes.set(`${purpose}:${phone}`, { code, sentAt, misses: 0 });
  flows.outbox.push({ phone, code, purpose, sentAt });
  // Outside test mode the console stands in for the SMS gateway.
  if (announce) console.log(`[短信] ${phone}：您的验证码是 ${code}，5分钟内有效。`);
}

type CodeCheck = { ok: true } | { ok: false; message: string };

/** Checks a code once; a passed code is used up and the phone counts as checked. */
function checkCode(
  flows: PasswordFlows,
  phone: string,
  purpose: SmsPurpose,
  typed: string,
  caller: string,
): CodeCheck {
  if (typed === '') return { ok: false, message: PASSWORD_TEXTS.codeMissing };
  const key = `${purpose}:${phone}`;
  const issued = flows.codes.get(key);
  const now = Date.now();
  if (issued === undefined || expired(issued.sentAt, LIMITS.smsCodeMs, now)) {
    flows.codes.delete(key);
    return { ok: false, message: PASSWORD_TEXTS.codeStale };
  }
  if (issued.code !== typed) {
    issued.misses += 1;
    if (issued.misses >= LIMITS.misses) flows.codes.delete(key);
    return { ok: false, message: PASSWORD_TEXTS.codeWrong };
  }
  flows.codes.delete(key);
  flows.checked.set(phone, { checkedAt: now, caller });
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
    const flows = () => store.collection(passwordFlows);

    api.post(PASSWORD_PATHS.captcha, async () => {
      const state = flows();
      const captchaImageId = randomBytes(16).toString('hex');
      const text = Array.from({ length: CAPTCHA_LENGTH }, () => pick([...CAPTCHA_LETTERS])).join(
        '',
      );
      state.captchas.set(captchaImageId, { text, issuedAt: Date.now(), misses: 0 });
      state.captchaOrder.push(captchaImageId);
      return ok({ captchaImageId, captchaImageSrc: drawCaptcha(text) });
    });

    // A pass is answered with a payload, a refusal with the bare envelope.
    api.post(PASSWORD_PATHS.captchaCheck, async (request) => {
      const state = flows();
      const body = bodyOf(request);
      const typed = textOf(body.verCode);
      const id = textOf(body.captchaImageId);
      if (typed === '') return refuse(PASSWORD_TEXTS.captchaMissing);
      const captcha = state.captchas.get(id);
      if (captcha === undefined || expired(captcha.issuedAt, LIMITS.captchaMs, Date.now())) {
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
      state.passes.set(callerOf(request), { passedAt: Date.now() });
      return ok({ captchaImageId: id, verified: true });
    });

    // The app reads `respCode` (sent) or `code` with `resMag` (refused).
    api.post(PASSWORD_PATHS.recoverySms, async (request) => {
      const state = flows();
      const phone = textOf(bodyOf(request).mobiles);
      const smsRefusal = (message: string) => ({ ...refuse(message), resMag: message });
      if (phone === '') return smsRefusal(PASSWORD_TEXTS.phoneMissing);
      if (!PHONE.test(phone)) return smsRefusal(PASSWORD_TEXTS.phoneMalformed);
      const caller = callerOf(request);
      const pass = state.passes.get(caller);
      state.passes.delete(caller);
      if (pass === undefined || expired(pass.passedAt, LIMITS.captchaPassMs, Date.now())) {
        return smsRefusal(PASSWORD_TEXTS.captchaFirst);
      }
      // A phone without an account is answered alike, so the reply tells no one who has one.
      if (store.employeeByPhone(phone) !== undefined) {
        sendCode(state, phone, 'recovery', !options.testMode);
      }
      return ok({ respCode: '00000', resMag: PASSWORD_TEXTS.smsSent });
    });

    api.post(PASSWORD_PATHS.recoveryCodeCheck, async (request) => {
      const body = bodyOf(request);
      const phone = textOf(body.mobiles);
      if (phone === '') return refuse(PASSWORD_TEXTS.phoneMissing);
      const result = checkCode(flows(), phone, 'recovery', textOf(body.code), callerOf(request));
      return result.ok ? okBare() : refuse(result.message);
    });

    // Public: the signed-out recovery ends here; the SMS check is the proof.
    api.post(PASSWORD_PATHS.newPassword, async (request) => {
      const state = flows();
      const body = bodyOf(request);
      const account = textOf(body.usercode);
      const password = passwordText(body.newpassword);
      const checked = state.checked.get(account);
      const employee = employeeByAccount(store, account);
      if (checked === undefined || checked.caller !== callerOf(request) || !employee) {
        return refuse(PASSWORD_TEXTS.notChecked);
      }
      if (expired(checked.checkedAt, LIMITS.checkedMs, Date.now())) {
        state.checked.delete(account);
        return refuse(PASSWORD_TEXTS.checkedStale);
      }
      if (!passwordFollowsRule(password)) return refuse(PASSWORD_TEXTS.passwordRule);
      state.checked.delete(account);
      replacePassword(store, employee, password);
      return okBare();
    });

    // The SMS steps of the signed-in change; the session guard has checked the caller.
    const smsTypeOk = (body: Record<string, unknown>) =>
      textOf(body.sendSmsType) === SMS_TYPE && textOf(body.systemType) === SYSTEM_TYPE;

    api.post(PASSWORD_PATHS.changeSms, async (request) => {
      const body = bodyOf(request);
      const phone = textOf(body.sendTo);
      if (phone === '') return refuse(PASSWORD_TEXTS.sendToMissing);
      if (!smsTypeOk(body)) return refuse(PASSWORD_TEXTS.smsTypeUnknown);
      if (!PHONE.test(phone)) return refuse(PASSWORD_TEXTS.phoneMalformed);
      if (store.employeeByPhone(phone) !== undefined) {
        sendCode(flows(), phone, 'change', !options.testMode);
      }
      return okBare();
    });

    api.post(PASSWORD_PATHS.changeCodeCheck, async (request) => {
      const body = bodyOf(request);
      const phone = textOf(body.sendTo);
      if (phone === '') return refuse(PASSWORD_TEXTS.sendToMissing);
      if (!smsTypeOk(body)) return refuse(PASSWORD_TEXTS.smsTypeUnknown);
      const result = checkCode(flows(), phone, 'change', textOf(body.smsCode), callerOf(request));
      return result.ok ? okBare() : refuse(result.message);
    });

    // Signed in: the employee is the session's; a `userCode` naming someone else is refused.
    api.post(PASSWORD_PATHS.change, async (request) => {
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
      if (!store.passwordMatches(employee.id, oldPassword)) {
        return refuse(PASSWORD_TEXTS.oldWrong);
      }
      if (newPassword !== confirmPassword) return refuse(PASSWORD_TEXTS.confirmDiffers);
      if (!passwordFollowsRule(newPassword)) return refuse(PASSWORD_TEXTS.passwordRule);
      replacePassword(store, employee, newPassword);
      return okBare();
    });
  },
};
