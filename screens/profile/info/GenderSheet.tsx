/*
 * Shows the two gender words in a modal at the bottom of the screen and reports what was pressed.
 * It keeps no state of its own: the parent controls it through `visible`, and both callbacks only
 * inform the parent. The sheet therefore stays on screen until the parent sets `visible` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import type { PickedGender } from './profileForm';

/**
 * Screen order. Each word is also the React key and the value given to `onPick`, so the entries
 * must stay distinct.
 */
const CHOICES: readonly PickedGender[] = ['男', '女'];

/** The sheet "选择性别" from the bottom; the backdrop and the back key close it unchanged. */
export function GenderSheet({
  visible,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * A pick does not call `onClose` as well, so the handler has to hide the sheet itself.
   */
  onPick: (gender: PickedGender) => void;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.above} onPress={onClose} testID="gender-backdrop" />
        <View style={styles.sheet}>
          <Text style={styles.title}>选择性别</Text>
          {CHOICES.map((gender, i) => (
            <View key={gender}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                style={styles.choice}
                accessibilityRole="button"
                onPress={() => onPick(gender)}
              >
                <Text style={styles.choiceText}>{gender}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `above` takes whatever height the fixed sheet leaves, which pushes the sheet to the bottom edge
 * and makes the rest of the dimmed area pressable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  above: { flex: 1 },
  sheet: {
    height: rpx(600),
    backgroundColor: '#fff',
    borderTopLeftRadius: rpx(30),
    borderTopRightRadius: rpx(30),
    paddingHorizontal: rpx(40),
    paddingTop: rpx(40),
  },
  title: {
    alignSelf: 'center',
    fontSize: rpx(32),
    color: '#898989',
    textDecorationLine: 'underline',
    marginBottom: rpx(30),
  },
  choice: { height: rpx(100), alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: rpx(32), color: '#4c4c4c' },
  divider: { height: rpx(1.5), backgroundColor: '#dbdbdb' },
});
