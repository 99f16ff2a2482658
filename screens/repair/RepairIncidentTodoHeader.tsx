/*
 * Draws the header of the to-do tabs as a plain row, with the title between two side boxes of
 * which only the left has content, the back image. It keeps clear of the status bar through its
 * top margin, which falls back to the extra 20 units where no status bar height is reported.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { BackIcon, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';

export const TODO_TITLE = '报修报事';

/** The header of the to-do tabs: back image at the left, the title centred. */
export function RepairIncidentTodoHeader() {
  const goBack = useGoBack();
  // The title takes the width left between the boxes and is cut to one line there.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {TODO_TITLE}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: rpx(84),
    marginTop: (StatusBar.currentHeight ?? 0) + rpx(20),
    paddingHorizontal: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  // Equal side boxes keep the title centred.
  side: { width: rpx(130) },
  title: { flex: 1, fontSize: rpx(40), color: '#4c4c4c', textAlign: 'center' },
});
