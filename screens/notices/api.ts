// Requests of the company notices.
import { sendRequest, type Reply } from '../../services/request';

import type { EnterpriseNotice, NoticeStatus, WrittenNotice } from './types';

const NOTICE = '/api/wy/wycommunity/wynotice/';

export const NoticePaths = {
  list: `${NOTICE}queryList`,
  one: `${NOTICE}getsig`,
  read: `${NOTICE}readNotice`,
  add: `${NOTICE}add`,
  update: `${NOTICE}update`,
  deletes: `${NOTICE}deletes`,
} as const;

/** The notices of one audience (published only) or of one status, the whole list at once. */
export function fetchNotices(
  params: { fbterminal: '00' } | { status: NoticeStatus },
): Reply<EnterpriseNotice[]> {
  return sendRequest<EnterpriseNotice[]>({ path: NoticePaths.list, data: { params } });
}

/** The Home card's query: the published notices for staff, in the server's order. */
export function fetchStaffNotices(): Reply<EnterpriseNotice[]> {
  return fetchNotices({ fbterminal: '00' });
}

/** One notice as the server keeps it (the text page reads its `readAmount`). */
export function fetchNotice(id: EnterpriseNotice['id']): Reply<EnterpriseNotice> {
  return sendRequest<EnterpriseNotice>({ path: NoticePaths.one, data: { id } });
}

/** Reports one read, or a like (1) or its taking back (0); the numbers go as JSON numbers. */
export function reportNotice(
  noticeId: EnterpriseNotice['id'],
  report: { readAmount: 1 } | { likedAmount: 1 | 0 },
): Reply<unknown> {
  return sendRequest({ path: NoticePaths.read, data: { noticeId, ...report } });
}

/** Creates a notice (a draft or a published one). */
export function addNotice(form: Omit<WrittenNotice, 'id'>): Reply<unknown> {
  return sendRequest({ path: NoticePaths.add, data: form });
}

/** Rewrites a draft, named by the form's `id`. */
export function updateNotice(form: WrittenNotice): Reply<unknown> {
  return sendRequest({ path: NoticePaths.update, data: form });
}

/** Deletes the notices of the given ids, in list order. */
export function deleteNotices(ids: EnterpriseNotice['id'][]): Reply<unknown> {
  return sendRequest({ path: NoticePaths.deletes, data: { id: ids } });
}
