// The handler's screens of a repair order in progress ("3"): give it back or complete it.
// The indoor and public screens differ only as the table below says.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { Text, TextInput } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { orderActionLine, type OrderCaller } from '../model/actions';
import { INFO_CARD_PLAIN, INFO_CARD_WITH_APPOINTMENT, RepairInfoCard } from './RepairInfoCard';
import type { RepairInfoCardVariant } from './RepairInfoCard';
import { isOrder } from './repairDetailParts';
import {
  ActionPill,
  BUTTON_YELLOW,
  DetailCard,
  DetailRow,
  DetailScroll,
  YellowButton,
  detailStyles,
} from '../../../components/detailParts';
import { feeProblem } from '../model/repairFee';
import type { RepairDetailBodyProps } from './RepairPendingDetail';
import type { RepairOrder } from '../types';
import { useActionStep } from '../../../components/useActionStep';

/**
 * Everything in which the two screens may differ goes through this type. ProcessBody reads these
 * fields and does not test which screen it is, so a new difference needs a field here and a value
 * in both table entries.
 */
interface ProcessVariant {
  /**
   * Narrowed to the two process callers, so a caller belonging to another detail screen fails to
   * compile here. ProcessBody uses the value to look up both of its action lines.
   */
  caller: Extract<OrderCaller, 'IndoorRepairProcessDetail' | 'PublicRepairProcessDetail'>;
  card: RepairInfoCardVariant;
  /** The consumables and fee rows, while "是" is chosen. */
  asksFee: boolean;
  /** The overlay "提交中" while the completion runs. */
  submitOverlay: boolean;
}

/**
 * The `satisfies` clause makes the compiler demand both entries with every field, while `as const`
 * keeps the literal values instead of widening them.
 */
const RepairProcessVariants = {
  indoor: {
    caller: 'IndoorRepairProcessDetail',
    card: INFO_CARD_WITH_APPOINTMENT,
    asksFee: true,
    submitOverlay: false,
  },
  public: {
    caller: 'PublicRepairProcessDetail',
    card: INFO_CARD_PLAIN,
    asksFee: false,
    submitOverlay: true,
  },
} as const satisfies Record<'indoor' | 'public', ProcessVariant>;

export function IndoorRepairProcessDetail(props: RepairDetailBodyProps) {
  return <RepairProcessDetail {...props} variant={RepairProcessVariants.indoor} />;
}

export function PublicRepairProcessDetail(props: RepairDetailBodyProps) {
  return <RepairProcessDetail {...props} variant={RepairProcessVariants.public} />;
}

/**
 * The order check sits in its own component because ProcessBody calls hooks, and hooks may not
 * follow a conditional return. ProcessBody is therefore mounted only with a real order and needs
 * no null checks on it.
 */
function RepairProcessDetail({
  item,
  backUrl,
  variant,
}: RepairDetailBodyProps & { variant: ProcessVariant }) {
  if (!isOrder(item)) return null;
  return <ProcessBody order={item} backUrl={backUrl} variant={variant} />;
}

const PLACEHOLDER_GREY = '#dbdbdb';

/**
 * One radio option without state of its own. The parent derives `chosen` for both options from the
 * same value, so exactly one of them is checked at any time.
 */
function Choice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      style={styles.choice}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={detailStyles.rowText}>{label}</Text>
    </Pressable>
  );
}

/** A row whose value is typed in; `children` follow the field (a unit). */
function InputRow({
  label,
  children,
  ...field
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: 'numeric';
  testID: string;
  children?: ReactNode;
}) {
  return (
    <DetailRow label={label}>
      <TextInput style={styles.input} placeholderTextColor={PLACEHOLDER_GREY} {...field} />
      {children}
    </DetailRow>
  );
}

/**
 * Holds the typed values and the two actions of the screen. The texts stay in this component's
 * state, so a run that leaves the screen open also leaves the user's input in place.
 */
