// Requests of the employee's own records.
import { sendRequest, type Reply } from '../../services/request';

export const ProfilePaths = {
  employeeDetail: '/api/wy/wycommunity/wyemployee/getWyEmployeeDetial',
  userProfile: '/api/wy/mc/app/user/profile/fetch',
} as const;

/** The user's own profile (the fields the app reads). */
export interface UserProfile {
  userCode?: string;
  userName?: string;
  gender?: string;
  email?: string;
  mobiles?: string;
  photoUser?: string;
  leaderId?: string;
  [field: string]: unknown;
}

/** The signed-in user's own profile, posted with an empty body. */
export function fetchUserProfile(): Reply<UserProfile> {
  return sendRequest<UserProfile>({ path: ProfilePaths.userProfile, data: {} });
}

/** The employee's record (the fields the app reads). */
export interface EmployeeDetail {
  userName?: string;
  merchantName?: string;
  communityName?: string;
  deptName?: string;
  [field: string]: unknown;
}

/** The signed-in employee's record; the server knows the employee by the token. */
export function fetchEmployeeDetail(): Reply<EmployeeDetail> {
  return sendRequest<EmployeeDetail>({ path: ProfilePaths.employeeDetail, data: {} });
}
