// Sign-in, session check, session user and logout. Wrong passwords for one phone first slow
// its sign-in down and then lock it for a while, so that a password cannot be guessed.
import type { Area } from '../area';
import type { BoundedMap } from '../bounded';
import { acting, bodyOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { attempts, type SignInMisses } from '../fixtures/attempts';
import type { Limits } from '../settings';
import { body, declared, QUERY } from '../schemas';
import type { Employee, Session, Store } from '../store';
import { minutesOf, secondsOf } from '../throttle';

/** The signed-in employee as "/api/mc/auth/getUserSessionInfoDetali" delivers it. */
interface SessionUser {
  id: string;
  userCode: string;
  userName: string;
  mobiles: string;
  gender: string;
  email: string;
  photoUser: string;
  merchantId: string;
  merchantName: string;
  communityId: string;
  communityName: string;
  deptId: string;
  deptName: string;
  /** Comma-separated role names, e.g. "维修主管,工程人员". */
  roleNames: string;
  sessionMerchant: {
    merchantId: string;
    merchantName: string;
    merchantCode: string;
    deptId: string;
    deptName: string;
    communityId: string;
    communityName: string;
    fqName: string;
  };
}

function sessionUserOf(store: Store, employee: Employee, session: Session): SessionUser {
  const community = store.communityById(session.communityId);
  const communityName = community?.communityName ?? '';
  return {
    id: employee.id,
    userCode: employee.userCode,
    userName: employee.userName,
    mobiles: employee.mobiles,
    gender: employee.gender,
    email: employee.email,
    photoUser: employee.photoUser,
    merchantId: employee.merchantId,
    merchantName: employee.merchantName,
    communityId: session.communityId,
    communityName,
    deptId: employee.deptId,
    deptName: employee.deptName,
    roleNames: employee.roleNames,
    sessionMerchant: {
      merchantId: employee.merchantId,
      merchantName: employee.merchantName,
      merchantCode: employee.merchantCode,
      deptId: employee.deptId,
      deptName: employee.deptName,
      communityId: session.communityId,
      communityName,
      fqName: community?.fqName ?? '',
    },
  };
}

// An unknown phone and a wrong password read the same, so the reply does not tell
// which phone numbers have an account.
const BAD_CREDENTIALS = '账号或密码错误';

export const SIGN_IN_TEXTS = {
  missingFields: '请输入手机号和密码',
  unknownAccount: BAD_CREDENTIALS,
  wrongPassword: BAD_CREDENTIALS,
  slowDown: (seconds: number) => `密码错误次数过多，请${seconds}秒后再试`,
  locked: (minutes: number) => `密码错误次数过多，账号已锁定，请${minutes}分钟后再试`,
} as const;

/**
 * Why the phone may not try a password now, or null. The counts are kept for any phone
 * typed, with or without an account, so that the replies tell no one which phones have one.
 */
export function signInHold(
  misses: SignInMisses | undefined,
  now: number,
  limits: Limits,
): string | null {
  if (misses === undefined) return null;
  if (misses.lockedUntil > now) return SIGN_IN_TEXTS.locked(minutesOf(misses.lockedUntil - now));
  if (misses.misses >= limits.signInSlowAfter) {
    const wait = misses.lastMissAt + limits.signInDelayMs - now;
    if (wait > 0) return SIGN_IN_TEXTS.slowDown(secondsOf(wait));
  }
  return null;
}

/** Counts a wrong password; returns the lock text when this miss locks the phone. */
export function countMiss(
  all: BoundedMap<string, SignInMisses>,
  phone: string,
  now: number,
  limits: Limits,
): string | null {
  const earlier = all.get(phone);
  // A lock that has run out, or misses long past, start the count again.
  const stale =
    earlier === undefined ||
    (earlier.lockedUntil !== 0 && earlier.lockedUntil <= now) ||
    now - earlier.lastMissAt > limits.signInLockMs;
  const misses: SignInMisses = stale
    ? { misses: 0, lastMissAt: now, lockedUntil: 0 }
    : { ...earlier, lockedUntil: 0 };
  misses.misses += 1;
  misses.lastMissAt = now;
  all.set(phone, misses);
  if (misses.misses < limits.signInLockAfter) return null;
  misses.lockedUntil = now + limits.signInLockMs;
  return SIGN_IN_TEXTS.locked(minutesOf(limits.signInLockMs));
}

/** The sign-in form: a phone and a password, both short. */
const SIGN_IN_BODY = body({
  mobiles: { type: ['string', 'integer'], maxLength: 32, refusal: SIGN_IN_TEXTS.unknownAccount },
  passWord: { type: ['string', 'integer'], maxLength: 128, refusal: SIGN_IN_TEXTS.wrongPassword },
});

export const authArea: Area = {
  name: 'auth',
  register(api, { store, options }) {
    const { limits } = options;

    // Public: body {mobiles, isApp, passWord}; the payload of a success is the token text.
    api.post('/api/mc/auth/wyAppLogin', declared(SIGN_IN_BODY), async (request) => {
      const body = bodyOf(request);
      const phone = textOf(body.mobiles);
      const password = typeof body.passWord === 'string' ? body.passWord : textOf(body.passWord);
      if (phone === '' || password === '') return refuse(SIGN_IN_TEXTS.missingFields);
      const now = options.clock();
      const misses = store.collection(attempts).signIn;
      const hold = signInHold(misses.get(phone), now, limits);
      if (hold !== null) return refuse(hold);
      const employee = store.employeeByPhone(phone);
      if (employee === undefined || !store.passwordMatches(employee.id, password)) {
        const locked = countMiss(misses, phone, now, limits);
        if (locked !== null) return refuse(locked);
        return refuse(
          employee === undefined ? SIGN_IN_TEXTS.unknownAccount : SIGN_IN_TEXTS.wrongPassword,
        );
      }
      misses.delete(phone);
      return ok(store.openSession(employee).token);
    });

    // The start-up check: a valid session answers without a payload.
    api.post('/api/cust/auth/currentUser', QUERY, async () => okBare());

    api.post('/api/mc/auth/getUserSessionInfoDetali', QUERY, async (request) => {
      const { employee, session } = acting(request);
      return ok(sessionUserOf(store, employee, session));
    });

    // Ends the sign-in: its token and every token a community choice made from it.
    api.post('/api/mc/auth/wyLogout', QUERY, async (request) => {
      store.closeSignIn(acting(request).session.signInId);
      return okBare();
    });
  },
};
