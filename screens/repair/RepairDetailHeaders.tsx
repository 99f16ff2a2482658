// The three headers of the repair detail screens: one bar, titled by kind.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { BackIcon, useGoBack } from '../../components/pageHeaderParts';
import { statusBarHeight } from '../../components/screenUtils';
import { Text } from '../../components/Text';
import { TITLE_GREY } from './repairDetailParts';
import type { RepairOrder } from './types';

const TITLE_SUFFIX = '-订单详情';

/** The title of each kind; an order of any other kind reads "-订单详情". */
export const RepairDetailTitles = {
  indoor: `室内维修${TITLE_SUFFIX}`,
  public: `公共维修${TITLE_SUFFIX}`,
} as const;

export function repairDetailTitle(repairType: unknown): string {
  if (repairType === '1') return RepairDetailTitles.indoor;
  if (repairType === '2') return RepairDetailTitles.public;
  return TITLE_SUFFIX;
}

/** White bar, back image 60 units from the left edge, title centred. */
function DetailHeaderBar({ title }: { title: string }) {
  const goBack = useGoBack();
  return (
    <View style={styles.bar}>
      <View style={styles.back}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Titled from the kind of the order handed to the route. */
export function RepairDetailHeader({ item }: { item?: RepairOrder | null }) {
  return <DetailHeaderBar title={repairDetailTitle(item?.repairType)} />;
}

export function PublicRepairDetailHeader() {
  return <DetailHeaderBar title={RepairDetailTitles.public} />;
}

export function IndoorRepairDetailHeader() {
  return <DetailHeaderBar title={RepairDetailTitles.indoor} />;
}

const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight(),
    height: rpx(100),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: rpx(60),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  title: {
    marginHorizontal: rpx(130),
    fontSize: rpx(36),
    color: TITLE_GREY,
    textAlign: 'center',
  },
});
