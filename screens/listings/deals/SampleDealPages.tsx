// The four sample deal pages: appointments to tick, a cancelled deal, no deal, and a deal to
// cancel with its reason dialog. None of them sends anything.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DetailHeader } from '../../../components/DetailHeader';
import { ReasonDialog } from '../../../components/ReasonDialog';
import { rpx } from '../../../foundation/rpx';
import {
  Card,
  DealPage,
  DealTabs,
  dealStyles,
  Divider,
  LabelLine,
  SAMPLE_MOBILE,
  SAMPLE_NAME,
  SAMPLE_TIME,
  SampleAppointment,
  SectionTitle,
  ServiceFeeLine,
  type DealTab,
} from '../../shared/listing/dealParts';
import { ListingSummary, sampleSummary } from '../../shared/listing/ListingSummary';

/**
 * One shared handler for buttons that must look pressable yet have no effect.
 */
const nothing = () => {};

/**
 * One appointment with a round tick. The index goes into the test id alone; it does not choose the
 * data, so both cards show the same sample.
 */
function AppointmentCard({ index }: { index: number }) {
  // Held inside the card, so ticking one leaves the other as it was. The parent cannot see the
  // ticks; a button that acts on them would need this state lifted up.
  const [ticked, setTicked] = useState(false);
  return (
    <Card>
      <View style={styles.cardRow}>
        <Pressable
          onPress={() => setTicked((t) => !t)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={[styles.tick, ticked && styles.ticked]}
          testID={`appointment-tick-${index}`}
        />
        <View style={styles.grow}>
          <LabelLine label="合计金额" value="1234556789" />
          <LabelLine label="预约人" value={SAMPLE_NAME} />
          <LabelLine label="到访人数" value="2" />
          <LabelLine label="联系电话" value={SAMPLE_MOBILE} />
          <LabelLine label="看房时间" value={SAMPLE_TIME} />
          <LabelLine label="预约状态" value="已预约" />
        </View>
      </View>
    </Card>
  );
}

/**
 * Two independent cards and two buttons that do nothing when pressed. The route stays the same
 * after either press.
 */
function AppointmentSelectMockup() {
  return (
    <>
      <AppointmentCard index={0} />
      <AppointmentCard index={1} />
      <View style={styles.buttons}>
        <Button style={dealStyles.button} labelStyle={dealStyles.buttonLabel} onPress={nothing}>
          成交管理
        </Button>
        <Button style={dealStyles.button} labelStyle={dealStyles.buttonLabel} onPress={nothing}>
          未成交管理
        </Button>
      </View>
    </>
  );
}

/**
 * The booked listing with its appointment, shared by the cancelled page and the page without a
 * deal, so a change here shows on both.
 */
function SampleBookedCard() {
  return (
    <Card>
      <ListingSummary texts={sampleSummary('已预约')} />
      <Divider />
      <SampleAppointment />
    </Card>
  );
}

/**
 * The sample card comes first, then the rows. The rows are a component of their own so that they
 * can be drawn without the sample card.
 */
function CancelledDealMockup() {
  return (
    <>
      <SampleBookedCard />
      <CancelledDealRows />
    </>
  );
}

/** The title "取消成交详情" and its card. */
export function CancelledDealRows() {
  // Four of the lines pass the same `width`, while the amount line keeps the default of
  // `LabelLine`. Title and card are returned as siblings in a fragment, so the parent decides the
  // spacing around them.
  return (
    <>
      <SectionTitle text="取消成交详情" />
      <Card>
        <LabelLine label="原成交金额" value="4800" unit="元/月" />
        <LabelLine label="预约人" value={SAMPLE_NAME} width={145} />
        <LabelLine label="取消时间" value={SAMPLE_TIME} width={145} />
        <LabelLine label="取消原因" value={SAMPLE_TIME} width={145} />
        <LabelLine label="操作人" value={SAMPLE_NAME} width={145} />
      </Card>
    </>
  );
}

/**
 * Built like the cancelled page: same card on top, different rows below.
 */
function NoDealMockup() {
  return (
    <>
      <SampleBookedCard />
      <NoDealRows />
    </>
  );
}

/** The title "未成交原因" and its card. */
export function NoDealRows() {
  // Takes no props and reads no record, so it looks the same wherever it is placed.
  return (
    <>
      <SectionTitle text="未成交原因" />
      <Card>
        <LabelLine label="到访情况" value="未到访" />
        <LabelLine label="原因" value="价格、户型" />
        <LabelLine label="操作人" value={SAMPLE_NAME} />
        <LabelLine label="操作时间" value={SAMPLE_TIME} />
      </Card>
    </>
  );
}

/**
 * Same two-part layout as a concluded deal, with fixed texts, plus a button that opens the reason
 * dialog. That button sits in the payer card, so it can be reached from the 成交信息 tab and is gone
 * on the other one.
 */
function CancelDealMockup() {
  // Switching to 预约信息 swaps the lines in the first card and removes the fee and payer card.
  const [tab, setTab] = useState<DealTab>('成交信息');
  // Set by 取消成交 and cleared by `onDismiss`. The submit and cancel handlers are empty, so neither
  // of them changes this flag.
  const [asking, setAsking] = useState(false);
  // Held while the page is open: a reopened dialog shows it again.
  const [reason, setReason] = useState('');
  // The dialog is a sibling of the cards and stands outside both tab branches. Its visibility
  // therefore hangs on `asking` alone, and its text on `reason`, not on which tab is mounted.
  return (
    <>
      <Card>
        <ListingSummary texts={sampleSummary('已成交')} />
        <Divider />
        <DealTabs selected={tab} onSelect={setTab} ripple />
        {tab === '成交信息' ? (
          <>
            <LabelLine label="原始租金" value="5400" unit="元/月" />
            <LabelLine label="成交租金" value="4800" unit="元/月" />
            <LabelLine label="成交日期" value="2021-03-15 13:03:20" />
            <LabelLine label="物业管家" value={SAMPLE_NAME} />
          </>
        ) : (
          <SampleAppointment />
        )}
      </Card>
      {tab === '成交信息' ? (
        <>
          <ServiceFeeLine />
          <Card>
            <LabelLine label="出租方" value={SAMPLE_NAME} />
            <LabelLine label="应付" value="4800" unit="元/月" />
            <LabelLine label="支付情况" value="已支付" />
            <Divider />
            <LabelLine label="承租方" value="李晓华" />
            <LabelLine label="应付" value="4800" unit="元/月" />
            <LabelLine label="支付情况" value="未支付" />
            <Button
              style={[dealStyles.button, styles.centred]}
              labelStyle={dealStyles.buttonLabel}
              onPress={() => setAsking(true)}
            >
              取消成交
            </Button>
          </Card>
        </>
      ) : null}
      <ReasonDialog
        visible={asking}
        title="取消理由"
        placeholder="请输入取消成交的理由"
        reason={reason}
        onChangeReason={setReason}
        onSubmit={nothing}
        onCancel={nothing}
        onDismiss={() => setAsking(false)}
        look="filled"
        testID="cancel-deal-dialog"
      />
    </>
  );
}

/**
 * The page components take no route parameters. Each pairs the plain header, which gets no record,
 * with one body and a test id made from its own route name.
 */
export const GztFangyuanglcjxq = () => (
  <DealPage header={<DetailHeader />} testID="GztFangyuanglcjxq-screen">
    <AppointmentSelectMockup />
  </DealPage>
);
/**
 * Shows the booked sample with the 取消成交详情 rows under it.
 */
export const GztFangyuanglcjxqb = () => (
  <DealPage header={<DetailHeader />} testID="GztFangyuanglcjxqb-screen">
    <CancelledDealMockup />
  </DealPage>
);
/**
 * Shows the booked sample with the 未成交原因 rows under it.
 */
export const GztFangyuanglcjxqc = () => (
  <DealPage header={<DetailHeader />} testID="GztFangyuanglcjxqc-screen">
    <NoDealMockup />
  </DealPage>
);
/**
 * Keeps state in its body: the tab, the open dialog and the typed reason last until the page is
 * unmounted.
 */
export const GztFangyuanglcjxqxcj = () => (
  <DealPage header={<DetailHeader />} testID="GztFangyuanglcjxqxcj-screen">
    <CancelDealMockup />
  </DealPage>
);

/**
 * The tick is a circle because its radius is half its side, 20 of 40; change both together.
 * `ticked` adds a fill in the colour of the border, and `grow` gives the lines the width the tick
 * leaves over.
 */
const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: rpx(20) },
  tick: {
    width: rpx(40),
    height: rpx(40),
    borderRadius: rpx(20),
    borderWidth: rpx(2),
    borderColor: '#FFDA89',
  },
  ticked: { backgroundColor: '#FFDA89' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: rpx(20) },
  centred: { alignSelf: 'center', marginVertical: rpx(20) },
});
