// Requests of password recovery and password change, and how their replies are read.
import { isRecord, isRefusal, refusalMessage } from '../../../services/envelope';
import { sendRequest, type Reply } from '../../../services/request';

export const PasswordPaths = {
  captcha: '/api/public/captchaWrapper',
  captchaCheck: '/api/public/captchaValidate',
  recoverySms: '/api/cm/smsInfo/sendAppSms',
  recoveryCodeCheck: '/api/cust/auth/validSmsCode',
  newPassword: '/api/cm/user/settingsWyAppPassword',
  changeSms: '/api/sms/send',
  changeCodeCheck: '/api/sms/code/check?needFailContent=false',
  change: '/api/mc/auth/wyAppUpdatePassword',
} as const;

/** The picture captcha as the server hands it out. */
export interface CaptchaImage {
  captchaImageId?: string;
  captchaImageSrc?: string;
  [field: string]: unknown;
}

/** The reply of the recovery SMS request. */
interface SmsSendReply {
  respCode?: string;
  code?: string;
  resMag?: string;
  [field: string]: unknown;
}

const CHANGE_SMS_FIELDS = { sendSmsType: 'UPDATE_PASSWORD', systemType: 'PROPERTY_APP' } as const;

/** A rejection of `sendRequest` as the text the message line shows ("" when it has none). */
export function rejectionText(error: unknown): string {
  return typeof error === 'string' ? error : '';
}

/** A resolved value as a record (a text or number payload reads as no fields). */
function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function textField(value: unknown, key: string): string {
  const field = fieldsOf(value)[key];
  return typeof field === 'string'
    ? field
    : field === undefined || field === null
      ? ''
      : String(field);
}

export function loadCaptcha(): Reply<CaptchaImage> {
  return sendRequest<CaptchaImage>({ path: PasswordPaths.captcha, data: {} });
}

export function checkCaptcha(verCode: string, captchaImageId: string | undefined) {
  return sendRequest({ path: PasswordPaths.captchaCheck, data: { verCode, captchaImageId } });
}

type CaptchaCheckReading = { passed: true } | { passed: false; message: string };

/**
 * A passed check arrives as its payload; a bare envelope (any non-empty `success`) is a
 * refusal, whatever that `success` says.
 */
export function readCaptchaCheck(value: unknown): CaptchaCheckReading {
  if (textField(value, 'success') !== '') return { passed: false, message: refusalMessage(value) };
  return { passed: true };
}

export function sendRecoverySms(mobiles: string): Reply<SmsSendReply> {
  return sendRequest<SmsSendReply>({ path: PasswordPaths.recoverySms, data: { mobiles } });
}

type SmsReading = { sent: true } | { sent: false; message?: string };

/** `respCode` means sent; otherwise `code` means refused with `resMag`; neither changes nothing. */
export function readRecoverySms(value: unknown): SmsReading {
  if (textField(value, 'respCode') !== '') return { sent: true };
  if (textField(value, 'code') !== '') return { sent: false, message: textField(value, 'resMag') };
  return { sent: false };
}

export function checkRecoveryCode(mobiles: string, code: string) {
  return sendRequest({ path: PasswordPaths.recoveryCodeCheck, data: { mobiles, code } });
}

export function setNewPassword(usercode: string, newpassword: string) {
  return sendRequest({ path: PasswordPaths.newPassword, data: { usercode, newpassword } });
}

export function sendChangeSms(sendTo: string) {
  return sendRequest({ path: PasswordPaths.changeSms, data: { sendTo, ...CHANGE_SMS_FIELDS } });
}

export function checkChangeCode(sendTo: string, smsCode: string) {
  return sendRequest({
    path: PasswordPaths.changeCodeCheck,
    data: { sendTo, ...CHANGE_SMS_FIELDS, smsCode },
  });
}

interface PasswordChange {
  /** Left out of the body when the profile carried none. */
  userCode: string | undefined;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export function changePassword(change: PasswordChange) {
  return sendRequest({ path: PasswordPaths.change, data: change });
}

/** Success for the requests read by "`success` is not "0"". */
export function accepted(value: unknown): boolean {
  return !isRefusal(value);
}

export { refusalMessage };
