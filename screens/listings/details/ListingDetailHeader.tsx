// The header of the unrouted read-only listing: back image 30 units in, title "房源详情".
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../../../foundation/rpx';
import { BackIcon, useGoBack } from '../../../components/pageHeaderParts';
import { Text } from '../../../components/Text';

/**
 * The back icon is positioned absolutely, so it takes no width from the row and the title, at flex
 * 1, centres across the whole padded bar. Putting the icon in the normal flow would push the title
 * to the right.
 */
export function ListingDetailHeader() {
  const goBack = useGoBack();
  return (
    <View style={styles.container}>
      <Appbar.Header mode="small" style={styles.bar}>
        <View style={styles.back}>
          <BackIcon size={52} onPress={goBack} />
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          房源详情
        </Text>
      </Appbar.Header>
    </View>
  );
}

/**
 * The title stretches under the icon, hence the icon's zIndex. With elevation at 0, the
 * container's bottom border is what separates the bar from the page.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: rpx(1), borderBottomColor: '#eee' },
  bar: { backgroundColor: '#fff', paddingHorizontal: rpx(50), elevation: 0 },
  back: { position: 'absolute', left: rpx(30), zIndex: 1 },
  title: { flex: 1, textAlign: 'center', fontSize: rpx(36), color: '#4c4c4c' },
});
