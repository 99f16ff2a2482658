// Read-only views of a completed repair order: what was reported and how it was finished.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import {
  IdentityBadge,
  INFO_CARD_PLAIN,
  PhoneIcon,
  RepairInfoCard,
  type RepairInfoCardVariant,
} from './RepairInfoCard';
import { isOrder } from './repairDetailParts';
import {
  DetailCard,
  DetailRow,
  DetailScroll,
  RowText,
  StatusWord,
  detailStyles,
} from '../../../components/detailParts';
import type { RepairOrder } from '../types';

/**
 * Counts 0 as set, since it is a number; null, undefined and the empty text are not set.
 */
function isSet(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** An amount to show: a number other than 0, or a text that is not empty. */
function isAmountSet(dMount: unknown): boolean {
  // The number 0 is not shown but the text "0" is, so a fee of "0" still gets a "0元" row although
  // isZeroFee treats it as no charge.
  return typeof dMount === 'number' ? dMount !== 0 : typeof dMount === 'string' && dMount !== '';
}

/** No charge: the number 0, or a text that reads as 0 (the empty text included). */
function isZeroFee(dMount: unknown): boolean {
  if (typeof dMount === 'number') return dMount === 0;
  // Number("") and Number("0.00") are both 0, so both mean no charge. A text that is no number
  // gives NaN, which equals nothing, and so counts as a charge. A missing fee is not a text and is
  // not zero either.
  return typeof dMount === 'string' && Number(dMount) === 0;
}

/** The status word of an indoor completed order. */
export function repairDoneStatus(order: RepairOrder): string {
  const { repairment, dMount } = order;
  // Order matters: an order that was not repaired or costs nothing must leave before the payment
  // state is read. For example, "1" with a fee of "35" and state "00" passes all three checks and
  // ends as "已完成-待支付".
  if (repairment === '0' || repairment === '' || isZeroFee(dMount)) return '已完成';
  // Just "01" means paid; an empty, missing or unknown state reads as unpaid.
  return order.zfStatus === '01' ? '已完成-已支付' : '已完成-待支付';
}

/**
 * An unknown or missing choice gives an empty word, so its row stays in the card with no value.
 */
function repairedWord(repairment: unknown): string {
  if (repairment === '0') return '否';
  if (repairment === '1') return '是';
  return '';
}

/**
 * What differs between the indoor and public views. The status is a function, so one kind can work
 * it out from the order while the other returns a fixed word.
 */
interface DoneVariant {
  status: (order: RepairOrder) => string;
  card: RepairInfoCardVariant;
  /** Consumables, amount and payment rows. */
  money: boolean;
}

/**
 * The satisfies clause checks both entries against DoneVariant at compile time, while as const
 * keeps their literal values. A new kind has to be added to the key union as well.
 */
const RepairDoneVariants = {
  indoor: {
    status: repairDoneStatus,
    card: { appointment: true, appointmentGap: ' ', badgeBlank: false, photoGap: 10 },
    money: true,
  },
  public: {
    status: () => '已完成',
    card: { ...INFO_CARD_PLAIN, badgeBlank: true },
    money: false,
  },
} as const satisfies Record<'indoor' | 'public', DoneVariant>;

/**
 * Turns a field into display text: the number 80 becomes "80", and null, undefined or an object
 * becomes the empty text, so a row never prints "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Draws both kinds of completed order. The variant supplies the status word and the card options,
 * and its money flag decides whether the consumables, amount and payment rows can appear at all.
 */
function DoneView({ item, variant }: { item?: RepairOrder | null; variant: DoneVariant }) {
  // The check also narrows the type, which lets the code below read the order's fields without
  // null checks.
  if (!isOrder(item)) return null;
  const order = item;
  // Stricter than the status word: a missing choice hides the money rows here, while
  // repairDoneStatus still goes on to look at the payment.
  const repairedNotNo = isSet(order.repairment) && order.repairment !== '0';
  // All three conditions must hold. With "1" and a fee of 80 the rows read "80元" and the payment
  // word; with the fee missing both rows go, although the status word may still say "已完成-待支付".
  const amountShown = variant.money && repairedNotNo && isAmountSet(order.dMount);
  return (
    <DetailScroll>
      <RepairInfoCard order={order} status={variant.status(order)} variant={variant.card} />
      <DetailCard title="工单处理" testID="repair-done-card">
        <DetailRow label="工单编号">{text(order.workOrderNo)}</DetailRow>
        <DetailRow label="是否进行了维修">{repairedWord(order.repairment)}</DetailRow>
        <DetailRow label="处理人">{text(order.proccUserName)}</DetailRow>
        <DetailRow label="完成时间">{text(order.submitTime)}</DetailRow>
        {variant.money && repairedNotNo ? (
          <DetailRow label="耗材">{text(order.hclb)}</DetailRow>
        ) : null}
        <DetailRow label="备注">{text(order.remark)}</DetailRow>
        {amountShown ? (
          <>
            <DetailRow label="维修金额">{`${text(order.dMount)}元`}</DetailRow>
            <DetailRow label="支付状态">{order.zfStatus === '01' ? '已支付' : '待支付'}</DetailRow>
          </>
        ) : null}
      </DetailCard>
    </DetailScroll>
  );
}

interface RepairDoneDetailProps {
  item?: RepairOrder | null;
}

export function RepairDoneDetail({ item }: RepairDoneDetailProps) {
  return <DoneView item={item} variant={RepairDoneVariants.indoor} />;
}

/**
 * Same view with the money rows switched off, so a fee or consumables on a public order are not
 * displayed.
 */
export function PublicRepairDoneDetail({ item }: RepairDoneDetailProps) {
  return <DoneView item={item} variant={RepairDoneVariants.public} />;
}

/** Sample content of the unlinked sample route; nothing here is data. */
const MOCK = {
  info: [
    ['订单编号', 'BX202405060012'],
    ['下单时间', '2024-05-06 09:32:18'],
    ['报修人', '刘芳'],
    ['联系电话', '13912345678'],
    ['维修地址', '岚序·翠湖花园一期 3栋2单元1502'],
    ['维修类型', '电梯故障'],
    ['报修内容', '电梯按键失灵，停在8楼不动'],
  ],
  handling: [
    ['工单编号', 'BX202405060012'],
    ['是否进行了维修', '是'],
    ['耗材', '按键面板1块'],
    ['处理人', '张伟'],
    ['完成时间', '2024-05-06 15:20:05'],
    ['备注', '更换按键面板，运行正常'],
  ],
} as const;

function PlaceholderPicture() {
  return (
    <View style={styles.placeholder} testID="placeholder-picture">
      <Ionicons name="image-outline" size={rpx(64)} color="#c8c8c8" />
    </View>
  );
}

/**
 * Builds its cards straight from MOCK and does not pass through DoneView. The labels serve as
 * React keys, so they must stay unique within each list. Two labels are also matched by text to
 * add the identity badge and the phone icon; renaming one in MOCK alone would drop its extra.
 */
export function MockRepairDoneDetail() {
  return (
    <DetailScroll>
      <DetailCard title="报修信息" roundedTop right={<StatusWord text="已完成" />}>
        {MOCK.info.map(([label, value]) => (
          <DetailRow key={label} label={label}>
            {label === '报修人' ? (
              <>
                <RowText>{value}</RowText>
                <IdentityBadge code="0" blank={false} />
              </>
            ) : label === '联系电话' ? (
              <>
                <RowText>{value}</RowText>
                <PhoneIcon />
              </>
            ) : (
              value
            )}
          </DetailRow>
        ))}
        <View style={styles.photos}>
          <Text style={detailStyles.rowText}>完成图片:</Text>
          <View style={styles.strip}>
            <PlaceholderPicture />
            <PlaceholderPicture />
            <PlaceholderPicture />
          </View>
        </View>
      </DetailCard>
      <DetailCard title="工单处理">
        {MOCK.handling.map(([label, value]) => (
          <DetailRow key={label} label={label}>
            {value}
          </DetailRow>
        ))}
      </DetailCard>
    </DetailScroll>
  );
}

const styles = StyleSheet.create({
  photos: { paddingVertical: rpx(10) },
  strip: { flexDirection: 'row', marginTop: rpx(10) },
  placeholder: {
    width: rpx(200),
    height: rpx(150),
    marginRight: rpx(10),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
