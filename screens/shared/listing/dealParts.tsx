// Pieces the deal pages share: the page frame, cards, label lines, section titles, tabs, the
// sample appointment and the service-fee line.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalfTabs } from '../../../components/HalfTabs';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';

export function DealPage({
  header,
  children,
  testID,
}: {
  header: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScrollView style={styles.page} testID={testID}>
      {header}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

export const Card = ({ children }: { children: ReactNode }) => (
  <View style={styles.card}>{children}</View>
);

export const Divider = () => <View style={styles.divider} />;

export const SectionTitle = ({ text }: { text: string }) => (
  <Text style={styles.section}>{text}</Text>
);

/**
 * A grey label line; short labels spread over `width` units, and labels of every length where
 * `always` is set (the default for widths other than 115).
 */
export function LabelLine({
  label,
  value,
  unit,
  width = 115,
  always = width !== 115,
}: {
  label: string;
  value: string;
  unit?: string;
  width?: number;
  always?: boolean;
}) {
  return (
    <View style={styles.line} testID={`deal-line-${label}`}>
      <SpreadLabel text={label} width={width} always={always} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={[styles.grey, styles.value]}>{value}</Text>
      {unit ? <Text style={styles.grey}>{unit}</Text> : null}
    </View>
  );
}

export const SAMPLE_NAME = '王小明';
export const SAMPLE_MOBILE = '13812345678';
export const SAMPLE_TIME = '2021-03-15 13:00-15:00';

export function SampleAppointment() {
  return (
    <>
      <LabelLine label="预约编号" value="123644789" />
      <LabelLine label="预约人" value={SAMPLE_NAME} />
      <LabelLine label="到访人数" value="2" />
      <LabelLine label="联系电话" value={SAMPLE_MOBILE} />
      <LabelLine label="看房时间" value={SAMPLE_TIME} />
      <LabelLine label="预约状态" value="已预约" />
    </>
  );
}

export type DealTab = '成交信息' | '预约信息';
const TABS: readonly [DealTab, DealTab] = ['成交信息', '预约信息'];

/** The two deal tabs. `ripple` shows the touch ripple. */
export function DealTabs({
  selected,
  onSelect,
  ripple = false,
}: {
  selected: DealTab;
  onSelect: (tab: DealTab) => void;
  ripple?: boolean;
}) {
  return <HalfTabs tabs={TABS} selected={selected} onSelect={onSelect} ripple={ripple} />;
}

/** "总服务费：" months "个月，共" amount "元"; the sample pages show the sample figures. */
export function ServiceFeeLine({
  months = '0.9',
  amount = '4000',
}: {
  months?: string;
  amount?: string;
}) {
  return (
    <View style={styles.fee} testID="service-fee">
      {['总服务费：', months, '个月，共', amount, '元'].map((text, i) => (
        <Text key={i} style={styles.feeText}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export const dealStyles = StyleSheet.create({
  button: { width: rpx(260), backgroundColor: '#FFDA89', borderRadius: rpx(40) },
  buttonLabel: { color: '#fff', fontSize: rpx(28) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { padding: rpx(20) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(10),
    marginBottom: rpx(20),
  },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb', marginVertical: rpx(10) },
  section: { fontSize: rpx(32), color: '#EFA625', marginVertical: rpx(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: rpx(8) },
  // One line height for digits and Chinese, so values sit on their labels' line.
  grey: { fontSize: rpx(26), lineHeight: rpx(40), color: '#898989' },
  value: { marginLeft: rpx(16) },
  fee: { flexDirection: 'row', marginVertical: rpx(16) },
  feeText: { fontSize: rpx(32), lineHeight: rpx(46), color: '#EFA625' },
});
