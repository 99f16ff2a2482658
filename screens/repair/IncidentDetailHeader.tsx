/*
 * Draws the white bar shared by the incident detail screens, with a back image at the left and the
 * title centred across the full width, whatever the size of the back image.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../../app/rpx';
import { backArrowImage, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';

export const INCIDENT_DETAIL_TITLE = '报事详情';

/** The header of the four incident detail screens: back image and a centred title. */
export function IncidentDetailHeader() {
  const goBack = useGoBack();
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={goBack}
        style={styles.back}
        hitSlop={8}
      >
        <Image source={backArrowImage} style={styles.image} />
      </Pressable>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} accessibilityRole="header">
          {INCIDENT_DETAIL_TITLE}
        </Text>
      </View>
    </Appbar.Header>
  );
}

/**
 * The title box covers the whole bar, back image included. Its pointerEvents of "none" lets taps
 * through to the button, and zIndex keeps the image above the box. Both parts are placed
 * absolutely, so neither shifts the other.
 */
const styles = StyleSheet.create({
  // No bottom line: the bar carries no shadow.
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  back: { position: 'absolute', left: rpx(60), zIndex: 1 },
  image: { width: rpx(52), height: rpx(52) },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: rpx(36), color: '#4c4c4c' },
});
