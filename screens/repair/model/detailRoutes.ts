// Which detail screen a row opens, by the order's state (and, for repair orders in progress
// or done, by its repair kind).
import type { RouteName } from '../../../foundation/routeNames';
import type { ActionState, IncidentOrder, RepairOrder, RepairType } from '../types';

interface DetailRoute<R> {
  /** One route, or one per repair kind (other kinds open nothing). */
  route: R;
  /** Completed views take the order alone. */
  withBackUrl: boolean;
}

type OpeningState = Exclude<ActionState, '6'>;

const RepairDetailRoutes: Readonly<
  Record<OpeningState, DetailRoute<RouteName | Readonly<Record<RepairType, RouteName>>>>
> = {
  '0': { route: 'GztShineiwxddglf', withBackUrl: true },
  '1': { route: 'GztShineiwxddglf', withBackUrl: true },
  '2': { route: 'GztShineiwxddgla', withBackUrl: true },
  '3': { route: { '1': 'GztShineiwxddglg', '2': 'GztShineiwxddglb' }, withBackUrl: true },
  '4': { route: { '1': 'GztShineiwxddgle', '2': 'GztShineiwxddglc' }, withBackUrl: false },
  '5': { route: 'GztShineiwxddgla', withBackUrl: true },
};

const IncidentDetailRoutes: Readonly<Record<OpeningState, DetailRoute<RouteName>>> = {
  '0': { route: 'GztBaoshixq', withBackUrl: true },
  '1': { route: 'GztBaoshixq', withBackUrl: true },
  '2': { route: 'GztBaoshixqa', withBackUrl: true },
  '3': { route: 'GztBaoshixqc', withBackUrl: true },
  '4': { route: 'Gztbaoshixqb', withBackUrl: false },
  '5': { route: 'GztBaoshixqa', withBackUrl: true },
};

export interface DetailTarget<T> {
  name: RouteName;
  params: { item: T; backUrl?: RouteName };
}

function isRepairType(kind: unknown): kind is RepairType {
  return kind === '1' || kind === '2';
}

function entryOf<R>(
  table: Readonly<Record<OpeningState, DetailRoute<R>>>,
  taskType: unknown,
): DetailRoute<R> | undefined {
  return typeof taskType === 'string' && Object.hasOwn(table, taskType)
    ? table[taskType as OpeningState]
    : undefined;
}

function target<T>(
  name: RouteName | undefined,
  withBackUrl: boolean,
  item: T,
  backUrl: RouteName | undefined,
): DetailTarget<T> | null {
  if (name === undefined) return null;
  return {
    name,
    params: withBackUrl && backUrl !== undefined ? { item, backUrl } : { item },
  };
}

/**
 * The detail screen of a repair row, or null when a tap opens nothing. `backUrl` is the
 * list's own route; lists that pass none (the older list) hand the order alone.
 */
export function repairDetailTarget(
  order: RepairOrder,
  backUrl?: RouteName,
): DetailTarget<RepairOrder> | null {
  const entry = entryOf(RepairDetailRoutes, order.taskType);
  if (entry === undefined) return null;
  const kind = order.repairType;
  const name =
    typeof entry.route === 'string'
      ? entry.route
      : isRepairType(kind)
        ? entry.route[kind]
        : undefined;
  return target(name, entry.withBackUrl, order, backUrl);
}

export function incidentDetailTarget(
  order: IncidentOrder,
  backUrl?: RouteName,
): DetailTarget<IncidentOrder> | null {
  const entry = entryOf(IncidentDetailRoutes, order.taskType);
  return entry === undefined ? null : target(entry.route, entry.withBackUrl, order, backUrl);
}
