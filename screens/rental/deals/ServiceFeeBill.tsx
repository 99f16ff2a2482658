// The service-fee bill of a deal: the deal, the whole fee before and after the discount, each
// party's share with its "扫码支付". One body for the bill of a listing and the bill right after
// the contract upload; BILL_KINDS holds where they differ.
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { useNewestReply } from '../../../components/useNewestReply';
import { rpx } from '../../../foundation/rpx';
import { isRecord, isRefusal } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { partText } from '../../../services/recordTexts';
import { LabelLine } from '../../shared/listing/dealParts';
import { ScrollView_img } from '../../shared/listing/ScrollView_img';
import { leasePeriodText, type RentalListing } from '../../listings/types';
import { fetchServiceFee, payByQr, queryOrderIsPay } from '../api';
import type { ContractUploadResult, ServiceFeeSummary } from '../types';
import { discountedTotal, isZeroShare, twoDecimals } from './billMoney';
import { QrPayModal } from './QrPayModal';

/**
 * 'listing' takes its orders and photos from the listing, 'upload' from the upload's reply and the
 * photos passed along.
 */
type BillKind = 'listing' | 'upload';
type Party = 'yz' | 'zk';

/**
 * Holds the display differences only. Where the orders, their paid state and the photos come from
 * is decided by `kind` in `startingOrders`, the opening effect and `photos`.
 */
interface BillKindRow {
  /** The photo label as "租赁合同" ":" (two texts) or "租赁合同:" (one). */
  joinedPhotoLabel: boolean;
  /** The whole fee after the discount: the two shares added, or `countMoney` as it arrives. */
  summedTotal: boolean;
  /** The shares before the discount with two decimals, or as they arrive. */
  fixedOldShares: boolean;
  /**
   * This and `loadingBox` are passed straight on to `QrPayModal`.
   */
  qrLogo: boolean;
  loadingBox: boolean;
}

/**
 * Each kind must have a row or the Record type fails to compile. With shares of '100.10' and
 * '50.20' the listing bill shows a total of 150.3, while the upload bill shows `countMoney`
 * whatever the shares add up to.
 */
const BILL_KINDS: Readonly<Record<BillKind, BillKindRow>> = {
  listing: {
    joinedPhotoLabel: false,
    summedTotal: true,
    fixedOldShares: true,
    qrLogo: true,
    loadingBox: false,
  },
  upload: {
    joinedPhotoLabel: true,
    summedTotal: false,
    fixedOldShares: false,
    qrLogo: false,
    loadingBox: true,
  },
};

/**
 * Looked up through `String()`, so the number 0 and the text "0" both give the landlord. Other
 * codes give undefined although the type doesn't say so, hence the checks after each lookup.
 */
const IDENTITY: Readonly<Record<string, Party>> = { '0': 'yz', '1': 'zk' };

/**
 * Orders and requests are taken from the first render's props. Showing another deal therefore
 * needs a new mount, not just new props.
 */
interface ServiceFeeBillProps {
  kind: BillKind;
  item: RentalListing | undefined;
  /** The upload's reply (the bill after the upload). */
  data?: ContractUploadResult;
  /** The photos just uploaded (the bill after the upload). */
  imgVal?: unknown;
}

type OrderIds = Partial<Record<Party, unknown>>;

/** The orders the bill starts with: from `orderList` (listing) or the upload's reply. */
function startingOrders(kind: BillKind, item: RentalListing | undefined, data: unknown) {
  const ids: OrderIds = {};
  // A listing's orders all start as unpaid, and the checks sent on opening correct that. An
  // upload's reply already carries `payStatus`, so its flags are set below.
  const paid = { yz: false, zk: false };
  if (kind === 'listing') {
    const list = Array.isArray(item?.orderList) ? item.orderList : [];
    // The party comes from `identityType`, not from the position: `[{ identityType: 1, id: 'b' },
    // { identityType: '0', id: 'a' }]` gives `zk: 'b'` and `yz: 'a'`. If both entries name the
    // same party, the later id stays.
    for (const entry of list.slice(0, 2)) {
      const party = isRecord(entry) ? IDENTITY[String(entry.identityType)] : undefined;
      if (party) ids[party] = entry.id;
    }
  } else if (isRecord(data)) {
    // Here the key names the party. A missing order leaves that party without an id, and `pay`
    // then does nothing for it.
    for (const [party, key] of [
      ['yz', 'sfgzYz'],
      ['zk', 'sfgzZk'],
    ] as const) {
      const order = data[key];
      if (!isRecord(order)) continue;
      ids[party] = order.id;
      paid[party] = order.payStatus === '00';
    }
  }
  return { ids, paid };
}

