// The submit step every creation form shares: one request at a time, the outcome judged by
// the form's rule, a result page opened above the form or the refusal shown in the dialog.
import { useNavigation } from '@react-navigation/native';

import type { MyDialogAllProps } from '../../../components/MyDialog_All';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { logLine } from '../../../services/log';
import { createOrder } from '../api';
import type { CreateOrderBody, ExceptionItem } from '../types';
import { judgeCreation, type CreationReply, type CreationRule } from './outcome';
import type { RootNavigation } from '../../../foundation/navigationTypes';

interface CreationSubmit {
  /** Sends the body unless a creation already runs. */
  submit: (body: CreateOrderBody) => void;
  /** True from the press until the outcome is known: the overlay shows, "提交" is disabled. */
  busy: boolean;
  dialogProps: MyDialogAllProps;
}

/** The body of a creation: record-linked ones name the abnormal item by its `id`, as received. */
function creationBody(body: CreateOrderBody, data: ExceptionItem | undefined): CreateOrderBody {
  return data === undefined ? body : { ...body, wyInspectionMeterRecordId: data.id };
}

export function useCreationSubmit(
  rule: CreationRule,
  data: ExceptionItem | undefined,
): CreationSubmit {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const { say, allDialogProps } = useMessageDialog();

  const flight = useSingleFlight(async (body: CreateOrderBody) => {
    let reply: CreationReply;
    try {
      reply = { ok: true, value: await createOrder(creationBody(body, data)) };
    } catch (error) {
      logLine('createOrder error:', error);
      reply = { ok: false };
    }
    if (!mounted.current) return;
    const outcome = judgeCreation(reply, rule, data !== undefined);
    if (outcome.kind === 'refused') {
      say(outcome.message);
    } else {
      // Above the form, which stays beneath with what was entered.
      navigation.push(outcome.route, outcome.params);
    }
  });

  return {
    submit: (body) => void flight.run(body),
    busy: flight.busy,
    dialogProps: allDialogProps,
  };
}
