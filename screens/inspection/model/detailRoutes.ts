// Which detail screen a row opens, by the order's class and action state.
import type { RouteName } from '../../../foundation/routeNames';
import type { CheckingClassCode, InspectionActionState, InspectionOrder } from '../types';
import { isCheckingClass, readOperFlag } from './codes';

type DetailKind = 'pending' | 'reassign' | 'processing' | 'done';

/** Pending ("0", "1"), reassign ("2", "5"), processing ("3") and completed ("4") screens. */
const InspectionDetailRoutes: Readonly<
  Record<CheckingClassCode, Readonly<Record<DetailKind, RouteName>>>
> = {
  XJGD: {
    pending: 'GztShebeixj',
    reassign: 'GztShebeixja',
    processing: 'GztXunjianxqa',
    done: 'GztXunjianxq',
  },
  DJGD: {
    pending: 'GztDianjianxq',
    reassign: 'GztDianjianxqa',
    processing: 'GztDianjianxqc',
    done: 'GztDianjianxqb',
  },
  XGGD: {
    pending: 'GztXunchajda',
    reassign: 'GztXunchajd',
    processing: 'GztXunchaxqa',
    done: 'GztXunchaxq',
  },
};

export interface InspectionDetailTarget {
  name: RouteName;
  /** Completed views take the order alone. */
  params: { item: InspectionOrder; backUrl?: RouteName };
}

function target(
  classCode: CheckingClassCode,
  kind: DetailKind | null,
  order: InspectionOrder,
  backUrl: RouteName,
): InspectionDetailTarget | null {
  if (kind === null) return null;
  const name = InspectionDetailRoutes[classCode][kind];
  return { name, params: kind === 'done' ? { item: order } : { item: order, backUrl } };
}

// The detail a row's state opens; a state not listed opens nothing.
const TODO_KINDS: Readonly<Partial<Record<InspectionActionState, DetailKind>>> = {
  '0': 'pending',
  '1': 'pending',
  '2': 'reassign',
  '3': 'processing',
};
const MANAGE_KINDS: Readonly<Partial<Record<InspectionActionState, DetailKind>>> = {
  ...TODO_KINDS,
  '4': 'done',
  '5': 'reassign',
};

function kindOf(
  kinds: Readonly<Partial<Record<InspectionActionState, DetailKind>>>,
  state: InspectionActionState | null,
) {
  return state === null ? null : (kinds[state] ?? null);
}

/** A to-do row of a class: "0"/"1" pending, "2" reassign, "3" processing; else nothing. */
export function todoDetailTarget(
  order: InspectionOrder,
  classCode: CheckingClassCode,
  backUrl: RouteName,
): InspectionDetailTarget | null {
  const state = readOperFlag(order.operFlag);
  const kind = kindOf(TODO_KINDS, state);
  return target(classCode, kind, order, backUrl);
}

/**
 * A management row, by the order's own class (none counts as a patrol; another class opens
 * nothing) and its state, full-width digits included: "2" and "5" open the reassign detail,
 * "4" the completed view without `backUrl`.
 */
export function manageDetailTarget(
  order: InspectionOrder,
  backUrl: RouteName,
): InspectionDetailTarget | null {
  const code = order.orderClassCode;
  const classCode: CheckingClassCode | null =
    code === undefined || code === null || code === ''
      ? 'XGGD'
      : isCheckingClass(code)
        ? code
        : null;
  if (classCode === null) return null;
  const state = readOperFlag(order.operFlag, { fullWidth: true });
  const kind = kindOf(MANAGE_KINDS, state);
  return target(classCode, kind, order, backUrl);
}

/**
 * A row of the older to-do lists: "0"/"1" pending, "2" reassign, "3" processing, by the
 * list's own class; only ASCII digits count. The detail gets the order alone, no `backUrl`.
 */
export function legacyDetailTarget(
  order: InspectionOrder,
  classCode: CheckingClassCode,
): InspectionDetailTarget | null {
  const state = readOperFlag(order.operFlag);
  const kind = kindOf(TODO_KINDS, state);
  return kind === null
    ? null
    : { name: InspectionDetailRoutes[classCode][kind], params: { item: order } };
}
