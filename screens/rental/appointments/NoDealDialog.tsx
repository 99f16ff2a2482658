// The no-deal dialog of a row: visit result, reason chips, custom reasons, and the send.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { CenteredDialog } from '../../../components/CenteredDialog';
import { Text, TextInput } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { VISIT_RESULTS, type DealCancelState } from '../types';
import {
  appendReason,
  cancelChoices,
  CUSTOM_REASON_TEXTS,
  customReasonError,
  MAX_REASON_CHIPS,
  tapReason,
  tapVisit,
  unchooseAll,
} from './dealCancel';

interface NoDealDialogProps {
  /** The row's state while the dialog is open; undefined hides it. */
  state: DealCancelState | undefined;
  /** Every tap goes through the list, which keeps the row's state. */
  change: (next: DealCancelState) => void;
  /**
   * Only hides the dialog; any change to the choices has to go through change separately.
   */
  close: () => void;
  /**
   * Carries no data: the list builds the request from the state it already holds, so every choice
   * must have gone through change before.
   */
  submit: () => void;
  busy: boolean;
}

/**
 * Keeps no selection itself: a tap shows only once the parent passes a new selected value, and the
 * same flag drives the look and the accessibility state.
 */
function Chip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws the chips from the row's state and answers each tap with a new state for change, so the
 * choices survive closing and reopening. Only the custom reason being typed is held locally, until
 * it is added. Reasons are tapped by position, and the chip for adding one disappears once the row
 * has MAX_REASON_CHIPS of them. While busy the confirm button is disabled but the cancel button
 * still works.
 */
export function NoDealDialog({ state, change, close, submit, busy }: NoDealDialogProps) {
  // The second dialog also needs the first to be shown, so this flag alone does not make it
  // visible.
  const [customOpen, setCustomOpen] = useState(false);
  // The last text that passed customReasonError, and the one that gets added; typed is whatever
  // stands in the input, valid or not.
  const [accepted, setAccepted] = useState('');
  const [typed, setTyped] = useState('');
  // Both a message and a lock: while it is not empty, addCustom does nothing.
  const [error, setError] = useState('');

  // Clears all four values together, so the next opening starts with an empty input and no
  // leftover error or accepted text.
  const closeCustom = () => {
    setCustomOpen(false);
    setAccepted('');
    setTyped('');
    setError('');
  };
  const edit = (text: string) => {
    if (state === undefined) return;
    // Stored before the check, so the input shows what was typed even when it is refused;
    // otherwise the controlled field would drop the characters.
    setTyped(text);
    // Checked against the row's state as well as the text, so the answer can depend on the row.
    const problem = customReasonError(state, text);
    setError(problem);
    // A refused text leaves the previous accepted one in place. With "abc" accepted and a longer
    // text refused, accepted is still "abc", and the error keeps it from being added until an edit
    // passes.
    if (problem === '') setAccepted(text);
  };
  const addCustom = () => {
    if (state === undefined) return;
    // A showing error wins, so a text over the limit leaves "确定" doing nothing.
    if (error !== '') return;
    // Reached when the dialog was opened and confirmed without typing. The error set here then
    // locks the button like any other, until an edit passes the check.
    if (accepted === '') {
      setError(CUSTOM_REASON_TEXTS.nothing);
      return;
    }
    // With no error showing, accepted equals the text in the input, so what is added is what is
    // seen. The result goes to the row's state first, and the local values are then cleared.
    change(appendReason(state, accepted));
    closeCustom();
  };

  // The dialog has no visible prop; a defined state is what opens it.
  const shown = state !== undefined;
  return (
    <>
      <CenteredDialog
        visible={shown}
        onDismiss={() => {
          // Leaving by dismissal and leaving by the cancel button are different: this one stores
          // the result of unchooseAll, the button that of cancelChoices. A confirm goes through
          // neither and keeps the choices.
          if (state !== undefined) change(unchooseAll(state));
          close();
        }}
        style={styles.dialog}
        testID="no-deal-dialog"
      >
        <Dialog.Title style={styles.title}>未成交处理</Dialog.Title>
        <Dialog.Content>
          <View style={styles.group}>
            <Text style={styles.heading}>到访情况</Text>
            <Text style={styles.heading}>:</Text>
            <View style={styles.chips}>
              {VISIT_RESULTS.map(({ code, text }) => (
                <Chip
                  key={code}
                  text={text}
                  selected={state?.arrive === code}
                  onPress={() => state && change(tapVisit(state, code))}
                  testID={`visit-${code}`}
                />
              ))}
            </View>
          </View>
          <View style={styles.group}>
            <Text style={styles.heading}>原因</Text>
            <Text style={styles.heading}>:</Text>
            <View style={styles.chips}>
              {state?.reason.map((chip, index) => (
                <Chip
                  key={`${index}-${chip.name}`}
                  text={chip.name}
                  selected={chip.status}
                  onPress={() => change(tapReason(state, index))}
                  testID={`reason-${index}`}
                />
              ))}
              {state !== undefined && state.reason.length < MAX_REASON_CHIPS ? (
                <Chip
                  text="自定义+"
                  selected={false}
                  onPress={() => setCustomOpen(true)}
                  testID="reason-custom"
                />
              ) : null}
            </View>
          </View>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            style={styles.button}
            labelStyle={styles.buttonLabel}
            disabled={busy}
            onPress={submit}
            testID="no-deal-confirm"
          >
            确定
          </Button>
          <Button
            style={[styles.button, styles.cancel]}
            labelStyle={styles.buttonLabel}
            onPress={() => {
              // The row's state is replaced before closing, so the next opening starts from what
              // cancelChoices returned and not from the taps just made.
              if (state !== undefined) change(cancelChoices(state));
              close();
            }}
            testID="no-deal-cancel"
          >
            取消
          </Button>
        </Dialog.Actions>
      </CenteredDialog>
      <CenteredDialog
        visible={shown && customOpen}
        onDismiss={closeCustom}
        style={styles.dialog}
        testID="custom-reason-dialog"
      >
        <Dialog.Content style={styles.customContent}>
          <View style={styles.customRow}>
            <Text style={[styles.heading, styles.customLabel]}>原因: </Text>
            <TextInput
              style={styles.input}
              value={typed}
              onChangeText={edit}
              testID="custom-reason-input"
            />
            <Button
              style={styles.button}
              labelStyle={styles.buttonLabel}
              compact
              onPress={addCustom}
              testID="custom-reason-confirm"
            >
              确定
            </Button>
          </View>
          {error === '' ? null : (
            <Text style={styles.error} testID="custom-reason-error">
              {error}
            </Text>
          )}
        </Dialog.Content>
      </CenteredDialog>
    </>
  );
}

