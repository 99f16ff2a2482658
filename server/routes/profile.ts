// The user's own profile. Logout ("/api/mc/auth/wyLogout") lives with the session routes.
import type { Area } from '../area';
import { acting, bodyOf, pageOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { contactOf, staffDirectory } from '../fixtures/contacts';
import { userProfiles } from '../fixtures/profile';

export const PROFILE_TEXTS = {
  noProfile: '用户资料不存在',
  nameTooLong: '姓名不能超过10个字符',
  badMobile: '手机号码格式不正确',
  paging: '分页参数不正确',
} as const;

/** The profile keys an update may change; a key the body leaves out (or empty) stays. */
const PROFILE_KEYS = ['userName', 'gender', 'email', 'mobiles', 'photoUser'] as const;

export const NAME_MAX_CHARS = 10;

export const profileArea: Area = {
  name: 'profile',
  register(api, { store }) {
    // Always the profile of the token's employee; ids in the body are ignored.
    api.post('/api/wy/mc/app/user/profile/fetch', async (request) => {
      const { employee } = acting(request);
      const profile = store.collection(userProfiles).get(employee.id);
      return profile === undefined ? refuse(PROFILE_TEXTS.noProfile) : ok({ ...profile });
    });

    // The token's profile; only the keys the body carries as texts change.
    api.post('/api/wy/mc/app/user/profile/update', async (request) => {
      const { employee } = acting(request);
      const profile = store.collection(userProfiles).get(employee.id);
      if (profile === undefined) return refuse(PROFILE_TEXTS.noProfile);
      const body = bodyOf(request);
      const changes: Partial<Record<(typeof PROFILE_KEYS)[number], string>> = {};
      for (const key of PROFILE_KEYS) {
        const value = body[key];
        if (typeof value === 'string' && value !== '') changes[key] = value;
      }
      if (changes.userName !== undefined && Array.from(changes.userName).length > NAME_MAX_CHARS) {
        return refuse(PROFILE_TEXTS.nameTooLong);
      }
      if (changes.mobiles !== undefined && !/^\d{11}$/.test(changes.mobiles)) {
        return refuse(PROFILE_TEXTS.badMobile);
      }
      Object.assign(profile, changes);
      return okBare();
    });

    // The staff directory of the token's company, page by page; filters are not read.
    api.post('/api/wy/wycommunity/wyemployee/getNewTXL', async (request) => {
      const { employee } = acting(request);
      const colleagues = store
        .collection(staffDirectory)
        .filter((entry) => entry.merchantId === employee.merchantId);
      const page = pageOf(colleagues, bodyOf(request).pagination);
      return page === null ? refuse(PROFILE_TEXTS.paging) : ok(page.map(contactOf));
    });
  },
};
