// Sending a payment reminder: one request at a time, its outcome in a dialog.
import { useCallback } from 'react';

import { useMessageDialog } from '../../../components/useMessageDialog';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { bodyForLog, logLine } from '../../../services/log';
import { REMINDER_TEXTS, reminderSent } from './model/reminder';

interface ReminderOptions {
  /** After a reminder the server took. */
  onSent?: () => void;
  /** Whether a request that failed on the way shows "催缴失败"; otherwise it is only logged. */
  showTransportFailure: boolean;
}

interface Reminder<A extends unknown[]> {
  run: (...args: A) => void;
  /** The request runs: each further tap would text the residents again. */
  busy: boolean;
  dialog: { visible: boolean; text: string };
  closeDialog: () => void;
}

export function useReminder<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  { onSent, showTransportFailure }: ReminderOptions,
): Reminder<A> {
  const mounted = useMounted();
  const { say, close, dialogProps } = useMessageDialog();
  const flight = useSingleFlight(async (...args: A) => {
    let reply: unknown;
    try {
      reply = await send(...args);
    } catch (error) {
      logLine('e', error);
      if (showTransportFailure && mounted.current) {
        say(REMINDER_TEXTS.failed);
      }
      return;
    }
    if (!mounted.current) return;
    const sent = reminderSent(reply);
    if (!sent) logLine('e', bodyForLog(reply));
    say(sent ? REMINDER_TEXTS.sent : REMINDER_TEXTS.failed);
    if (sent) onSent?.();
  });
  const { run: start } = flight;
  const run = useCallback((...args: A) => void start(...args), [start]);
  return { run, busy: flight.busy, dialog: dialogProps, closeDialog: close };
}
