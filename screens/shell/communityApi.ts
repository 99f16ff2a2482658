// Requests of the employee's communities: the current one, the list to pick from, and the
// choice, whose reply is a session token for the chosen community.
import { sendRequest } from '../../services/request';

const COMMUNITY = '/api/wy/wycommunity/wycommunityinfo/';

export const CommunityPaths = {
  current: `${COMMUNITY}getCheckedCommunityInfo`,
  list: `${COMMUNITY}queryYgSfList`,
  choose: `${COMMUNITY}setCheckCommunityInfo`,
} as const;

/** The in-memory key under which the picked community is left for the energy screens. */
export const PICKED_COMMUNITY_KEY = 'xiaoq';

export interface CommunityInfo {
  id: string;
  communityName?: string;
  /** The sub-area, possibly empty. */
  fqName?: string;
  [field: string]: unknown;
}

/** `communityName` followed directly by `fqName`. */
export function communityNameOf(community: CommunityInfo | null | undefined): string {
  if (!community) return '';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(community.communityName)}${text(community.fqName)}`;
}

export function fetchCurrentCommunity(): Promise<unknown> {
  return sendRequest({ path: CommunityPaths.current, data: {} });
}

export function fetchCommunityList(): Promise<unknown> {
  return sendRequest({ path: CommunityPaths.list, data: { params: {} } });
}

/** The reply's payload is the new session token; the request layer keeps it out of its log. */
export function chooseCommunity(id: string): Promise<unknown> {
  return sendRequest({ path: CommunityPaths.choose, data: { id } });
}
