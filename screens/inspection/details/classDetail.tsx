// One class's detail screen around a body shared by the three classes.
import type { ComponentType } from 'react';

import type { InspectionOrder } from '../types';
import type { InspectionDetailClass } from './detailClasses';
import { inspectionOrderOf } from './detailLines';

export interface InspectionDetailProps {
  /** The order row as the list held it; the screen never reloads it. */
  item?: unknown;
  /** The list route to return to after an action. */
  backUrl?: unknown;
}

export interface ClassBodyProps {
  order: InspectionOrder;
  backUrl?: unknown;
  kind: InspectionDetailClass;
}

/** The screen of `kind`: opened without an order it draws nothing and sends nothing. */
export function classDetail(Body: ComponentType<ClassBodyProps>, kind: InspectionDetailClass) {
  return function ClassDetail({ item, backUrl }: InspectionDetailProps) {
    const order = inspectionOrderOf(item);
    if (order === null) return null;
    return <Body order={order} backUrl={backUrl} kind={kind} />;
  };
}
