import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { BackIcon, BackOverTitle, useGoBack } from './pageHeaderParts';

export interface BackOnlyHeaderProps {
  /**
   * 52: a 52-unit arrow whose touch area sits 60 units from the bar's left edge.
   * 60: a 60-unit arrow, itself the touch area, 30 units into the bar's content.
   */
  layout?: 52 | 60;
  /** What the 52-unit back image does instead of going back (a page that leads on by name). */
  onBack?: () => void;
}

function WideBack() {
  const goBack = useGoBack();
  return (
    <View style={styles.wide}>
      <BackIcon size={60} onPress={goBack} />
    </View>
  );
}

/** A white bar with only a back arrow: no title, nothing on the right. */
export function BackOnlyHeader({ layout = 52, onBack }: BackOnlyHeaderProps) {
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      {layout === 60 ? <WideBack /> : <BackOverTitle onBack={onBack} />}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: rpx(50) },
  wide: { marginLeft: rpx(30) },
});
