// The pass-or-reject decision of an audit detail: its state, its dialogs and its two requests.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { limitReason } from '../../../components/ReasonDialog';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import {
  DECISION_TABLE,
  PASSED_TEXT,
  REJECTED_TEXT,
  SUBMITTING_TEXT,
  decisionOnOpening,
  type AuditResource,
  type Decision,
  type DecisionRow,
} from './decisionTable';
import type { RootNavigation } from '../../../foundation/navigationTypes';

export type DecisionDialog = 'none' | 'confirmPass' | 'reason' | 'confirmReject' | 'result';

export interface AuditDecisionState {
  row: DecisionRow;
  decided: boolean;
  decision: Decision | null;
  reason: string;
  resultText: string;
  dialog: DecisionDialog;
  /** A decision request is under way: both buttons stay disabled, the result dialog open or not. */
  busy: boolean;
  /** The pass button: asks "是否确认通过". */
  askPass: () => void;
  /** "驳回": the reason dialog, or the confirmation where the row asks for no reason. */
  askReject: () => void;
  confirmPass: () => void;
  confirmReject: () => void;
  setReason: (text: string) => void;
  /** "否", "取消" or a dismissal of a question dialog: closes it, keeps the reason. */
  cancel: () => void;
  /** "确定" or a dismissal of the result dialog: closes it, and leaves a decided screen. */
  closeResult: () => void;
}

/**
 * `record`: the record the detail was opened with (none renders undecided and sends nothing).
 * Only its `id` and `prossStatus` are read.
 */
export function useAuditDecision(
  resource: AuditResource,
  record: { id?: unknown; prossStatus?: unknown } | null | undefined,
): AuditDecisionState {
  const row = DECISION_TABLE[resource];
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const [decision, setDecision] = useState<Decision | null>(() =>
    decisionOnOpening(row, record?.prossStatus),
  );
  const [reason, setReasonState] = useState('');
  const [resultText, setResultText] = useState('');
  const [dialog, setDialogState] = useState<DecisionDialog>('none');
  const dialogRef = useRef<DecisionDialog>('none');
  const setDialog = useCallback((next: DecisionDialog) => {
    dialogRef.current = next;
    setDialogState(next);
  }, []);
  // Read when the result dialog closes, which may come in the same tick as the reply.
  const decidedRef = useRef(decision !== null);
  const reasonRef = useRef('');

  // The single flight always runs the latest of these.
  const send = async (kind: Decision, request: () => Promise<unknown>) => {
    setResultText(SUBMITTING_TEXT);
    setDialog('result');
    let text: string;
    try {
      const reply = await request();
      if (isRefusal(reply)) {
        text = refusalMessage(reply);
      } else {
        text = kind === '通过' ? PASSED_TEXT : REJECTED_TEXT;
        decidedRef.current = true;
        if (mounted.current) setDecision(kind);
      }
    } catch (error) {
      logLine('e', error);
      text = kind === '通过' ? row.passFailure : row.rejectFailure;
    }
    // Also when the dialog was closed meanwhile: it is not opened again.
    if (mounted.current) setResultText(text);
  };
  const flight = useSingleFlight(send);

  const id = record?.id;
  const canSend = record !== null && record !== undefined && decision === null;

  const askPass = useCallback(() => {
    if (canSend && !flight.busy) setDialog('confirmPass');
  }, [canSend, flight.busy, setDialog]);

  const askReject = useCallback(() => {
    if (!canSend || flight.busy) return;
    setDialog(row.rejectAsks === 'reason' ? 'reason' : 'confirmReject');
  }, [canSend, flight.busy, row.rejectAsks, setDialog]);

  const confirmPass = useCallback(() => {
    if (!canSend || decidedRef.current) return;
    void flight.run('通过', () => row.pass(id));
  }, [canSend, flight, id, row]);

  const confirmReject = useCallback(() => {
    if (!canSend || decidedRef.current) return;
    // The reason held at this moment.
    const sent = reasonRef.current;
    void flight.run('驳回', () => row.reject(id, sent));
  }, [canSend, flight, id, row]);

  const setReason = useCallback((text: string) => {
    const kept = limitReason(reasonRef.current, text);
    reasonRef.current = kept;
    setReasonState(kept);
  }, []);

  const cancel = useCallback(() => setDialog('none'), [setDialog]);

  const closeResult = useCallback(() => {
    // The button and the dismissal may both report one closing.
    if (dialogRef.current !== 'result') return;
    setDialog('none');
    if (decidedRef.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation, setDialog]);

  return {
    row,
    decided: decision !== null,
    decision,
    reason,
    resultText,
    dialog,
    busy: flight.busy,
    askPass,
    askReject,
    confirmPass,
    confirmReject,
    setReason,
    cancel,
    closeResult,
  };
}
