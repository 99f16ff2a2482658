// The headers of the spot-check, equipment-inspection and patrol detail screens: one bar with
// the back image and the class's title, shared by every detail of the class.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { BackOverTitle } from '../../../components/pageHeaderParts';
import { statusBarHeight } from '../../../components/screenUtils';

function DetailHeaderBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackOverTitle title={title} titleSize={36} titleInset={130} />
    </View>
  );
}

export function SpotCheckDetailHeader() {
  return <DetailHeaderBar title="点检详情" />;
}

export function EquipmentInspectionDetailHeader() {
  return <DetailHeaderBar title="巡检详情" />;
}

export function PatrolDetailHeader() {
  return <DetailHeaderBar title="巡查详情" />;
}

const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight(),
    height: rpx(100),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
});
