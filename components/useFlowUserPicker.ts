import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logLine } from '../services/log';
import {
  asFlowUsers,
  fetchFlowUsers,
  type FlowUser,
  type OrderClassCode,
} from '../services/workflow';
import type { FlowUserPickerProps } from './FlowUserPicker';
import { useMounted } from './useMounted';

/**
 * `everyPick`: each pick sends. `changedPick`: a pick becomes the kept pick and sends only
 * when it differs from the kept one; an entry of a list loaded anew is a new entry, so after
 * a reload a pick always sends, even of the same person.
 */
export type FlowUserSendMode = 'everyPick' | 'changedPick';

interface FlowUserPickerHost {
  /** The host's candidates: null until the first reply, then its list. */
  candidates: FlowUser[] | null;
  /** Reloads the candidates and opens the sheet at once, without waiting for them. */
  open: () => void;
  /** Reloads the candidates. */
  reload: () => void;
  close: () => void;
  /** Props for `<FlowUserPicker {...pickerProps} />`. */
  pickerProps: FlowUserPickerProps;
}

interface FlowUserPickerOptions {
  /** The order class whose candidates are loaded. */
  code: OrderClassCode;
  mode: FlowUserSendMode;
  /** Sends the host's action for the pick; the sheet is already closed. */
  onSend: (user: FlowUser) => void;
  /** Load the candidates when the host is created; true by default. */
  loadOnCreate?: boolean;
  /** `open` reloads the candidates; true by default (false: the list loaded at creation). */
  reloadOnOpen?: boolean;
}

/** A host of the flow-user sheet: loads the candidates when created, closes on a pick. */
export function useFlowUserPicker({
  code,
  mode,
  onSend,
  loadOnCreate = true,
  reloadOnOpen = true,
}: FlowUserPickerOptions): FlowUserPickerHost {
  const [candidates, setCandidates] = useState<FlowUser[] | null>(null);
  const [visible, setVisible] = useState(false);
  const kept = useRef<FlowUser | null>(null);
  const mounted = useMounted();
  const latest = useRef({ code, mode, onSend, reloadOnOpen });
  useLayoutEffect(() => {
    latest.current = { code, mode, onSend, reloadOnOpen };
  });

  const reload = useCallback(() => {
    fetchFlowUsers(latest.current.code).then(
      (reply) => {
        // A refusal takes the place of the list: no candidates.
        if (mounted.current) setCandidates(asFlowUsers(reply));
      },
      (error: unknown) => logLine('e', error),
    );
  }, [mounted]);

  const loadFirst = useRef(loadOnCreate);
  useEffect(() => {
    if (loadFirst.current) reload();
  }, [reload]);

  const open = useCallback(() => {
    if (latest.current.reloadOnOpen) reload();
    setVisible(true);
  }, [reload]);

  const close = useCallback(() => setVisible(false), []);

  const onPick = useCallback((user: FlowUser) => {
    setVisible(false);
    if (latest.current.mode === 'changedPick') {
      if (kept.current === user) return;
      kept.current = user;
    }
    latest.current.onSend(user);
  }, []);

  return {
    candidates,
    open,
    reload,
    close,
    pickerProps: { visible, candidates, onPick, onClose: close },
  };
}
