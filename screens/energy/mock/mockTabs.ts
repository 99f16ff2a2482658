// What sets the three sample meter tabs apart.
import type { RouteName } from '../../../foundation/routeNames';

export type MockTabRoute = Extract<
  RouteName,
  'GztNenyuancbsb' | 'GztNenyuancbdb' | 'GztNenyuancbrqb'
>;

export interface MockTab {
  route: MockTabRoute;
  label: '水表' | '电表' | '燃气表';
  /** Handed to the query list by the header link. */
  headerItem: '00' | '01' | '02';
  /** Asked for when the tab opens; the last reply is what the upload link passes. */
  onOpen: readonly ('incidents' | 'gates')[];
  /** The building picker opens its own empty menu. */
  ownBuildingPicker: boolean;
  /** The upload link passes the stored reply as `item` (else no parameter). */
  linkPassesReply: boolean;
  /** "提交" asks for the flow users of incident orders. */
  submitAsksFlowUsers: boolean;
}

export const MOCK_TABS: readonly MockTab[] = [
  {
    route: 'GztNenyuancbsb',
    label: '水表',
    headerItem: '00',
    onOpen: [],
    ownBuildingPicker: false,
    linkPassesReply: false,
    submitAsksFlowUsers: false,
  },
  {
    route: 'GztNenyuancbdb',
    label: '电表',
    headerItem: '01',
    onOpen: ['incidents'],
    ownBuildingPicker: false,
    linkPassesReply: true,
    submitAsksFlowUsers: true,
  },
  {
    route: 'GztNenyuancbrqb',
    label: '燃气表',
    headerItem: '02',
    onOpen: ['incidents', 'gates'],
    ownBuildingPicker: true,
    linkPassesReply: true,
    submitAsksFlowUsers: false,
  },
];

export function mockTab(route: MockTabRoute): MockTab {
  return MOCK_TABS.find((tab) => tab.route === route) ?? MOCK_TABS[0];
}

/** The fixed sample values of the form. */
export const MOCK_VALUES = {
  reader: '工程部-张三',
  attr: '入户表',
  address: '岚序·翠湖花园A栋23-6',
  meterNo: 'LXM202386',
  oldReadNum: '865',
} as const;

export const PICKERS = [
  ['楼栋：', 'A栋'],
  ['单元：', '1单元'],
  ['楼层：', '23'],
  ['房号：', '23-6'],
] as const;

export const MENU_ITEMS = ['B栋', 'C栋', 'D栋'] as const;
