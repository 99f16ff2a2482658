// Requests of the employee's communities: the current one, the list to pick from, and the
// choice, whose reply is a session token for the chosen community.
import { sendRequest, type Reply } from '../../services/request';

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

export function fetchCurrentCommunity(): Reply<CommunityInfo> {
  return sendRequest<CommunityInfo>({ path: CommunityPaths.current, data: {} });
}

export function fetchCommunityList(): Reply<CommunityInfo[]> {
  return sendRequest<CommunityInfo[]>({ path: CommunityPaths.list, data: { params: {} } });
}

/** The reply's payload is the new session token, kept out of the diagnostic lines. */
export function chooseCommunity(id: string): Reply<string> {
  return sendRequest<string>({ path: CommunityPaths.choose, data: { id }, maskReplyPayload: true });
}
