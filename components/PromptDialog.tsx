import { MessageDialog } from './MessageDialog';

/** A modal message with one button ("确定"); it stays until closed (button or a tap outside). */
export function PromptDialog({
  visible,
  text,
  onClose,
  buttonText = '确定',
  onDismiss = onClose,
  testID = 'prompt-dialog',
}: {
  visible: boolean;
  text: string;
  /** The button. */
  onClose: () => void;
  buttonText?: string;
  /** A tap outside or the back key; the button's step unless given. */
  onDismiss?: () => void;
  testID?: string;
}) {
  return (
    <MessageDialog
      look="prompt"
      visible={visible}
      text={text}
      onClose={onClose}
      onDismiss={onDismiss}
      buttonText={buttonText}
      testID={testID}
      textTestID="prompt-text"
    />
  );
}
