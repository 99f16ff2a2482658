import { useCallback } from 'react';

import type { RouteName } from '../foundation/routeNames';
import type { FlowUser, OrderClassCode } from '../services/workflow';
import { ActionPill, DetailCard } from './detailParts';
import type { FlowUserPickerProps } from './FlowUserPicker';
import type { MyDialogAllProps } from './MyDialog_All';
import type { ActionOrder, OrderActionLine } from './orderActions';
import { useActionStep } from './useActionStep';
import { useFlowUserPicker } from './useFlowUserPicker';
import { useSingleFlight } from './useSingleFlight';

interface ReassignOptions {
  /** The reassign line of the area's action table. */
  line: OrderActionLine | undefined;
  order: ActionOrder;
  /** The class of the candidates. */
  code: OrderClassCode;
  backUrl?: RouteName;
  /** Whether a pick is handed on; in any other state it sends nothing. */
  sends: boolean;
}

interface ReassignStep {
  busy: boolean;
  /** Opens the candidates sheet. */
  open: () => void;
  pickerProps: FlowUserPickerProps;
  dialogProps: MyDialogAllProps;
}

/** A detail's "改派": the candidates sheet, one request at a time, then the after-action step. */
export function useReassign({ line, order, code, backUrl, sends }: ReassignOptions): ReassignStep {
  const { perform, dialogProps } = useActionStep();
  const reassign = useSingleFlight(async (picked: FlowUser) => {
    if (line !== undefined) await perform(line, order, { picked, backUrl });
  });
  const onSend = useCallback(
    (picked: FlowUser) => {
      if (sends) void reassign.run(picked);
    },
    [sends, reassign],
  );
  const picker = useFlowUserPicker({ code, mode: 'changedPick', onSend });
  return { busy: reassign.busy, open: picker.open, pickerProps: picker.pickerProps, dialogProps };
}

/** The card under the order with the "改派" pill; greyed out (`inert`) it takes no tap. */
export function ReassignCard({
  title,
  inert,
  step,
}: {
  title: string;
  inert: boolean;
  step: ReassignStep;
}) {
  return (
    <DetailCard
      title={title}
      divider={false}
      right={
        <ActionPill
          label="改派"
          inert={inert}
          disabled={step.busy}
          onPress={inert ? undefined : step.open}
        />
      }
    />
  );
}
