// What the four incident detail bodies share: reading their route, and running an action of
// the action table with the result page, the message dialog and the busy state that follow.
import { useCallback, useState } from 'react';

import { isRouteName, type RouteName } from '../../../foundation/routeNames';
import type { MyDialogAllProps } from '../../../components/MyDialog_All';
import { recordParam } from '../../../components/routeParams';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { orderActionLine, type OrderCaller } from '../model/actions';
import type { OrderAction, OrderActionExtras } from '../../../components/orderActions';
import type { IncidentOrder } from '../types';
import { useActionStep } from '../../../components/useActionStep';

/** The route object a wrapper hands its body as `item`. */
export interface IncidentDetailRoute {
  params?: { item?: unknown; backUrl?: unknown } | null;
}

/**
 * The order the list handed over, or null when the screen was opened without one. A web
 * address carries the record as JSON text; it is parsed, never evaluated.
 */
export function incidentOrderOf(
  route: IncidentDetailRoute | null | undefined,
): IncidentOrder | null {
  return recordParam<IncidentOrder>(route?.params, 'item', { parseText: true }) ?? null;
}

/** The list route to return to after an action. */
export function backUrlOf(value: unknown): RouteName | undefined {
  return isRouteName(value) ? value : undefined;
}

export interface IncidentActionRun {
  /** Sends the caller's line for `action`; a second press while one runs sends nothing. */
  act: (
    action: OrderAction,
    extras?: Omit<OrderActionExtras, 'backUrl'>,
    options?: { overlay?: boolean },
  ) => Promise<void>;
  /** True while an action of the screen runs: its controls are disabled. */
  busy: boolean;
  /** True while an action that covers the screen runs. */
  overlay: boolean;
  dialogProps: MyDialogAllProps;
}

/**
 * Runs the action lines of one detail caller: success opens the result page, a refusal the
 * line shows goes to the message dialog, anything else leaves the screen as it was.
 */
export function useIncidentAction(
  caller: OrderCaller,
  order: IncidentOrder,
  backUrl: RouteName | undefined,
): IncidentActionRun {
  const { perform, dialogProps } = useActionStep();
  const [overlay, setOverlay] = useState(false);
  const mounted = useMounted();

  const flight = useSingleFlight(
    async (
      action: OrderAction,
      extras: Omit<OrderActionExtras, 'backUrl'> = {},
      options: { overlay?: boolean } = {},
    ) => {
      const line = orderActionLine(caller, action);
      if (line === undefined) return;
      if (options.overlay) setOverlay(true);
      try {
        await perform(line, order, { ...extras, backUrl });
      } finally {
        // The overlay stays until the request has ended, whatever its outcome.
        if (options.overlay && mounted.current) setOverlay(false);
      }
    },
  );

  const { run } = flight;
  const act = useCallback<IncidentActionRun['act']>(
    async (action, extras, options) => {
      await run(action, extras, options);
    },
    [run],
  );

  return { act, busy: flight.busy, overlay, dialogProps };
}
