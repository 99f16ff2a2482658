import { StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { BackIcon, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';

/** The to-do header "报修报事" with its back image, here without the bottom border line. */
export function LegacyRepairTodoHeader() {
  const goBack = useGoBack();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        报修报事
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: rpx(84),
    marginTop: (StatusBar.currentHeight ?? 0) + rpx(20),
    paddingHorizontal: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  // Equal side boxes keep the title centred.
  side: { width: rpx(130), alignItems: 'flex-start' },
  title: { fontSize: rpx(40), color: '#4c4c4c', textAlign: 'center' },
});
