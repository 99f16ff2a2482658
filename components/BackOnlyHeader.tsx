import { Image, Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../app/rpx';
import { backArrowImage, useGoBack } from './pageHeaderParts';

export interface BackOnlyHeaderProps {
  /**
   * 52: a 52-unit arrow whose touch area sits 60 units from the bar's left edge.
   * 60: a 60-unit arrow, itself the touch area, 30 units into the bar's content.
   */
  layout?: 52 | 60;
}

/** A white bar with only a back arrow: no title, nothing on the right. */
export function BackOnlyHeader({ layout = 52 }: BackOnlyHeaderProps) {
  const goBack = useGoBack();
  const wide = layout === 60;
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={goBack}
        style={wide ? styles.touch60 : styles.touch52}
      >
        <Image source={backArrowImage} style={wide ? styles.image60 : styles.image52} />
      </Pressable>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: rpx(50) },
  touch52: { position: 'absolute', left: rpx(60) },
  image52: { width: rpx(52), height: rpx(52) },
  touch60: { marginLeft: rpx(30) },
  image60: { width: rpx(60), height: rpx(60) },
});
