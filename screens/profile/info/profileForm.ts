// What the profile editor checks and sends.
import type { ProfileUpdateRequest, UserProfile } from '../api';

export const EMAIL_ERROR = '请输入正确的Email';

export type PickedGender = '男' | '女';

const ALNUM = /^[a-z0-9]$/;
const LOCAL_PART = /^[a-z0-9](?:[a-z0-9._\\-]*[a-z0-9])?$/;
const LINE_BREAK = /^[\n\r\u2028\u2029]$/;
const MAX_SEGMENTS = 63;

/**
 * The domain rule: one to 63 segments (two or more letters, digits and hyphens, a letter or
 * digit at each end), each followed by any one character, then a run of letters and digits.
 * Read as a set of states in one pass: a backtracking pattern of the same rule takes seconds
 * on some thirty typed letters, and the check runs at every keystroke.
 */
function isValidDomain(domain: string): boolean {
  // Per count of finished segments: at a segment's start, after its first character, inside
  // it after a letter or digit, inside it after a hyphen; and the closing run.
  let start = new Set<number>([0]);
  let first = new Set<number>();
  let afterAlnum = new Set<number>();
  let afterHyphen = new Set<number>();
  let closing = false;
  for (const ch of domain) {
    const alnum = ALNUM.test(ch);
    const hyphen = ch === '-';
    const next = {
      start: new Set<number>(),
      first: new Set<number>(),
      afterAlnum: new Set<number>(),
      afterHyphen: new Set<number>(),
    };
    const closingNext: boolean = alnum && (closing || [...start].some((k) => k >= 1));
    if (alnum) start.forEach((k) => next.first.add(k));
    for (const k of [...first, ...afterAlnum, ...afterHyphen]) {
      if (alnum) next.afterAlnum.add(k);
      if (hyphen) next.afterHyphen.add(k);
    }
    // A segment may end after a letter or digit; the next character, whatever it is, follows it.
    if (!LINE_BREAK.test(ch)) {
      afterAlnum.forEach((k) => k + 1 <= MAX_SEGMENTS && next.start.add(k + 1));
    }
    ({ start, first, afterAlnum, afterHyphen } = next);
    closing = closingNext;
  }
  return closing;
}

/**
 * The address check of the editor, quirks kept: lower case only, and the character after a
 * domain segment may be any, so "a@abcd" passes while "a@q.cn" does not.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  return LOCAL_PART.test(text.slice(0, at)) && isValidDomain(text.slice(at + 1));
}

/** The gender the row shows: the pick, else "女" for "00" and "男" for anything else. */
export function genderShown(picked: PickedGender | null, gender: unknown): PickedGender {
  if (picked !== null) return picked;
  return gender === '00' ? '女' : '男';
}

export interface ProfileEntries {
  name: string;
  email: string;
  mobile: string;
  picked: PickedGender | null;
  photo: string;
}

function valueOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The update body: empty inputs fall back to the profile; keys without a value stay out. */
export function profileUpdateBody(
  profile: UserProfile,
  entries: ProfileEntries,
): ProfileUpdateRequest {
  const gender =
    entries.picked === '男' ? '01' : entries.picked === '女' ? '00' : valueOf(profile.gender);
  const body: ProfileUpdateRequest = {
    userName: valueOf(entries.name) ?? valueOf(profile.userName),
    gender,
    email: valueOf(entries.email) ?? valueOf(profile.email),
    mobiles: valueOf(entries.mobile) ?? valueOf(profile.mobiles),
    photoUser: valueOf(entries.photo),
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as ProfileUpdateRequest;
}
