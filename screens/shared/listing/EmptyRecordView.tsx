// The empty state of the listing tabs, the appointment lists and the record tabs.
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';

const NO_RECORDS_TEXT = '暂无记录';

const noData = require('../../assets/image/noData.png');

export function EmptyRecordView() {
  return (
    <View style={styles.box} testID="empty-record-view">
      <Image source={noData} style={styles.picture} />
      <Text style={styles.text}>{NO_RECORDS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: rpx(80) },
  picture: { width: rpx(340), height: rpx(340) },
  text: { textAlign: 'center', fontSize: rpx(30), color: '#353535' },
});