/**
 * The title also builds the testID, so changing a title changes how tests find its card.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={title ? `card-${title}` : 'card-deal'}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** "原" months (red, struck through) "个月，金额：" amount "元". */
function FeeLine({ lead, months, amount }: { lead: string; months: unknown; amount: string }) {
  // The lead text itself picks the style: only a line led by exactly "原" has its months struck
  // through, and the amount stays plain.
  const before = lead === '原';
  return (
    <Text style={styles.fee}>
      {lead}
      <Text style={before ? styles.struck : undefined}>{partText(months)}</Text>
      个月，金额：{amount}元
    </Text>
  );
}

/**
 * Holds no state of its own: once `paid` turns true, the button goes grey and loses its handler as
 * well as being disabled.
 */
function ActionRow({ paid, onPay, testID }: { paid: boolean; onPay: () => void; testID: string }) {
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.actions}>
        <Text style={[styles.action, styles.grey]}>生成账单</Text>
        <View style={styles.split} />
        <Pressable
          style={styles.actionCell}
          onPress={paid ? undefined : onPay}
          disabled={paid}
          accessibilityRole="button"
          accessibilityState={{ disabled: paid }}
          testID={testID}
        >
          <Text style={[styles.actionText, paid ? styles.grey : styles.orange]}>扫码支付</Text>
        </Pressable>
      </View>
    </>
  );
}

