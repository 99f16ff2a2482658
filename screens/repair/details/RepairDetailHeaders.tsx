// The three headers of the repair detail screens: one bar, titled by kind.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { BackOverTitle } from '../../../components/pageHeaderParts';
import { statusBarHeight } from '../../../components/screenUtils';
import type { RepairOrder } from '../types';

const TITLE_SUFFIX = '-订单详情';

/** The title of each kind; an order of any other kind reads "-订单详情". */
const RepairDetailTitles = {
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
  return (
    <View style={styles.bar}>
      <BackOverTitle title={title} titleSize={36} titleInset={130} />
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
});
