// A bottom sheet over the dimmed screen with a title and one line per entry: a tap on a line
// picks it; a tap on the dimmed area above or the system back closes the sheet.
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

/**
 * One line of the sheet. The host gets back the entry's position, not the entry itself.
 */
interface PickerSheetEntry {
  /**
   * React key of the line, so it must be unique within the entries; labels may repeat.
   */
  key: string;
  label: string;
}

/**
 * The sheet holds no state: visibility, entries and the outcome of a pick all belong to the host.
 */
interface PickerSheetProps {
  visible: boolean;
  title: string;
  entries: readonly PickerSheetEntry[];
  /** Shown in place of the lines when there are none. */
  emptyText?: string;
  /**
   * Receives the zero-based index into `entries`: a tap on the third line gives 2. The host must
   * look it up in the same array it passed for this render.
   */
  onPick: (index: number) => void;
  /**
   * Not called after a pick, so a host that wants the sheet gone then has to set `visible` to
   * false in its `onPick`.
   */
  onClose: () => void;
  dismissTestID?: string;
}

/**
 * The title sits inside the scroll view and moves away with the lines. With no entries,
 * `emptyText` stands under the title and nothing can be picked.
 */
export function PickerSheet({
  visible,
  title,
  entries,
  emptyText = '',
  onPick,
  onClose,
  dismissTestID,
}: PickerSheetProps): ReactElement {
  // The dimmed area and the panel are siblings in a column, not nested, so a tap inside the panel
  // never reaches the closing Pressable.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={dismissTestID}
        />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{title}</Text>
            {entries.length === 0 ? (
              <Text style={styles.empty}>{emptyText}</Text>
            ) : (
              entries.map((entry, index) => (
                <Pressable
                  key={entry.key}
                  onPress={() => onPick(index)}
                  accessibilityRole="button"
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{entry.label}</Text>
                  <View style={styles.divider} />
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed height of 600 design units and `dismiss` takes what is left above it. Few
 * entries therefore leave white space, and many scroll inside the panel.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dismiss: {
    flex: 1,
  },
  panel: {
    height: rpx(600),
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: rpx(30),
    borderTopRightRadius: rpx(30),
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: rpx(30),
    paddingBottom: rpx(40),
  },
  title: {
    alignSelf: 'center',
    marginTop: rpx(30),
    marginBottom: rpx(20),
    fontSize: rpx(34),
    color: '#4c4c4c',
    textDecorationLine: 'underline',
  },
  empty: {
    alignSelf: 'center',
    marginTop: rpx(60),
    fontSize: rpx(30),
    color: '#898989',
  },
  entry: {
    paddingTop: rpx(24),
  },
  entryText: {
    fontSize: rpx(30),
    color: '#4c4c4c',
    paddingBottom: rpx(24),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#dbdbdb',
  },
});