export function ServiceFeeBill({ kind, item, data, imgVal }: ServiceFeeBillProps) {
  const row = BILL_KINDS[kind];
  const mounted = useMounted();
  // Computed once by the initializer, so the order ids stay the same through later renders.
  const [start] = useState(() => startingOrders(kind, item, data));
  const orders = start.ids;
  const [summary, setSummary] = useState<ServiceFeeSummary>({});
  // Flags only ever go from false to true; no later reply turns a paid party back to unpaid.
  const [paid, setPaid] = useState(start.paid);
  // The party of the latest press that had an order. It picks the amount in the modal and the
  // order that `dismiss` checks; the starting value matters only while the modal is still closed.
  const [party, setParty] = useState<Party>('yz');
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const newestPress = useNewestReply();

  // The reply itself says whose order it is, so it need not match the last pressed party. For
  // example `identityType` '1' with `payStatus` '00' sets `paid.zk`; a refusal or another status
  // changes nothing.
  const applyCheck = (reply: unknown) => {
    if (!mounted.current || isRefusal(reply) || !isRecord(reply)) return;
    const who = IDENTITY[String(reply.identityType)];
    if (who && reply.payStatus === '00') setPaid((old) => ({ ...old, [who]: true }));
  };
  // The catch covers the request and `applyCheck` alike, so this promise doesn't reject and
  // callers can drop it with `void`.
  const check = (orderId: unknown) =>
    queryOrderIsPay(orderId)
      .then(applyCheck)
      .catch((error: unknown) => logLine('e', error));

  // Once per opening; a bill opened without its deal (a shop page does) sends nothing.
  useEffect(() => {
    if (item === undefined) return;
    if (kind === 'listing') {
      // Only the listing bill asks here, because its entries were seeded as unpaid without a look
      // at their status.
      const list = Array.isArray(item.orderList) ? item.orderList : [];
      for (const entry of list.slice(0, 2)) if (isRecord(entry)) void check(entry.id);
    }
    // Until this arrives, or if it fails, `summary` is empty: the listing total reads "0" and the
    // landlord's share doesn't count as zero, so both pay rows are shown.
    fetchServiceFee(item.id, item.isSubscribes)
      .then((reply) => {
        if (mounted.current) setSummary(isRecord(reply) ? (reply as ServiceFeeSummary) : {});
      })
      .catch((error: unknown) => logLine('e', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = async (who: Party) => {
    // A party without an order has nothing to pay by code.
    const id = orders[who];
    if (id === undefined || id === null || id === '') return;
    // Taken before the await and after the guard, so each press that sends a request has its own
    // marker and a press without an order claims none.
    const isNewest = newestPress.ask();
    setParty(who);
    // The old code must go before the modal opens; otherwise one party's QR code would stand
    // beside the other party's amount while the new one loads.
    setCode('');
    setVisible(true);
    try {
      const reply = await payByQr(id);
      // After quick presses on the landlord's and then the tenant's button, the landlord's late
      // reply is dropped here, so it can't replace the tenant's code.
      if (!isNewest()) return;
      const qr = isRecord(reply) && isRecord(reply.extra) ? reply.extra.qr_code : undefined;
      if (typeof qr === 'string' && qr !== '') {
        setCode(qr);
        // A modal closed during the wait opens again once its code is there.
        setVisible(true);
      }
    } catch (error) {
      logLine('e', error);
    }
  };

  // Unlike `onClose`, which only hides the modal, this also asks whether the order has been paid
  // meanwhile. That is how the button turns grey after a payment by code.
  const dismiss = () => {
    setVisible(false);
    const id = orders[party];
    if (id !== undefined && id !== null && id !== '') void check(id);
  };

  const photos = kind === 'upload' ? imgVal : item?.contractPhone;
  // For the number 88 before the discount, the listing bill shows "88.00"; the upload bill shows
  // the value as `partText` gives it.
  const oldShare = (value: unknown) => (row.fixedOldShares ? twoDecimals(value) : partText(value));
  const total = row.summedTotal ? discountedTotal(summary) : partText(summary.countMoney);
  const amount = partText(party === 'zk' ? summary.chengZuMoney : summary.chuZuMoney);

  // A landlord share of zero swaps the pay row for a note. The tenant's row has no such case.
  return (
    <View style={styles.body} testID="service-fee-bill">
      <Card>
        <LabelLine label="成交租金" value={partText(item?.dealRent)} unit="元/月" />
        <LabelLine label="承租方" value={partText(item?.czrName)} />
        <LabelLine label="租期" value={leasePeriodText(item)} />
        {row.joinedPhotoLabel ? (
          <Text style={styles.photoLabel}>租赁合同:</Text>
        ) : (
          <LabelLine label="租赁合同" value="" />
        )}
        <ScrollView_img phtotos={photos} />
      </Card>
      <Card title="总服务费">
        <FeeLine lead="原" months={summary.standardFee} amount={partText(summary.oldCountMoney)} />
        <FeeLine lead="优惠后：" months={summary.yhStandFee} amount={total} />
      </Card>
      <Card title="出租方应付">
        <FeeLine
          lead="原"
          months={summary.oldYezhuStandFee}
          amount={oldShare(summary.oldChuzuMoney)}
        />
        <FeeLine
          lead="优惠后："
          months={summary.yezhuStandFee}
          amount={partText(summary.chuZuMoney)}
        />
        {isZeroShare(summary.chuZuMoney) ? (
          <Text style={styles.free}>0元不需要生成账单</Text>
        ) : (
          <ActionRow paid={paid.yz} onPay={() => void pay('yz')} testID="pay-yz" />
        )}
      </Card>
      <Card title="承租方应付">
        <FeeLine
          lead="原"
          months={summary.oldZukeStandFee}
          amount={oldShare(summary.oldChengZuMoney)}
        />
        <FeeLine
          lead="优惠后："
          months={summary.zukeStandFee}
          amount={partText(summary.chengZuMoney)}
        />
        <ActionRow paid={paid.zk} onPay={() => void pay('zk')} testID="pay-zk" />
      </Card>
      <QrPayModal
        visible={visible}
        code={code}
        amount={amount}
        onDismiss={dismiss}
        onClose={() => setVisible(false)}
        logo={row.qrLogo}
        loadingBox={row.loadingBox}
      />
    </View>
  );
}

/** The upload's reply as the route hands it over. */
export function uploadResultParam(value: unknown): ContractUploadResult | undefined {
  // Only the outer shape is checked, the cast proves nothing about the fields. `startingOrders`
  // therefore tests each order again, and undefined simply yields a bill without orders.
  return isRecord(value) ? (value as ContractUploadResult) : undefined;
}

const styles = StyleSheet.create({
  body: { padding: rpx(20) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(16),
    marginBottom: rpx(20),
  },
  cardTitle: { fontSize: rpx(30), color: '#4c4c4c', fontWeight: 'bold', marginBottom: rpx(8) },
  fee: { fontSize: rpx(26), color: '#898989', marginVertical: rpx(8) },
  struck: { color: '#FF0000', textDecorationLine: 'line-through' },
  photoLabel: { fontSize: rpx(26), color: '#898989', marginVertical: rpx(8) },
  free: { fontSize: rpx(26), color: '#898989', marginVertical: rpx(12) },
  rule: { height: rpx(1), backgroundColor: '#dbdbdb', marginTop: rpx(12) },
  actions: { flexDirection: 'row', alignItems: 'center', height: rpx(80) },
  actionCell: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  action: { flex: 1, textAlign: 'center', fontSize: rpx(28) },
  actionText: { fontSize: rpx(28) },
  split: { width: rpx(1), height: rpx(40), backgroundColor: '#dbdbdb' },
  grey: { color: '#898989' },
  orange: { color: '#EFA625' },
});
