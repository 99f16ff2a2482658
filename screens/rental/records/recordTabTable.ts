// The three record tabs in their order: label (also the tab's route name), status asked for
// and the card each record is drawn with.
import type { RentalListing } from '../../listings/types';
import type { RecordStatus } from '../api';
import type { RecordCardKind } from './recordCards';

export type RecordTabName = '取消成交' | '未成交处理' | '取消预约';

/** Each tab is handed the listing whose records it shows. */
export type RecordTabParams = Record<RecordTabName, RentalListing | undefined>;

export interface RecordTab {
  name: RecordTabName;
  prossStatus: RecordStatus;
  card: RecordCardKind;
  /** How much further right than the others its badge stands, in design units. */
  badgeShift: number;
}

export const RECORD_TABS: readonly RecordTab[] = [
  { name: '取消成交', prossStatus: '取消成交', card: 'cancelledDeal', badgeShift: 0 },
  { name: '未成交处理', prossStatus: '被动取消', card: 'noDeal', badgeShift: 10 },
  { name: '取消预约', prossStatus: '主动取消', card: 'cancelledAppointment', badgeShift: 0 },
];
