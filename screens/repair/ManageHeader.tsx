/*
 * Draws the two management headers, which differ only in title text and title size: both exports
 * render one shared bar whose back image calls the go-back handler from the hook. The bar starts
 * below the status bar and is white with a thin bottom line.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { BackIcon, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';

/** Below the status bar the header stands this many screen units; the filter bar follows. */
export const MANAGE_HEADER_HEIGHT = 56;

/**
 * The title size goes in unscaled and is put through rpx here. A title too long for the space
 * between the side insets is cut to one line.
 */
function ManageHeader({ title, titleSize }: { title: string; titleSize: number }) {
  const goBack = useGoBack();
  return (
    <View style={styles.bar}>
      <Text
        style={[styles.title, { fontSize: rpx(titleSize) }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.back}>
        <BackIcon size={52} onPress={goBack} />
      </View>
    </View>
  );
}

export function RepairManageHeader() {
  return <ManageHeader title="报修管理" titleSize={40} />;
}

export function IncidentManageHeader() {
  return <ManageHeader title="报事管理" titleSize={36} />;
}

/**
 * Title and back image are both absolute, so neither pushes the other; the bar's justifyContent
 * still centres them vertically.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: StatusBar.currentHeight ?? 0,
    height: MANAGE_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: rpx(1),
    borderBottomColor: '#eee',
  },
  // Centred over the whole bar, whatever the back image takes.
  title: {
    position: 'absolute',
    left: rpx(140),
    right: rpx(140),
    textAlign: 'center',
    color: '#4c4c4c',
  },
  back: {
    position: 'absolute',
    left: rpx(60),
  },
});
