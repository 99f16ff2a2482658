import {
  deleteSecureItem,
  getSecureItem,
  hasSecureStore,
  setSecureItem,
} from '../platform/secureStore';
import { loginStorage, storage, type Storage } from './storage';

export const LOGIN_ACCOUNT_KEY = 'loginAccountyy';
export const LOGIN_AGREEMENT_KEY = 'loginAgreeMent';
// Keychain / Keystore entry of the session token on the phone.
const TOKEN_KEY = 'loginAccountyy.token';

/** The phone number of the last sign-in and its session token. */
interface LoginAccountRecord {
  accountNum: string;
  token: string;
}

interface LoginAgreementRecord {
  isAgree: string;
}

interface StoredAccount {
  accountNum?: string;
  token?: string;
}

/**
 * Loads the login record; rejects when there is none. On the phone the token comes
 * from the secure store, the plain record keeps only the phone number.
 */
export async function loadLoginRecord(handle: Storage = storage): Promise<LoginAccountRecord> {
  const stored = await handle.load<StoredAccount>({ key: LOGIN_ACCOUNT_KEY });
  const token = hasSecureStore ? await getSecureItem(TOKEN_KEY) : stored?.token;
  return { accountNum: stored?.accountNum ?? '', token: token ?? '' };
}

/** Replaces the login record; it never expires and never holds the password. */
export async function saveLoginRecord(
  record: LoginAccountRecord,
  handle: Storage = loginStorage,
): Promise<void> {
  if (hasSecureStore) {
    await setSecureItem(TOKEN_KEY, record.token);
    await handle.save({
      key: LOGIN_ACCOUNT_KEY,
      data: { accountNum: record.accountNum },
      expires: null,
    });
  } else {
    await handle.save({ key: LOGIN_ACCOUNT_KEY, data: record, expires: null });
  }
}

/** Forgets the stored session token and keeps the phone number for the sign-in pre-fill. */
export async function clearLoginToken(handle: Storage = loginStorage): Promise<void> {
  if (hasSecureStore) await deleteSecureItem(TOKEN_KEY);
  let accountNum = '';
  try {
    accountNum = (await loadLoginRecord(handle)).accountNum;
  } catch {
    return;
  }
  await handle.save({ key: LOGIN_ACCOUNT_KEY, data: { accountNum }, expires: null });
}

export function loadAgreement(): Promise<LoginAgreementRecord> {
  return storage.load<LoginAgreementRecord>({ key: LOGIN_AGREEMENT_KEY });
}

export function saveAgreement(): Promise<void> {
  return storage.save({ key: LOGIN_AGREEMENT_KEY, data: { isAgree: 'go' }, expires: null });
}
