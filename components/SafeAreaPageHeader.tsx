import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rpx } from '../app/rpx';
import type { PageHeaderProps } from './PageHeader';
import { BackIcon, HeaderRightItem, useGoBack } from './pageHeaderParts';
import { Text } from './Text';

export { headerImages } from './pageHeaderParts';

/** `PageHeader` padded by the device's top inset instead of the status-bar margin. */
export function SafeAreaPageHeader({ title, rightContent }: PageHeaderProps) {
  const goBack = useGoBack();
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.row}>
        <View style={styles.left}>
          <BackIcon size={52} onPress={goBack} />
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.right}>
          <HeaderRightItem content={rightContent} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#fff' },
  row: {
    width: '100%',
    paddingHorizontal: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  left: { width: rpx(130), alignItems: 'flex-start' },
  right: { width: rpx(130), alignItems: 'flex-end' },
  title: { flexShrink: 1, fontSize: rpx(36), color: '#4c4c4c', textAlign: 'center' },
});
