// The rental listing as every listing, audit, appointment and deal screen receives it, with the
// readings of its fields that those screens share.
import { identityText } from '../shared/audit/types';
import { isCode, partText, roomAddress } from '../../services/recordTexts';

/** The `prossStatus` texts, one per status tab of the residence list. */
export const ListingStatus = {
  pending: '待物业审核',
  onShelf: '已上架',
  booked: '已预约',
  dealt: '已成交',
  rented: '已出租',
  rejected: '已驳回',
  takenDown: '已下架',
} as const;

/** A deal sent to the landlord that waits for the landlord's confirmation (ASCII hyphen). */
export const DEAL_WAITING_MARKER = '已成交-待出租方确认';

/** The viewing appointment a deal came from. */
export interface RentalSubscribe {
  workOrderNo?: string;
  subscribeName?: string;
  visNum?: string | number;
  tel?: string;
  rentingTime?: string;
  yzZfsj?: string;
  [field: string]: unknown;
}

/** The deal fields of the listings of the 已成交 and 已出租 tabs. */
interface RentalDeal {
  dealRent?: string | number;
  czrName?: string;
  rentingDealTime?: string;
  rentingStartTime?: string;
  rentingEndTime?: string;
  contractPhone?: unknown;
  orderList?: { id: string | number; identityType: string }[];
  yzRent?: string | number;
  zkRent?: string | number;
  yzZfsj?: string;
  zkZfsj?: string;
  wyRentingSubscribe?: RentalSubscribe | null;
}

/** One listing, with the wire's field names (`phtotos` included). */
export interface RentalListing extends RentalDeal {
  id: string | number;
  roomId?: string | number;
  rentingNo?: string;
  topic?: string;
  prossStatus?: string;
  subscribeProssStatus?: string;
  auditStatus?: string;
  subscribeId?: string | number | null;
  isSubscribes?: unknown;
  zlheflag?: unknown;
  rentingType?: string;
  createTime?: string;
  operatorTime?: string;
  operator?: string;
  backReason?: string;
  rentingCustName?: string;
  certType?: string | number;
  followUserName?: string;
  followUserTel?: string;
  proccUserName?: string;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  detailedAddress?: string;
  rent?: string | number;
  depositY?: string | number;
  depositP?: string | number;
  hModuleF?: string | number;
  hModuleT?: string | number;
  hModuleW?: string | number;
  area?: string | number;
  hLevel?: string;
  hOrientation?: string;
  hRenovationStatus?: string;
  hWholeShare?: string | number;
  hConfiguration?: unknown;
  hKeyword?: unknown;
  desp?: string;
  phtotos?: unknown;
}

/**
 * Reads a list field of a listing (`phtotos`, `hConfiguration`, `hKeyword`, `contractPhone`):
 * an array as it is; a text as JSON data, keeping the string entries of an array; anything
 * else, a bare URL included, is an empty list. (`parseArray` reads a bare URL as one photo;
 * the listing screens do not.)
 */
export function listingEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [];
}

/** The entries of a list field as shown texts. */
export function listingTexts(value: unknown): string[] {
  return listingEntries(value).map(partText);
}

/** Set unless absent, null, false, the number 0 or the empty text ("0" counts as set). */
export function isZlheflagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

export function listingAddress(item: RentalListing | undefined): string {
  return roomAddress(item);
}

export function layoutText(item: RentalListing | undefined): string {
  return `${partText(item?.hModuleF)}室${partText(item?.hModuleT)}厅${partText(item?.hModuleW)}卫`;
}

export function depositText(item: RentalListing | undefined): string {
  return `押${partText(item?.depositY)}付${partText(item?.depositP)}`;
}

/** Empty while the lease has no start. */
export function leasePeriodText(item: RentalDeal | undefined): string {
  const start = partText(item?.rentingStartTime);
  if (start === '') return '';
  return `${start.slice(0, 10)} 至 ${partText(item?.rentingEndTime).slice(0, 10)}`;
}

/** "业主", "租客", "家人", or nothing for another code. */
export function landlordBadge(item: RentalListing | undefined): string {
  return identityText(item?.certType, 'listing');
}

/** The listing block's rule: only "0" is a shared flat. */
export function blockRentKind(hWholeShare: unknown): '合租' | '整租' {
  return isCode(hWholeShare, '0') ? '合租' : '整租';
}

/** The rule of the hub's card and the audit detail it opens: only "1" is a whole flat. */
export function hubRentKind(hWholeShare: unknown): '合租' | '整租' {
  return isCode(hWholeShare, '1') ? '整租' : '合租';
}

const TOPIC_CUT = 16;

/** The topic beside its label, and the rest after the 16th UTF-16 unit ("" when shorter). */
export function splitTopic(topic: unknown): [string, string] {
  const text = partText(topic);
  if (text.length <= TOPIC_CUT) return [text, ''];
  return [text.slice(0, TOPIC_CUT), text.slice(TOPIC_CUT)];
}
