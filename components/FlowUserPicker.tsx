// The bottom sheet "派单给" in which a dispatching or reassigning host picks the new handler.
// The host holds the candidates and closes the sheet on a pick (see useFlowUserPicker).
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import type { FlowUser } from '../services/workflow';
import { Text } from './Text';

export const PICKER_TITLE = '派单给';
export const NO_CANDIDATES_TEXT = '暂无可选人员';

/** A host may hand over a reply as it came, e.g. a refusal in place of the list. */
type ResponseLike = object;

export interface FlowUserPickerProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** The host's candidates; none, an empty list or anything but a list shows no entries. */
  candidates: readonly FlowUser[] | null | undefined | ResponseLike;
  onPick: (user: FlowUser) => void;
  /** The dimmed area above the panel or the system back; nothing is sent. */
  onClose: () => void;
}

function entriesOf(candidates: unknown): FlowUser[] {
  if (!Array.isArray(candidates)) return [];
  return candidates.filter(
    (entry): entry is FlowUser => typeof entry === 'object' && entry !== null,
  );
}

export function FlowUserPicker({
  visible,
  candidates,
  onPick,
  onClose,
}: FlowUserPickerProps): ReactElement {
  const entries = entriesOf(candidates);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="flow-user-picker-dismiss"
        />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{PICKER_TITLE}</Text>
            {entries.length === 0 ? (
              <Text style={styles.empty}>{NO_CANDIDATES_TEXT}</Text>
            ) : (
              entries.map((user, index) => (
                <Pressable
                  key={`${String(user.id)}-${index}`}
                  onPress={() => onPick(user)}
                  accessibilityRole="button"
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{user.username}</Text>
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
