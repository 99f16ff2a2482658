// Requests of the employee's own records.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';

export const ProfilePaths = {
  employeeDetail: '/api/wy/wycommunity/wyemployee/getWyEmployeeDetial',
  userProfile: '/api/wy/mc/app/user/profile/fetch',
  profileUpdate: '/api/wy/mc/app/user/profile/update',
  feedbackAdd: '/api/wy/opinionOrAdvice/add',
  feedbackHistory: '/api/wy/opinionOrAdvice/queryHistoryList',
  contacts: '/api/wy/wycommunity/wyemployee/getNewTXL',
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

/** The profile as the editor sends it back; a key without a value stays out. */
export interface ProfileUpdateRequest {
  userName?: string;
  gender?: string;
  email?: string;
  mobiles?: string;
  photoUser?: string;
}

/** Saves the signed-in user's profile; the reply carries no payload the app reads. */
export function updateUserProfile(body: ProfileUpdateRequest): Reply<unknown> {
  return sendRequest({ path: ProfilePaths.profileUpdate, data: body });
}

/** One piece of feedback with the platform's reply, as the history lists it. */
export interface FeedbackRecord {
  adviceContent?: string;
  fromSys?: string;
  submitUserType?: string;
  submitAdviceTime?: string;
  adviceFeedbackContent?: string;
  feedbackPhotoUrl?: string;
  feedbackAdviceTime?: string;
  [field: string]: unknown;
}

/** Sends feedback; a stored one is answered with `code` "000" and no payload. */
export function addFeedback(adviceContent: string): Reply<unknown> {
  return sendRequest({
    path: ProfilePaths.feedbackAdd,
    data: { fromSys: '01', adviceContent, submitUserType: '05' },
  });
}

/** The signed-in employee's feedback; the server picks the records by the token. */
export function fetchFeedbackHistory(): Reply<FeedbackRecord[]> {
  return sendRequest<FeedbackRecord[]>({ path: ProfilePaths.feedbackHistory, data: {} });
}

/** One colleague of the staff directory. */
export interface ContactRecord {
  id: string | number;
  userName?: string;
  deptName?: string;
  /** The number dialled. */
  mobiles?: string;
  [field: string]: unknown;
}

/** One page of the company's staff directory; `params` is always empty. */
export function fetchContactPage(query: PagedQuery<object>): Reply<ContactRecord[]> {
  return sendRequest<ContactRecord[]>({ path: ProfilePaths.contacts, data: query });
}
