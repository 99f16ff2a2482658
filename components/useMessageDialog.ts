// The state of a screen's one message dialog: `say` opens it with a text; `retext` changes the
// text only, so a dialog the user closed meanwhile stays closed. The callbacks stay the same
// across renders, so hooks that hand them on can keep theirs stable too.
import { useCallback, useMemo, useState } from 'react';

import type { MyDialogAllProps } from './MyDialog_All';

interface MessageDialogState {
  say: (text: string) => void;
  retext: (text: string) => void;
  close: () => void;
  /** For MessageDialog. */
  dialogProps: { visible: boolean; text: string; onClose: () => void };
  /** The same dialog for MyDialog_All. */
  allDialogProps: MyDialogAllProps;
}

export function useMessageDialog(): MessageDialogState {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const close = useCallback(() => setOpen(false), []);
  const say = useCallback((next: string) => {
    setText(next);
    setOpen(true);
  }, []);
  const dialogProps = useMemo(() => ({ visible: open, text, onClose: close }), [open, text, close]);
  const allDialogProps = useMemo(
    () => ({ isShow: open, errMsg: text, changeStatus: setOpen }),
    [open, text],
  );
  return useMemo(
    () => ({ say, retext: setText, close, dialogProps, allDialogProps }),
    [say, close, dialogProps, allDialogProps],
  );
}