function ProcessBody({
  order,
  backUrl,
  variant,
}: {
  order: RepairOrder;
  backUrl?: RouteName;
  variant: ProcessVariant;
}) {
  // Both actions share this one step, so whatever message either of them raises appears in the
  // single dialog at the end of the tree.
  const { perform, dialogProps } = useActionStep();
  // Hiding a field keeps what was typed; it is simply not sent while "否" is chosen.
  const [repairment, setRepairment] = useState<'1' | '0'>('1');
  const [hclb, setHclb] = useState('');
  const [remark, setRemark] = useState('');
  const [dMount, setDMount] = useState('');

  // Either lookup may give undefined, which is why both runs below check their line first; without
  // a line a press ends quietly and sends nothing.
  const returnLine = orderActionLine(variant.caller, 'returnOrder');
  const completeLine = orderActionLine(variant.caller, 'completeOrder');

  const giveBack = useSingleFlight(async () => {
    if (returnLine !== undefined) await perform(returnLine, order, { backUrl });
  });
  // The form carries all four values as typed, including those of hidden rows: with "否" chosen, a
  // fee entered earlier is still in `dMount` here. `repairment` travels along so that the answer
  // can be told from the form itself.
  const complete = useSingleFlight(async () => {
    if (completeLine !== undefined) {
      await perform(completeLine, order, { form: { repairment, hclb, remark, dMount }, backUrl });
    }
  });

  const repaired = repairment === '1';
  // The indoor screen with "是" gives true and shows both rows; the indoor screen with "否", or the
  // public screen with either answer, gives false.
  const feeShown = variant.asksFee && repaired;
  // The amount is judged only while its row is visible. Otherwise a bad amount typed before
  // switching to "否" would keep the submit button disabled with no field on screen to correct.
  const fee = feeShown ? feeProblem(dMount) : null;
  // Each single flight guards only its own action. Joining the two flags disables both buttons, so
  // an order cannot be given back while its completion is still running, or the reverse.
  const busy = giveBack.busy || complete.busy;

  return (
    <>
      <DetailScroll>
        <RepairInfoCard order={order} status="处理中" variant={variant.card} />
        <DetailCard
          title="工单处理"
          right={<ActionPill label="退单" onPress={() => void giveBack.run()} disabled={busy} />}
        >
          <DetailRow label="工单编号">{order.workOrderNo ?? ''}</DetailRow>
          <DetailRow label="是否进行了维修">
            <View style={styles.choices}>
              <Choice label="是" chosen={repaired} onPress={() => setRepairment('1')} />
              <Choice label="否" chosen={!repaired} onPress={() => setRepairment('0')} />
            </View>
          </DetailRow>
          <DetailRow label="处理人">{order.proccUserName ?? ''}</DetailRow>
          {feeShown ? (
            <InputRow
              label="输入耗材"
              value={hclb}
              onChangeText={setHclb}
              placeholder="请输入具体耗材及数量"
              testID="repair-hclb"
            />
          ) : null}
          <InputRow
            label="备注"
            value={remark}
            onChangeText={setRemark}
            placeholder="请填写文字"
            testID="repair-remark"
          />
          {feeShown ? (
            <InputRow
              label="维修费用"
              value={dMount}
              onChangeText={setDMount}
              placeholder="请输入金额"
              keyboardType="numeric"
              testID="repair-fee"
            >
              <Text style={detailStyles.rowText}>元</Text>
            </InputRow>
          ) : null}
          {fee !== null ? (
            <Text style={styles.feeProblem} testID="repair-fee-problem">
              {fee}
            </Text>
          ) : null}
          <YellowButton
            label="提交"
            onPress={() => void complete.run()}
            disabled={busy || fee !== null}
            style={styles.submit}
          />
        </DetailCard>
      </DetailScroll>
      {variant.submitOverlay ? (
        <UploadingOverlay visibleUplaod={complete.busy} texts="提交中" spinnerSize="large" />
      ) : null}
      <MyDialog_All {...dialogProps} />
    </>
  );
}

/**
 * Ring and dot are circles because each radius is half the side: 16 of 32 and 8 of 16. The 3 wide
 * border leaves 26 inside the ring, so the centred dot has 5 free on each side; change these
 * numbers together.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: rpx(20) },
  ring: {
    width: rpx(32),
    height: rpx(32),
    borderRadius: rpx(16),
    borderWidth: rpx(3),
    borderColor: '#999',
    marginRight: rpx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: BUTTON_YELLOW },
  dot: { width: rpx(16), height: rpx(16), borderRadius: rpx(8), backgroundColor: BUTTON_YELLOW },
  input: {
    flex: 1,
    minHeight: rpx(40),
    padding: 0,
    fontSize: rpx(28),
    color: '#4C4C4C',
  },
  feeProblem: { fontSize: rpx(24), color: '#E64340', marginLeft: rpx(130) },
  submit: { alignSelf: 'center', width: rpx(240) },
});
