// A rented listing: the listing card, the contract or the appointment it came from, the total
// service fee of the tenant's paid order, and each party's share with whether, when and how it
// was paid. It only reads.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { rpx } from '../../../foundation/rpx';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { isCode, partText } from '../../../services/recordTexts';
import { ScrollView_img } from '../../shared/listing/ScrollView_img';
import { DealTabs, LabelLine, ServiceFeeLine, type DealTab } from '../../shared/listing/dealParts';
import { leasePeriodText, type RentalListing } from '../../listings/types';
import { getText } from '../codeDictionary';
import { queryChlPayOrder, queryOrderIsPay } from '../api';
import type { ChannelPayOrder, ServiceFeeOrder } from '../types';
import { isZeroShare } from './billMoney';
import { AppointmentInfo } from './DealDetail';
import { Lease_content } from './Lease_content';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * `yz` is the landlord and `zk` the tenant: their shares are shown under 出租方 and 承租方.
 */
type Party = 'yz' | 'zk';
/**
 * The party keys map to the `linkBusType` the pay-order query expects. The Record type makes a
 * party without an entry a compile error.
 */
const CHANNEL_TYPE: Readonly<Record<Party, 'yzzf' | 'zkzf'>> = { yz: 'yzzf', zk: 'zkzf' };

/** The order that feeds the total line: a tenant's ("1") paid ("00") order, not a refusal. */
function isPaidTenantOrder(reply: unknown): reply is ServiceFeeOrder {
  // `isRecord` has to come first, since reading a property of null would throw. A reply that
  // carries no `success` at all still passes, as only the text "0" counts as a refusal.
  return (
    isRecord(reply) &&
    reply.success !== '0' &&
    isCode(reply.identityType, '1') &&
    isCode(reply.payStatus, '00')
  );
}

/** "Y" when the deal came from a viewing appointment. */
const isReservation = (item: RentalListing): 'Y' | 'N' =>
  item.subscribeId === undefined || item.subscribeId === null || item.subscribeId === ''
    ? 'N'
    : 'Y';

/** The `orderList` entries' ids at positions 0 and 1; a missing one sends no check. */
function orderIds(item: RentalListing): unknown[] {
  // The list is read as unknown, so anything but an array counts as no orders and the fee line
  // stays without figures.
  const list: unknown = item.orderList;
  if (!Array.isArray(list)) return [];
  // Entries past position 1 are not read: `[{ id: 'a' }, 'x', { id: 'c' }]` gives `['a']`, because
  // the text at position 1 has no id and 'c' is at position 2.
  return [0, 1]
    .map((i) => (isRecord(list[i]) ? (list[i] as { id?: unknown }).id : undefined))
    .filter((id) => id !== undefined);
}

const line = (label: string, value: string, unit?: string) => (
  <LabelLine label={label} value={value} unit={unit} always />
);

