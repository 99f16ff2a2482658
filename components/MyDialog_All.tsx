import { useEffect, useRef } from 'react';

import { MessageDialog } from './MessageDialog';

export const DIALOG_SELF_CLOSE_MS = 3000;

export interface MyDialogAllProps {
  isShow: boolean;
  errMsg: string;
  changeStatus: (visible: boolean) => void;
  /** false: stays open until "确定" or a tap outside it. */
  selfClose?: boolean;
}

/**
 * The message dialog with one "确定" button. It follows `isShow`; every opening closes
 * itself 3000 ms later through `changeStatus(false)`.
 */
export function MyDialog_All({ isShow, errMsg, changeStatus, selfClose = true }: MyDialogAllProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useRef(changeStatus);
  useEffect(() => {
    close.current = changeStatus;
  });

  useEffect(() => {
    if (!isShow || !selfClose) return;
    // A reopened dialog gets its full time, not the rest of an earlier one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      close.current(false);
    }, DIALOG_SELF_CLOSE_MS);
  }, [isShow, selfClose]);

  // Nothing may reach a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return <MessageDialog visible={isShow} text={errMsg} onClose={() => changeStatus(false)} />;
}
