// The abnormal items of one order and the order raised from each, loaded on every focus. A
// linked order is kept by the item's `id` together with the `bxOrderId` it was asked for, and
// only the newest answer for an item counts, so a reloaded list never opens an order fetched
// for an earlier item or an earlier `bxOrderId`.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useNewestReply } from '../../../components/useNewestReply';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchInspectionOrder, fetchLinkedExceptionItems } from '../api';
import { raisedOrderId } from '../model/exceptionItems';
import type { InspectionMeterRecord, InspectionOrder } from '../types';

interface Linked {
  /** The `bxOrderId` the order was fetched with. */
  askedFor: string | number;
  order: InspectionOrder;
}

interface ExceptionItems {
  /** Null until a list reply has come. */
  items: InspectionMeterRecord[] | null;
  /** The order raised from an item as last fetched for it, or null. */
  linkedOrder: (item: InspectionMeterRecord) => InspectionOrder | null;
}

/** A card's key: the item's `id`, or its place when it has none. */
export function itemKey(item: InspectionMeterRecord, index: number): string {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? `id-${String(id)}` : `at-${index}`;
}

function asItems(reply: unknown): InspectionMeterRecord[] {
  // Anything but a list is no items; entries that are not records are left out.
  return Array.isArray(reply) ? (reply.filter(isRecord) as InspectionMeterRecord[]) : [];
}

export function useExceptionItems(orderId: InspectionOrder['id'] | undefined): ExceptionItems {
  const [items, setItems] = useState<InspectionMeterRecord[] | null>(null);
  const [linked, setLinked] = useState<Readonly<Record<string, Linked>>>({});
  const shownItems = useRef<InspectionMeterRecord[]>([]);
  const newestList = useNewestReply();
  const newestLink = useNewestReply();

  const fetchLinked = useCallback(
    (list: InspectionMeterRecord[]) => {
      list.forEach((item, index) => {
        const key = itemKey(item, index);
        const askedFor = raisedOrderId(item);
        const isNewest = newestLink.ask(key);
        fetchInspectionOrder(askedFor).then(
          (reply) => {
            if (!isNewest()) return;
            // The reply to the empty id is never used; a refusal is no order.
            if (askedFor === '' || !isRecord(reply) || reply.success === '0') return;
            setLinked((current) => ({
              ...current,
              [key]: { askedFor, order: reply as InspectionOrder },
            }));
          },
          (error: unknown) => logLine('e', error),
        );
      });
    },
    [newestLink],
  );

  useFocusEffect(
    useCallback(() => {
      if (orderId === undefined) return;
      // The cards already shown ask again, beside the new list.
      fetchLinked(shownItems.current);
      const isNewest = newestList.ask();
      fetchLinkedExceptionItems(orderId).then(
        (reply) => {
          if (!isNewest()) return;
          const list = asItems(reply);
          shownItems.current = list;
          setItems(list);
          fetchLinked(list);
        },
        (error: unknown) => logLine('e', error),
      );
    }, [fetchLinked, newestList, orderId]),
  );

  const linkedOrder = useCallback(
    (item: InspectionMeterRecord) => {
      const index = items?.indexOf(item) ?? -1;
      const entry = linked[itemKey(item, index)];
      // Only an order fetched for the raised order this item names now.
      return entry !== undefined && entry.askedFor === raisedOrderId(item) ? entry.order : null;
    },
    [items, linked],
  );

  return { items, linkedOrder };
}
