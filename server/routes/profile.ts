// The user's own profile. Logout ("/api/mc/auth/wyLogout") lives with the session routes.
import type { Area } from '../area';
import { acting, bodyOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import { contactOf, staffDirectory } from '../fixtures/contacts';
import { userProfiles } from '../fixtures/profile';
import { body, bucketPhoto, declared, QUERY, text } from '../schemas';
import type { Store } from '../store';

export const PROFILE_TEXTS = {
  noProfile: '用户资料不存在',
  nameTooLong: '姓名不能超过10个字符',
  badMobile: '手机号码格式不正确',
  mobileTaken: '该手机号码已被其他员工使用',
  badGender: '性别不正确',
  emailTooLong: '邮箱不能超过254个字符',
  photo: '头像地址不正确',
  paging: PAGING_REFUSAL,
} as const;

/** The profile keys an update may change; a key the body leaves out (or empty) stays. */
const PROFILE_KEYS = ['userName', 'gender', 'email', 'mobiles', 'photoUser'] as const;

const NAME_MAX_CHARS = 10;
/** The longest address mail can carry; the app's input has no limit of its own. */
const EMAIL_MAX_CHARS = 254;

/** The gender codes the editor sends: "01" 男, "00" 女; a stored other code may come back unchanged. */
const GENDERS: ReadonlySet<string> = new Set(['00', '01']);

const UPDATE_BODY = body({
  userName: text(NAME_MAX_CHARS, PROFILE_TEXTS.nameTooLong),
  gender: text(8, PROFILE_TEXTS.badGender),
  email: text(EMAIL_MAX_CHARS, PROFILE_TEXTS.emailTooLong),
  mobiles: { type: 'string', pattern: '^([0-9]{11})?$', refusal: PROFILE_TEXTS.badMobile },
  photoUser: bucketPhoto(PROFILE_TEXTS.photo, { empty: true }),
});

/** Whether another employee's account or profile holds the number. */
function mobileOfAnother(store: Store, ownId: string, mobile: string): boolean {
  const holder = store.employeeByPhone(mobile);
  if (holder !== undefined && holder.id !== ownId) return true;
  for (const [id, other] of store.collection(userProfiles)) {
    if (id !== ownId && other.mobiles === mobile) return true;
  }
  return false;
}

export const profileArea: Area = {
  name: 'profile',
  register(api, { store }) {
    // Always the profile of the token's employee; ids in the body are ignored.
    api.post('/api/wy/mc/app/user/profile/fetch', QUERY, async (request) => {
      const { employee } = acting(request);
      const profile = store.collection(userProfiles).get(employee.id);
      return profile === undefined ? refuse(PROFILE_TEXTS.noProfile) : ok({ ...profile });
    });

    // The token's profile; only the keys the body carries as texts change.
    api.post('/api/wy/mc/app/user/profile/update', declared(UPDATE_BODY), async (request) => {
      const { employee } = acting(request);
      const profile = store.collection(userProfiles).get(employee.id);
      if (profile === undefined) return refuse(PROFILE_TEXTS.noProfile);
      const body = bodyOf(request);
      const changes: Partial<Record<(typeof PROFILE_KEYS)[number], string>> = {};
      for (const key of PROFILE_KEYS) {
        const value = body[key];
        if (typeof value === 'string' && value !== '') changes[key] = value;
      }
      if (changes.gender !== undefined && changes.gender !== profile.gender) {
        if (!GENDERS.has(changes.gender)) return refuse(PROFILE_TEXTS.badGender);
      }
      if (changes.mobiles !== undefined && mobileOfAnother(store, employee.id, changes.mobiles)) {
        return refuse(PROFILE_TEXTS.mobileTaken);
      }
      Object.assign(profile, changes);
      return okBare();
    });

    // The staff directory of the token's company, page by page; filters are not read.
    api.post('/api/wy/wycommunity/wyemployee/getNewTXL', QUERY, async (request) => {
      const { employee } = acting(request);
      const colleagues = store
        .collection(staffDirectory)
        .filter((entry) => entry.merchantId === employee.merchantId);
      return pagedReply(colleagues, bodyOf(request).pagination, contactOf);
    });
  },
};
