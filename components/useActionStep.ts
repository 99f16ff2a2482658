import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MyDialogAllProps } from './MyDialog_All';
import { useMessageDialog } from './useMessageDialog';
import { useMounted } from './useMounted';
import {
  performOrderAction,
  type ActionOrder,
  type OrderActionExtras,
  type OrderActionLine,
  type OrderActionOutcome,
} from './orderActions';
import type { RootNavigation } from '../foundation/navigationTypes';
import { openRoute } from './stackRoutes';

interface ActionStep {
  /** Sends the line's request and follows its outcome: the result page or the message dialog. */
  perform: (
    line: OrderActionLine,
    order: ActionOrder,
    extras?: OrderActionExtras,
    /** Called once the request has settled, before its outcome is followed. */
    onSettled?: () => void,
  ) => Promise<OrderActionOutcome>;
  /** Props for the screen's `MyDialog_All`. */
  dialogProps: MyDialogAllProps;
}

/**
 * What follows an order action on a to-do row, a management row or a detail screen: the
 * result page, or the refusal in the message dialog. Nothing follows once the caller has gone.
 */
export function useActionStep(): ActionStep {
  const navigation = useNavigation<RootNavigation>();
  const { say, allDialogProps } = useMessageDialog();
  const mounted = useMounted();

  const perform = useCallback(
    async (
      line: OrderActionLine,
      order: ActionOrder,
      extras?: OrderActionExtras,
      onSettled?: () => void,
    ) => {
      const outcome = await performOrderAction(line, order, extras);
      if (!mounted.current) return outcome;
      onSettled?.();
      if (outcome.kind === 'success') {
        openRoute(navigation, outcome.next.name, outcome.next.params, { pop: true });
      } else if (outcome.kind === 'refusalShown') {
        // Also when the dialog is already open: it shows the newer message.
        say(outcome.message);
      }
      return outcome;
    },
    [mounted, navigation, say],
  );

  return { perform, dialogProps: allDialogProps };
}
