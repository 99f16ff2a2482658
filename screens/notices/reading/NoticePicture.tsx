/*
 * Fills a box sized by the caller with either the photo at the given address or the default
 * picture. Both take 100% of the box, so `style` has to give it a height.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Bgb } from '../NoticePictures';

/** The notice's own picture, cropped to fill; the default picture when it has none. */
export function NoticePicture({
  photoUrl,
  style,
}: {
  photoUrl: unknown;
  style: StyleProp<ViewStyle>;
}) {
  // The empty string counts as no picture, as does any value that is not a string.
  if (typeof photoUrl === 'string' && photoUrl !== '') {
    return (
      <View style={style}>
        <Image
          source={{ uri: photoUrl }}
          style={styles.fill}
          resizeMode="cover"
          testID="notice-photo"
        />
      </View>
    );
  }
  return (
    <View style={style} testID="notice-default-photo">
      <Bgb width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
