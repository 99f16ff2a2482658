// How the exception-item list reads an abnormal item: its kind, whether an order was raised
// from it, and which view opens that order by the order's class.
import type { RouteName } from '../../../foundation/routeNames';
import type { InspectionMeterRecord } from '../types';

/**
 * A device item when `meterAddress` is present and not the empty text (null counts as
 * present); every other item is a patrol point. Decided per item, not by the order's class.
 */
export function isDeviceItem(item: InspectionMeterRecord): boolean {
  return (
    Object.hasOwn(item, 'meterAddress') &&
    item.meterAddress !== undefined &&
    item.meterAddress !== ''
  );
}

/** The raised order's id, or "" when the item has none (the lookup then asks with ""). */
export function raisedOrderId(item: InspectionMeterRecord): string | number {
  const id = item.bxOrderId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}

/** The view of the order raised from an item, by that order's class. */
const LinkedOrderRoutes: Readonly<Record<string, RouteName>> = {
  WBGD: 'GztWweibaofwxq_yichang',
  BJGD: 'GztBaojieglc_yichang',
  LVGD: 'GztLvhuayhc_yichang',
  DJGD: 'GztDianjianxqb_yichagn',
  XGGD: 'GztXunchaxq_yichang',
  XJGD: 'GztXunjianxq_yichang',
};

/** The route for a linked order's class; null for any other class or none. */
export function linkedOrderRoute(orderClassCode: unknown): RouteName | null {
  return typeof orderClassCode === 'string' && Object.hasOwn(LinkedOrderRoutes, orderClassCode)
    ? LinkedOrderRoutes[orderClassCode]
    : null;
}
