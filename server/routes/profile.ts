// The user's own profile. Logout ("/api/mc/auth/wyLogout") lives with the session routes.
import type { Area } from '../area';
import { acting } from '../area';
import { ok, refuse } from '../envelope';
import { userProfiles } from '../fixtures/profile';

export const PROFILE_TEXTS = {
  noProfile: '用户资料不存在',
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
  },
};
