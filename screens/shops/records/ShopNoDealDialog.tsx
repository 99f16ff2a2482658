// The no-deal dialog: visit and reason chips, none required, nothing handed on.
import { StyleSheet, View } from 'react-native';

import { CenteredDialog } from '../../../components/CenteredDialog';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { DialogButtons } from '../../../components/TwoButtonDialog';
import { rpx } from '../../../foundation/rpx';
import { Chip, ToggleChip } from './ToggleChip';

/**
 * Each inner list is one row of chips, keyed by its first text. The texts are also the chips' keys
 * and test ids, so a reason must not appear twice.
 */
const REASON_ROWS = [
  ['价格', '户型', '装修'],
  ['楼层', '交通', '改期'],
] as const;

/**
 * The dialog does not show or hide itself: it reports presses, and the owner answers by changing
 * the props.
 */
interface ShopNoDealDialogProps {
  visible: boolean;
  /** Changes with each opening: the seven toggle chips are built anew and start off. */
  opening: number;
  /** "到访未成交" and "自定义+", held by the screen. */
  visitedNoDeal: boolean;
  custom: boolean;
  onToggleVisitedNoDeal: () => void;
  onToggleCustom: () => void;
  /**
   * Called without arguments, so the owner learns that the dialog was confirmed but not which
   * toggle chips were lit.
   */
  onConfirm: () => void;
  /**
   * Serves both the 取消 button and a dismissal of the dialog itself.
   */
  onClose: () => void;
}

/**
 * The chips sit in a View keyed by the opening number. When it goes from 1 to 2, React discards
 * that subtree and mounts a new one, which resets the toggle chips' own state. The two plain chips
 * are rebuilt as well, but their highlight comes from props and survives. No chip excludes
 * another: 未到访 and 到访未成交 can be lit together.
 */
export function ShopNoDealDialog(props: ShopNoDealDialogProps) {
  return (
    <CenteredDialog
      visible={props.visible}
      onDismiss={props.onClose}
      style={styles.dialog}
      testID="no-deal-dialog"
    >
      <Text style={styles.title}>未成交处理</Text>
      <View key={props.opening}>
        <View style={styles.heading}>
          <Text style={styles.bold}>到访情况</Text>
          <Text style={styles.bold}>:</Text>
        </View>
        <View style={styles.chips}>
          <ToggleChip atext="未到访" />
          <Chip
            atext="到访未成交"
            highlighted={props.visitedNoDeal}
            onPress={props.onToggleVisitedNoDeal}
          />
        </View>
        <View style={styles.heading}>
          <SpreadLabel text="原因" textStyle={styles.bold} />
          <Text style={styles.bold}>:</Text>
        </View>
        {REASON_ROWS.map((row) => (
          <View key={row[0]} style={styles.chips}>
            {row.map((text) => (
              <ToggleChip key={text} atext={text} />
            ))}
          </View>
        ))}
        <View style={styles.chips}>
          <Chip atext="自定义+" highlighted={props.custom} onPress={props.onToggleCustom} />
        </View>
      </View>
      <DialogButtons
        confirmText="确定"
        cancelText="取消"
        onConfirm={props.onConfirm}
        onCancel={props.onClose}
        style={styles.buttons}
      />
    </CenteredDialog>
  );
}

/**
 * Chips that do not fit wrap onto a further line.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: rpx(30), padding: rpx(30) },
  title: { fontSize: rpx(32), color: '#333', textAlign: 'center' },
  heading: { flexDirection: 'row', marginTop: rpx(30) },
  bold: { fontSize: rpx(28), fontWeight: 'bold', color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { marginTop: rpx(40) },
});
