// Requests of the company notices.
import { sendRequest, type Reply } from '../../services/request';

import type { EnterpriseNotice } from './types';

const NOTICE = '/api/wy/wycommunity/wynotice/';

export const NoticePaths = {
  list: `${NOTICE}queryList`,
} as const;

/** The published notices for staff (`fbterminal` "00"), in the server's order. */
export function fetchStaffNotices(): Reply<EnterpriseNotice[]> {
  return sendRequest<EnterpriseNotice[]>({
    path: NoticePaths.list,
    data: { params: { fbterminal: '00' } },
  });
}
