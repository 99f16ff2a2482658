// A concluded deal of a listing: its summary, the deal or appointment tab, the fee and payers.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DetailWithRecordsHeader } from '../../../components/DetailHeader';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { partText } from '../../../services/recordTexts';
import { listingParam } from '../../shared/listing/listingParam';
import type { RentalListing } from '../types';
import {
  Card,
  DealPage,
  DealTabs,
  Divider,
  LabelLine,
  ServiceFeeLine,
  type DealTab,
} from '../../shared/listing/dealParts';
import { ListingSummary, SAMPLE_LOCATION, summaryOf } from '../../shared/listing/ListingSummary';
import type { RootNavigation, RootScreenProps } from '../../../foundation/navigationTypes';

/**
 * The selected tab steers two places: the lines inside the first card, and whether the fee and
 * payer card appear below it. The listing may be undefined; fields are read through `?.`, so the
 * page still draws its labels. The summary is given the status 已成交 as a fixed text, whatever
 * `prossStatus` the record holds.
 */
function DealDetailMockup({ item }: { item: RentalListing | undefined }) {
  // Typed with the app's navigation, so that the route name and parameters passed on from the
  // summary are checked.
  const navigation = useNavigation<RootNavigation>();
  // Starts on the deal, and lives as long as the page does: going to the read-only listing and
  // back keeps the chosen tab while this screen stays in the stack.
  const [tab, setTab] = useState<DealTab>('成交信息');
  // A null appointment becomes undefined, so null and absent take the same path: the appointment
  // tab shows 无预约信息. The two pay times in the payer card are also read from the appointment, not
  // from the listing, so a deal without an appointment shows them empty.
  const subscribe = item?.wyRentingSubscribe ?? undefined;
  // The upper amounts compare the asked and the agreed rent: with `rent` 3200 and `dealRent`
  // "3000" the lines read 3200 and 3000, each with 元/月. The payer card then gives each side its
  // own share, `yzRent` for the 出租方 and `zkRent` for the 承租方.
  return (
    <>
      <Card>
        {/* The read-only listing the deal screens open from their listing card. */}
        <ListingSummary
          texts={summaryOf(item, '已成交', SAMPLE_LOCATION)}
          onPress={() => navigation.navigate('Workbench_Message', { item })}
        />
        <Divider />
        <DealTabs selected={tab} onSelect={setTab} />
        {tab === '成交信息' ? (
          <>
            <LabelLine label="原始租金" value={partText(item?.rent)} unit="元/月" />
            <LabelLine label="成交租金" value={partText(item?.dealRent)} unit="元/月" />
            <LabelLine label="成交日期" value={partText(item?.rentingDealTime)} />
            <LabelLine label="物业管家" value={partText(item?.followUserName)} />
          </>
        ) : subscribe ? (
          <>
            <LabelLine label="预约编号" value={partText(subscribe.workOrderNo)} />
            <LabelLine label="预约人" value={partText(subscribe.subscribeName)} />
            <LabelLine label="到访人数" value={partText(subscribe.visNum)} />
            <LabelLine label="联系电话" value={partText(subscribe.tel)} />
            <LabelLine label="看房时间" value={partText(subscribe.rentingTime)} />
            <LabelLine label="预约状态" value="已预约" />
          </>
        ) : (
          <Text style={styles.none}>无预约信息</Text>
        )}
      </Card>
      {tab === '成交信息' ? (
        <>
          <ServiceFeeLine />
          <Card>
            <LabelLine label="出租方" value={partText(item?.rentingCustName)} />
            <LabelLine label="应付" value={partText(item?.yzRent)} unit="元/月" />
            <LabelLine label="支付情况" value="已支付" />
            <LabelLine label="支付时间" value={partText(subscribe?.yzZfsj)} />
            <LabelLine label="支付方式" value="微信支付" />
            <Divider />
            <LabelLine label="承租方" value={partText(item?.czrName)} />
            <LabelLine label="应付" value={partText(item?.zkRent)} unit="元/月" />
            <LabelLine label="支付情况" value="已支付" />
            <LabelLine label="支付时间" value={partText(subscribe?.zkZfsj)} />
            <LabelLine label="支付方式" value="微信支付" />
          </Card>
        </>
      ) : null}
    </>
  );
}

/**
 * Reads the listing from the route once and hands it to both the header and the body, so the
 * records opened from the header belong to the deal on show.
 */
export function GztFangyuanglcjxqd({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <DealPage header={<DetailWithRecordsHeader item={item} />} testID="GztFangyuanglcjxqd-screen">
      <DealDetailMockup item={item} />
    </DealPage>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: rpx(26), color: '#898989', textAlign: 'center', marginVertical: rpx(30) },
});
