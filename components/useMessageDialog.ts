// The state of a screen's one message dialog: `say` opens it with a text; `retext` changes the
// text only, so a dialog the user closed meanwhile stays closed.
import { useState } from 'react';

export interface MessageDialogState {
  say: (text: string) => void;
  retext: (text: string) => void;
  close: () => void;
  /** For MessageDialog. */
  dialogProps: { visible: boolean; text: string; onClose: () => void };
}

export function useMessageDialog(): MessageDialogState {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const close = () => setOpen(false);
  return {
    say: (next) => {
      setText(next);
      setOpen(true);
    },
    retext: setText,
    close,
    dialogProps: { visible: open, text, onClose: close },
  };
}
