// What the two older to-do lists differ in: their class, their route and their rows' lines.
import type { RouteName } from '../../../foundation/routeNames';
import { firstMeterName } from '../model/codes';
import type { CheckingClassCode, InspectionOrder } from '../types';

export interface LegacyMember {
  classCode: Extract<CheckingClassCode, 'DJGD' | 'XGGD'>;
  route: RouteName;
  classWord: string;
  classLineLabel: string;
  classLineValue: (order: InspectionOrder) => string;
}

export const LegacyMembers = {
  XungenShebeidj: {
    classCode: 'DJGD',
    route: 'XungenShebeidj',
    classWord: '点检',
    classLineLabel: '点检设备',
    classLineValue: (order) => firstMeterName(order.wyInspectionMeterRecordList),
  },
  XungenXung: {
    classCode: 'XGGD',
    route: 'XungenXung',
    classWord: '巡查',
    classLineLabel: '巡查路线',
    classLineValue: (order) => (typeof order.routeName === 'string' ? order.routeName : ''),
  },
} as const satisfies Record<string, LegacyMember>;

/** The strip's cells in their order: the class whose count each carries and its route. */
export const LEGACY_STRIP: readonly {
  label: string;
  classCode: CheckingClassCode;
  route: RouteName;
}[] = [
  { label: '设备巡检', classCode: 'XJGD', route: 'XungenShebeixj' },
  { label: '设备点检', classCode: 'DJGD', route: 'XungenShebeidj' },
  { label: '巡查', classCode: 'XGGD', route: 'XungenXung' },
];

/** The list requests of a screen's creation, in the order they go. */
export const LEGACY_LOAD_ORDER: readonly CheckingClassCode[] = ['XGGD', 'XJGD', 'DJGD'];
