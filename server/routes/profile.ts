// The user's own profile. Logout ("/api/mc/auth/wyLogout") lives with the session routes.
import type { Area } from '../area';
import { acting, bodyOf, pageOf } from '../area';
import { ok, refuse } from '../envelope';
import { contactOf, staffDirectory } from '../fixtures/contacts';
import { userProfiles } from '../fixtures/profile';

export const PROFILE_TEXTS = {
  noProfile: '用户资料不存在',
  paging: '分页参数不正确',
} as const;

export const profileArea: Area = {
  name: 'profile',
  register(api, { store }) {
    // Always the profile of the token's employee; ids in the body are ignored.
    api.post('/api/wy/mc/app/user/profile/fetch', async (request) => {
      const { employee } = acting(request);
      const profile = store.collection(userProfiles).get(employee.id);
      return profile === undefined ? refuse(PROFILE_TEXTS.noProfile) : ok({ ...profile });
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
