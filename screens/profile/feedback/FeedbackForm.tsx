/*
 * Takes a suggestion of limited length, sends it and reacts to the reply. A press runs `submit`,
 * which ends in one of three ways: a stored reply shows a success dialog and starts a timer that
 * goes back, any other reply is shown as a message, and a failed request is only logged.
 * `submit.busy` covers the time of the request and `sent` the time after success; together they
 * disable the button. The typed text is never cleared here, so it is still there for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { Text, TextInput } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { useScreenTimer } from '../../../components/useScreenTimer';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isEnvelope, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { addFeedback } from '../api';
import type { RootNavigation } from '../../../foundation/navigationTypes';

const FEEDBACK_TEXTS = {
  label: '请填写意见和建议',
  placeholder: '我们愿意聆听您对岚序手机端的任何意见或建议，致力于为您提供更好的用户体验',
  submit: '提交',
  done: '提交成功',
} as const;

const FEEDBACK_MAX = 200;
/** The success dialog shows this long before the way back. */
const FEEDBACK_RETURN_MS = 1000;
/**
 * Compared strictly as text, so a numeric 0 or a success reply without a code does not count as
 * stored.
 */
const STORED = '000';
const ACCENT = '#FFDA89';

/** The feedback form: up to 200 characters, sent once per press while no request runs. */
export function FeedbackForm() {
  const navigation = useNavigation<RootNavigation>();
  const [text, setText] = useState('');
  const [doneShown, setDoneShown] = useState(false);
  // Never set back to false: after a success this form instance cannot send again, even if the
  // dialog is dismissed before the timer ends.
  const [sent, setSent] = useState(false);
  const { say, allDialogProps } = useMessageDialog();
  const mounted = useMounted();
  // A form that has gone, or is hidden, pops nothing.
  const returnTimer = useScreenTimer();

  const submit = useSingleFlight(async () => {
    // Only a truly empty text stops here. Nothing is trimmed, so spaces count as content and go
    // out as typed.
    if (text === '') return;
    let reply: unknown;
    try {
      reply = await addFeedback(text);
    } catch (error) {
      // The user sees no message in this case. Returning before `sent` is set leaves the button
      // usable for another press.
      logLine('提交建议失败：', error);
      return;
    }
    // The form may have gone during the request; then no state is set, no message is shown and no
    // return is started.
    if (!mounted.current) return;
    if (isEnvelope(reply) && reply.code === STORED) {
      setSent(true);
      setDoneShown(true);
      // Dismissing the dialog early only hides it; the timer runs on and still goes back. The
      // `canGoBack` check covers a form that is the bottom of its stack, where there is nothing to
      // return to.
      returnTimer.start(() => {
        setDoneShown(false);
        if (navigation.canGoBack()) navigation.goBack();
      }, FEEDBACK_RETURN_MS);
    } else {
      // `sent` stays false on this path, so after reading the message the user can change the text
      // and submit again.
      say(refusalMessage(reply));
    }
  });

  const disabled = submit.busy || sent;
  return (
    <View style={styles.page}>
      <Text style={styles.label}>{FEEDBACK_TEXTS.label}</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={5}
          maxLength={FEEDBACK_MAX}
          textAlignVertical="top"
          placeholder={FEEDBACK_TEXTS.placeholder}
          placeholderTextColor="#dbdbdb"
          testID="feedback-input"
        />
        <Text style={styles.counter} testID="feedback-counter">
          <Text style={styles.count}>{text.length}</Text>/{FEEDBACK_MAX}
        </Text>
      </View>
      <Pressable
        style={[styles.button, disabled && styles.buttonBusy]}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={() => void submit.run()}
      >
        <Text style={styles.buttonText}>{FEEDBACK_TEXTS.submit}</Text>
      </Pressable>
      <Portal>
        <Dialog visible={doneShown} onDismiss={() => setDoneShown(false)} style={styles.done}>
          <Dialog.Content style={styles.doneContent}>
            <Text style={styles.doneText}>{FEEDBACK_TEXTS.done}</Text>
          </Dialog.Content>
        </Dialog>
      </Portal>
      <MyDialog_All {...allDialogProps} />
    </View>
  );
}

/**
 * The input is five lines of 40 units plus 20 spare, matching `numberOfLines`. The width of `done`
 * is worked out once, when the module loads, as three quarters of the window at that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6', paddingHorizontal: rpx(30) },
  label: { marginTop: rpx(30), marginBottom: rpx(20), fontSize: rpx(28), color: '#898989' },
  box: { backgroundColor: '#fff', borderRadius: rpx(20), padding: rpx(20) },
  input: { height: rpx(40) * 5 + rpx(20), fontSize: rpx(28), color: '#4c4c4c', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: rpx(26), color: '#dbdbdb' },
  count: { color: ACCENT },
  button: {
    marginTop: rpx(60),
    height: rpx(88),
    borderRadius: rpx(44),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
  done: { width: appWindow().width * 0.75, alignSelf: 'center', borderRadius: rpx(30) },
  doneContent: { height: rpx(200), justifyContent: 'center', alignItems: 'center' },
  doneText: { fontSize: rpx(32), textAlign: 'center' },
});
