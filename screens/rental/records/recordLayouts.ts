// What the two record routes do differently; requests, counts, badges and cards are alike.
import { createContext } from 'react';

interface RecordLayout {
  /** Leaves the iPhone home-indicator height free at the bottom of the screen. */
  bottomInset: boolean;
  /** The strip around the title bar: white, or no background of its own. */
  headerStrip: string | undefined;
  /** The card area: the window's height less 225 units, or the room under the tab bar. */
  scroll: 'windowLess225' | 'fill';
  /** Blank after the last card of each tab, in design units. */
  tail: { 取消成交: number; 未成交处理: number; 取消预约: number };
  /** Free space at the bottom of the "取消预约" card area, in design units. */
  cancelledAppointmentFoot: number;
}

export const RECORD_LAYOUTS = {
  GztZhuZhai_List: {
    bottomInset: false,
    headerStrip: undefined,
    scroll: 'windowLess225',
    tail: { 取消成交: 20, 未成交处理: 20, 取消预约: 20 },
    cancelledAppointmentFoot: 0,
  },
  Workbench_record_list_yuyue: {
    bottomInset: true,
    headerStrip: '#fff',
    scroll: 'fill',
    tail: { 取消成交: 20, 未成交处理: 0, 取消预约: 20 },
    cancelledAppointmentFoot: 15,
  },
} as const satisfies Record<string, RecordLayout>;

export type RecordRoute = keyof typeof RECORD_LAYOUTS;

export const RecordLayoutContext = createContext<RecordLayout>(RECORD_LAYOUTS.GztZhuZhai_List);
