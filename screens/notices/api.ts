// Requests of the company notices.
import { sendRequest } from '../../services/request';

const NOTICE = '/api/wy/wycommunity/wynotice/';

export const NoticePaths = {
  list: `${NOTICE}queryList`,
} as const;

/** The published notices for staff (`fbterminal` "00"), in the server's order. */
export function fetchStaffNotices(): Promise<unknown> {
  return sendRequest({ path: NoticePaths.list, data: { params: { fbterminal: '00' } } });
}
