import { StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../app/rpx';
import { BackIcon, HeaderRightItem, type RightContent, useGoBack } from './pageHeaderParts';
import { Text } from './Text';

export type { RightContent, RightContentRecord } from './pageHeaderParts';

export interface PageHeaderProps {
  title: string;
  /** Required: the text "null" for no right-hand item. */
  rightContent: RightContent;
}

/** Back arrow, centred title and an optional right-hand link or image, below the status bar. */
export function PageHeader({ title, rightContent }: PageHeaderProps) {
  const goBack = useGoBack();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>
        <HeaderRightItem content={rightContent} linkStyle={styles.link} />
      </View>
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
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  // Equal side boxes keep the title centred.
  left: { width: rpx(130), alignItems: 'flex-start' },
  right: { width: rpx(130), alignItems: 'flex-end' },
  title: { flexShrink: 1, fontSize: rpx(40), color: '#4c4c4c', textAlign: 'center' },
  link: { color: '#FFDA89' },
});
