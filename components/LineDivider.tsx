import { StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';

/** The rule between the blocks of a detail page. */
export function LineDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    paddingTop: rpx(20),
    marginBottom: rpx(20),
    borderBottomWidth: rpx(1.5),
    borderBottomColor: '#dbdbdb',
  },
});
