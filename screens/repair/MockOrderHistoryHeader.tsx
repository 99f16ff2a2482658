/*
 * Draws a header in Paper's app bar, with a fixed title laid over the full bar and a back image
 * that runs the shared go-back handler. Title and image are positioned independently of each
 * other.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../../app/rpx';
import { backArrowImage, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';

/** A white bar without a bottom line: the back image and the title "历史流程". */
export function MockOrderHistoryHeader() {
  const goBack = useGoBack();
  // The title box covers the whole bar, so pointerEvents "none" lets taps pass through it instead
  // of landing on the text layer.
  return (
    <Appbar.Header mode="small" style={styles.bar} elevated={false}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} accessibilityRole="header">
          历史流程
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={goBack}
        style={styles.back}
      >
        <Image source={backArrowImage} style={styles.image} />
      </Pressable>
    </Appbar.Header>
  );
}

/**
 * Elevation covers the Android shadow and shadowOpacity the iOS one; both are zero so the bar
 * stays flat.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  back: { position: 'absolute', left: rpx(60) },
  image: { width: rpx(52), height: rpx(52) },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: rpx(40), color: '#4c4c4c' },
});
