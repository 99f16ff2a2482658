// The body of the entry and correction screens: the rows with the reading field, the
// validation message and the button that sends the reading.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { Text, TextInput } from '../../../components/Text';
import { useSessionUser } from '../../../components/useSessionUser';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRefusal } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { partText } from '../../../services/recordTexts';
import { saveReading } from '../api';
import type { MeterReading } from '../types';
import { ReadingRows, SubmittingModal } from './ReadingRows';
import { buttonDisabled, pressOutcome, readingMessage, type ReadingMode } from './readingRules';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** A save is refused by an envelope with `success` "0" or an empty list. */
function saved(reply: unknown): boolean {
  return !isRefusal(reply) && !(Array.isArray(reply) && reply.length === 0);
}

/**
 * Typed text goes through the functions of `readingRules` twice: on each render for the message
 * and the button, and again on a press to decide between nothing, a dialog and a request. `mode`
 * changes the rules for an empty field as well as the wording, so it is passed on to them.
 */
export function MeterReadingForm({ reading, mode }: { reading: MeterReading; mode: ReadingMode }) {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useSessionUser();
  // Starts empty in both modes. On a correction the recorded reading is only the placeholder, so
  // it is not part of `text`.
  const [text, setText] = useState('');
  // The message follows changes of the text; none before the first.
  const [changed, setChanged] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  // Derived on each render, not stored. An empty field after 865 already has a message, which
  // `changed` holds back until the user has typed; clearing the field later does show it.
  const message = changed ? readingMessage(text, reading.oldReadNum) : '';
  // Judged apart from the message: "abc" shows a message but leaves the button enabled, and
  // pressing it opens the dialog.
  const disabled = buttonDisabled(text, reading.oldReadNum, mode);

  const save = useSingleFlight(async (readNum: string) => {
    let reply: unknown;
    try {
      reply = await saveReading({ id: reading.id, readNum, uploadType: reading.uploadType });
    } catch (error) {
      // Both a thrown error and a refused reply leave the screen and the typed text as they are,
      // so the reading can be sent again.
      logLine('e', error);
      return;
    }
    // Leaves the form only once the reply counts as saved.
    if (saved(reply)) navigation.navigate('GztNengyuancbcgts', { item: '提交' }, { pop: true });
  });

  const press = () => {
    // The outcome's `readNum` is sent, not `text`, because they can differ: an empty correction
    // with no previous reading and 900.5 on record sends "900.5". The kind "none" falls through
    // both branches.
    const outcome = pressOutcome(text, reading.oldReadNum, mode, reading.readNum);
    if (outcome.kind === 'dialog') setDialog(outcome.message);
    else if (outcome.kind === 'send') void save.run(outcome.readNum);
  };

  const field = (
    <TextInput
      style={styles.input}
      value={text}
      onChangeText={(typed) => {
        // `changed` is set with the text and is not reset, so the message follows the field from
        // the first edit on.
        setText(typed);
        setChanged(true);
      }}
      placeholder={mode === 'entry' ? '请填写本月读数' : partText(reading.readNum)}
      placeholderTextColor="#dbdbdb"
      keyboardType={mode === 'entry' ? 'default' : 'numeric'}
      testID="reading-input"
    />
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ReadingRows reading={reading} userName={user?.userName ?? ''} screen={mode} field={field} />
      {message !== '' ? (
        <Text style={styles.message} testID="reading-message">
          {message}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || save.busy }}
        disabled={disabled || save.busy}
        onPress={press}
        style={[styles.button, disabled ? styles.buttonOff : styles.buttonOn]}
        testID="reading-button"
      >
        <Text style={styles.buttonText}>{mode === 'entry' ? '提交' : '保存'}</Text>
      </Pressable>
      <SubmittingModal visible={save.busy} />
      <MyDialog_All
        isShow={dialog !== null}
        errMsg={dialog ?? ''}
        changeStatus={(show) => {
          // Clearing the message is what hides the dialog, as `isShow` is derived from it.
          if (!show) setDialog(null);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  input: { flex: 1, fontSize: rpx(28), color: '#4c4c4c', paddingVertical: rpx(10) },
  message: { marginTop: rpx(20), textAlign: 'center', fontSize: rpx(28), color: '#f00' },
  button: {
    alignSelf: 'center',
    width: rpx(260),
    height: rpx(80),
    marginTop: rpx(80),
    borderRadius: rpx(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: '#FFDA89' },
  buttonOff: { backgroundColor: '#dbdbdb' },
  buttonText: { fontSize: rpx(32), fontWeight: 'bold', color: '#fff' },
});