/**
 * In the custom row the input has flex 1 with a minimum width of 0, so it takes the space left and
 * can shrink, while the label may not shrink and the button stays in view.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: rpx(30), backgroundColor: '#fff' },
  title: { textAlign: 'center', fontSize: rpx(34), color: '#4c4c4c' },
  group: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: rpx(20) },
  heading: { fontSize: rpx(28), fontWeight: 'bold', color: '#4c4c4c', lineHeight: rpx(56) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: rpx(10) },
  chip: {
    marginRight: rpx(14),
    marginBottom: rpx(14),
    paddingHorizontal: rpx(18),
    height: rpx(50),
    justifyContent: 'center',
    borderWidth: rpx(2),
    borderColor: '#E5E5E5',
    borderRadius: rpx(10),
  },
  chipSelected: { borderColor: '#EFA625' },
  chipText: { fontSize: rpx(26), color: '#999' },
  chipTextSelected: { color: '#EFA625' },
  actions: { justifyContent: 'center' },
  button: {
    marginHorizontal: rpx(16),
    backgroundColor: '#ffda89',
    borderRadius: rpx(40),
  },
  cancel: { backgroundColor: '#C5C5C5' },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(28) },
  customContent: { paddingTop: rpx(30) },
  customRow: { flexDirection: 'row', alignItems: 'center' },
  customLabel: { flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    height: rpx(60),
    marginRight: rpx(10),
    borderWidth: rpx(1),
    borderColor: '#dbdbdb',
    borderRadius: rpx(8),
    textAlign: 'center',
    fontSize: rpx(26),
  },
  error: { marginTop: rpx(16), color: '#F00', fontSize: rpx(24), textAlign: 'center' },
});