/** One party's lines: who, the share, and (unless hidden) whether, when and how it paid. */
function PartyLines({
  role,
  name,
  share,
  paidAt,
  payMethod,
  paymentShown,
  testID,
}: {
  role: '出租方' | '承租方';
  name: unknown;
  share: unknown;
  paidAt: unknown;
  payMethod: unknown;
  /**
   * When false, only the who and the share remain. The landlord's block turns it off for a zero
   * share; the tenant's block leaves it on.
   */
  paymentShown: boolean;
  testID: string;
}) {
  // The listing's own payment time decides the status: an empty text reads 未支付, and any other text
  // reads 已支付 and is shown in the next line. The pay method has no say in it.
  const time = partText(paidAt);
  return (
    <View testID={testID}>
      {line(role, partText(name))}
      {line('应付', partText(share), '元')}
      {paymentShown ? (
        <>
          {line('支付情况', time === '' ? '未支付' : '已支付')}
          {line('支付时间', time)}
          {line('支付方式', getText('zfStatus', payMethod))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Names, shares and payment times come straight from `item`. The requests add only the fee figures
 * and the two pay methods, so a failed one leaves the rest of the screen as it was.
 */
export function RentedDealDetail({ item }: { item: RentalListing | undefined }) {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const [tab, setTab] = useState<DealTab>('成交信息');
  // Stays undefined until a reply passes `isPaidTenantOrder`, so an unpaid order or a landlord's
  // never reaches the total line.
  const [tenantOrder, setTenantOrder] = useState<ServiceFeeOrder | undefined>();
  // Filled one party at a time; a party whose reply has not come has no entry, and its pay method
  // is read as undefined.
  const [channels, setChannels] = useState<Partial<Record<Party, ChannelPayOrder>>>({});

  // Once, when the screen opens; without a listing nothing is asked.
  useEffect(() => {
    // The check sits inside the effect because hooks must run on every render, also when there is
    // no listing.
    if (!item) return;
    for (const id of orderIds(item)) {
      // Both orders are asked at once, since the ids don't tell here which one is the tenant's;
      // the reply's `identityType` does. A failure is dropped silently and the fee line keeps what
      // it had.
      queryOrderIsPay(id).then(
        (reply) => {
          if (mounted.current && isPaidTenantOrder(reply)) setTenantOrder(reply);
        },
        () => undefined,
      );
    }
    // The two queries run side by side and may answer in either order, as each writes only its own
    // key.
    for (const party of ['zk', 'yz'] as const) {
      queryChlPayOrder({
        linkBusId: item.id,
        isReservation: isReservation(item),
        linkBusType: CHANNEL_TYPE[party],
      }).then(
        (reply) => {
          if (!mounted.current) return;
          // The update has to start from `held`. The effect closes over the first render's
          // `channels`, which is empty, so spreading that would drop the other party's reply. A
          // reply that is no record is kept as an empty one.
          setChannels((held) => ({ ...held, [party]: isRecord(reply) ? reply : {} }));
        },
        (error: unknown) => logLine('err', error),
      );
    }
    // The listing a route opened with does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCard = () => {
    // With `pop`, a `Workbench_Message` already in the stack is returned to instead of a second
    // one being pushed.
    if (item) navigation.navigate('Workbench_Message', { item }, { pop: true });
  };

  // The selected tab switches both the card's content and everything below it. Fetched data lives
  // in this component, so changing tabs asks for nothing again. A share that is missing is not a
  // zero share, so the landlord's payment lines show in that case too.
  return (
    <View testID="rented-deal-detail">
      <View style={styles.card}>
        <Pressable onPress={openCard} testID="deal-listing-card">
          <Lease_content item={item} />
        </Pressable>
        <View style={styles.divider} />
        <DealTabs selected={tab} onSelect={setTab} />
      </View>
      <View style={styles.card}>
        {tab === '成交信息' ? (
          <>
            <Text style={styles.title}>合同信息</Text>
            {line('成交租金', partText(item?.dealRent), '元')}
            {line('承租方', partText(item?.czrName))}
            {line('租期', leasePeriodText(item))}
            {line('租赁合同', '')}
            <ScrollView_img phtotos={item?.contractPhone} />
          </>
        ) : (
          <AppointmentInfo item={item} always />
        )}
      </View>
      {tab === '成交信息' ? (
        <>
          <View style={styles.fee}>
            <ServiceFeeLine
              months={partText(tenantOrder?.standardFee)}
              amount={partText(tenantOrder?.zlCountmoney)}
            />
          </View>
          <View style={styles.card} testID="rented-parties">
            <PartyLines
              role="出租方"
              name={item?.rentingCustName}
              share={item?.yzRent}
              paidAt={item?.yzZfsj}
              payMethod={channels.yz?.payMethod}
              paymentShown={!isZeroShare(item?.yzRent)}
              testID="rented-landlord"
            />
            <View style={styles.divider} />
            <PartyLines
              role="承租方"
              name={item?.czrName}
              share={item?.zkRent}
              paidAt={item?.zkZfsj}
              payMethod={channels.zk?.payMethod}
              paymentShown
              testID="rented-tenant"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: rpx(20),
    marginTop: rpx(20),
    borderRadius: rpx(16),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(10),
  },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb', marginVertical: rpx(10) },
  title: { fontSize: rpx(30), fontWeight: 'bold', color: '#4c4c4c', marginVertical: rpx(16) },
  fee: { marginHorizontal: rpx(30), marginTop: rpx(10) },
});
