// One check item of an equipment inspection (a device) or a patrol (a patrol point): the
// numbered bubble, the item's lines, the problem input, the result with its chooser, "保存".
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { type LabelLayout, RowLabel, YellowButton } from '../../../components/detailParts';
import { Text, TextInput } from '../../../components/Text';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { CheckResult, InspectionMeterRecord } from '../types';
import { shownText } from '../details/detailLines';

/**
 * Stands for a normal result, in the bubble as well as in the icon and word of the result mark.
 */
export const HIGHLIGHT = '#ffda89';
/**
 * Fills the bubble for everything but "00", so an abnormal item and an unchecked one have the same
 * bubble and only the result mark tells them apart.
 */
const GREY = '#dbdbdb';
const ABNORMAL_RED = '#E64340';

/**
 * Describes one read-only line above the problem input. The label also serves as the React key, so
 * labels must be unique within one list of lines.
 */
export interface ItemLine {
  label: string;
  field: keyof InspectionMeterRecord;
  layout: LabelLayout;
  /**
   * Applies to the label, the colon and the value together.
   */
  bold?: boolean;
}

/**
 * The chosen result and the typed text belong to the parent, which passes them back in as `shown`
 * and `description`; the row itself keeps only whether its chooser is open and whether a save is
 * running.
 */
interface CheckItemRowProps {
  item: InspectionMeterRecord;
  /** Position in the list drawn, from 0. */
  index: number;
  /**
   * Leaves out the joint under the bubble, as no further bubble follows.
   */
  last: boolean;
  lines: readonly ItemLine[];
  descriptionLayout: LabelLayout;
  /** The result shown: the item's own until the user chooses. */
  shown: unknown;
  /**
   * The input is controlled by this value, so text reported through `onType` stays visible only if
   * the parent passes it back here.
   */
  description: string;
  /**
   * Receives "00" for 正常 or "01" for 异常. Choosing does not save; that takes a press on "保存".
   */
  onChoose: (result: CheckResult) => void;
  onType: (text: string) => void;
  onSave: () => Promise<void>;
}

/** The result line's mark and word: 正常 for "00", nothing while unchecked, else 异常. */
export function ResultMark({ result }: { result: unknown }) {
  // An empty View rather than null: the result line spreads its children with space-between, and a
  // lone chooser opener would move to the left edge. The tests below are strict, so any value
  // besides these three and "00" reads as 异常, even the number 0.
  if (result === undefined || result === null || result === '') return <View />;
  const normal = result === '00';
  return (
    <View style={styles.mark}>
      <Ionicons
        name={normal ? 'checkmark-circle' : 'alert-circle'}
        size={rpx(34)}
        color={normal ? HIGHLIGHT : ABNORMAL_RED}
      />
      <Text style={[styles.markText, { color: normal ? HIGHLIGHT : ABNORMAL_RED }]}>
        {normal ? '正常' : '异常'}
      </Text>
    </View>
  );
}

/** The small dark chooser with 正常 and 异常. */
export function ResultChooser({ onChoose }: { onChoose: (result: CheckResult) => void }) {
  // Only reports the choice and does not close itself; whoever renders it has to take it away, as
  // CheckItemRow does.
  return (
    <View style={styles.popup} testID="result-chooser">
      <Pressable
        accessibilityRole="button"
        onPress={() => onChoose('00')}
        style={styles.popupEntry}
      >
        <Ionicons name="checkmark" size={rpx(30)} color="#fff" />
        <Text style={styles.popupText}>正常</Text>
      </Pressable>
      <View style={styles.popupRule} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onChoose('01')}
        style={styles.popupEntry}
      >
        <Ionicons name="close" size={rpx(30)} color="#fff" />
        <Text style={styles.popupText}>异常</Text>
      </Pressable>
    </View>
  );
}

/** The image that opens and closes the chooser. */
export function ChooserOpener({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The hit slop widens the touch area by 8 on each side of the small icon. Whether a press opens
  // or closes the chooser is up to the caller's handler.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="选择结果"
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Ionicons name="ellipsis-horizontal-circle-outline" size={rpx(44)} color="#898989" />
    </Pressable>
  );
}

/**
 * `shown` drives both the bubble and the result mark, so the two cannot disagree. Pressing "保存"
 * passes no values: `onSave` has to know the item, its result and its text from the parent's own
 * state.
 */
