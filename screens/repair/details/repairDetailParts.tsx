// What a repair detail screen accepts as its order.
import { isRecord } from '../../../services/envelope';
import type { RepairOrder } from '../types';

/** A detail screen receives the order row; anything but a record is no order. */
export function isOrder(item: unknown): item is RepairOrder {
  return isRecord(item);
}
