// The bar of the inspection detail headers: the back image at the left, the title centred.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { BackOverTitle } from '../../../components/pageHeaderParts';
import { statusBarHeight } from '../../../components/screenUtils';

export function DetailHeaderBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackOverTitle title={title} titleSize={36} titleInset={130} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight(),
    height: rpx(100),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
});