export function CheckItemRow({
  item,
  index,
  last,
  lines,
  descriptionLayout,
  shown,
  description,
  onChoose,
  onType,
  onSave,
}: CheckItemRowProps) {
  // Held per row, so opening one chooser does not close a chooser left open in another row.
  const [popup, setPopup] = useState(false);
  // Its busy flag disables "保存" below while a save is under way.
  const save = useSingleFlight(onSave);
  // Turned into text once for the test ids of the row, input and opener; a numeric 7 and the text
  // "7" give the same ids.
  const id = String(item.id);

  // The row stretches its children, so the track is as tall as the content and the joint can fill
  // the space under the bubble down to the next row. The bubble counts from 1: index 0 shows 1.
  return (
    <View style={styles.row} testID={`check-row-${id}`}>
      <View style={styles.track}>
        <View style={[styles.bubble, { backgroundColor: shown === '00' ? HIGHLIGHT : GREY }]}>
          <Text style={styles.bubbleText}>{index + 1}</Text>
        </View>
        {last ? null : <View style={styles.joint} />}
      </View>
      <View style={styles.content}>
        {lines.map((line) => (
          <View key={line.label} style={styles.line}>
            <RowLabel
              text={line.label}
              layout={line.layout}
              textStyle={line.bold ? styles.bold : undefined}
            />
            <Text style={[styles.text, line.bold && styles.bold]}>:</Text>
            <Text style={[styles.text, styles.value, line.bold && styles.bold]}>
              {shownText(item[line.field])}
            </Text>
          </View>
        ))}
        <View style={styles.line}>
          <RowLabel text="问题描述" layout={descriptionLayout} />
          <Text style={styles.text}>:</Text>
          <TextInput
            style={styles.input}
            value={description}
            onChangeText={onType}
            placeholder="请填写问题描述"
            placeholderTextColor={GREY}
            testID={`check-wtms-${id}`}
          />
        </View>
        <View style={styles.resultLine}>
          <ResultMark result={shown} />
          <ChooserOpener onPress={() => setPopup((open) => !open)} testID={`check-open-${id}`} />
        </View>
        <YellowButton
          label="保存"
          onPress={() => void save.run()}
          disabled={save.busy}
          style={styles.save}
        />
        {popup ? (
          <View style={styles.popupPlace}>
            <ResultChooser
              onChoose={(result) => {
                // The chooser leaves its own removal to this handler; without this line it would
                // stay over the row after a choice.
                setPopup(false);
                // The mark and bubble change only once the parent hands the new result back as
                // `shown`.
                onChoose(result);
              }}
            />
          </View>
        ) : null}
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The popup is positioned absolutely from the bottom right of the content, so opening it does not
 * shift the lines. Its zIndex keeps it above the divider, which is rendered after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  track: { width: rpx(60), alignItems: 'center', paddingTop: rpx(10) },
  bubble: {
    width: rpx(40),
    height: rpx(40),
    borderRadius: rpx(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: rpx(24), color: '#fff' },
  joint: { flex: 1, minHeight: rpx(360), width: rpx(2), backgroundColor: GREY },
  content: { flex: 1, paddingLeft: rpx(10), paddingBottom: rpx(10) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(10) },
  text: { fontSize: rpx(28), color: '#898989', lineHeight: rpx(40) },
  bold: { fontWeight: 'bold', color: '#4c4c4c' },
  value: { flex: 1 },
  input: {
    flex: 1,
    minHeight: rpx(40),
    padding: 0,
    fontSize: rpx(28),
    color: '#4C4C4C',
  },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rpx(10),
    minHeight: rpx(60),
  },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markText: { fontSize: rpx(28), marginLeft: rpx(8) },
  save: { alignSelf: 'center', width: rpx(200), height: rpx(64), marginTop: rpx(10) },
  popupPlace: { position: 'absolute', right: rpx(60), bottom: rpx(80), zIndex: 2 },
  popup: { backgroundColor: '#4c4c4c', borderRadius: rpx(10), paddingHorizontal: rpx(20) },
  popupEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(14) },
  popupText: { fontSize: rpx(28), color: '#fff', marginLeft: rpx(10) },
  popupRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  divider: { height: rpx(1.5), backgroundColor: GREY, marginTop: rpx(20) },
});
