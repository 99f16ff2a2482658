// The seven status tabs of the residence list: the status each sends, the endpoint it pages
// through and the route a row opens.
import type { RouteName } from '../../../foundation/routeNames';
import type { ListingListEndpoint } from '../api';
import { isZlheflagSet, ListingStatus, type RentalListing } from '../types';

export interface ResidenceTab {
  label: string;
  prossStatus: string;
  endpoint: ListingListEndpoint;
  /** The route a tapped row opens with {item}. */
  opens: RouteName | ((item: RentalListing) => RouteName);
}

/** 已成交: the deal with its bill, the dealt listing's mockup, or the deal to settle. */
export function dealRoute(item: RentalListing): RouteName {
  if (!isZlheflagSet(item?.zlheflag)) return 'Workbench_Details_yichengjiao';
  return item.prossStatus === ListingStatus.dealt
    ? 'Workbench_Details_yichengjiao_zhangdan'
    : 'GztFangyuanglcjxqd';
}

export const RESIDENCE_TABS: readonly ResidenceTab[] = [
  {
    label: '待审核',
    prossStatus: ListingStatus.pending,
    endpoint: 'queryList',
    opens: 'Workbench_Details_shenhe',
  },
  {
    label: '已上架',
    prossStatus: ListingStatus.onShelf,
    endpoint: 'queryList',
    opens: 'Workbench_Details_shangjia',
  },
  {
    label: '已预约',
    prossStatus: ListingStatus.booked,
    endpoint: 'queryList2',
    opens: 'Workbench_List_Details_yuyue',
  },
  {
    label: '已成交',
    prossStatus: ListingStatus.dealt,
    endpoint: 'queryIsDoneList',
    opens: dealRoute,
  },
  {
    label: '已出租',
    prossStatus: ListingStatus.rented,
    endpoint: 'queryIsDoneList',
    opens: 'Workbench_Details_chuzu',
  },
  {
    label: '已驳回',
    prossStatus: ListingStatus.rejected,
    endpoint: 'queryList',
    opens: 'Workbench_Details_bohui',
  },
  {
    label: '已下架',
    prossStatus: ListingStatus.takenDown,
    endpoint: 'queryList',
    opens: 'Workbench_Details_xiajia',
  },
];

export function rowRoute(tab: ResidenceTab, item: RentalListing): RouteName {
  return typeof tab.opens === 'function' ? tab.opens(item) : tab.opens;
}
