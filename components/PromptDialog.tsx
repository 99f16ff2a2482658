import { MessageDialog } from './MessageDialog';

/** A modal message with one button ("确定"); it stays until closed (button or a tap outside). */
export function PromptDialog({
  visible,
  text,
  onClose,
  buttonText = '确定',
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
  buttonText?: string;
}) {
  return (
    <MessageDialog
      look="prompt"
      visible={visible}
      text={text}
      onClose={onClose}
      buttonText={buttonText}
      testID="prompt-dialog"
      textTestID="prompt-text"
    />
  );
}
