import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { StepDoneIcon, type StepIconProps, StepLastIcon } from './MockOrderHistoryIcons';

const SUBMITTER = '岚序·翠湖花园一期3栋2单元1502业主';
const HANDLER = '张伟';
const TIME = '2020-11-30 9:30';

interface HistoryStep {
  title: string;
  time?: string;
  label: '提交人:' | '处理人:';
  person: string;
  last?: boolean;
}

export const HISTORY_STEPS: readonly HistoryStep[] = [
  { title: '创建工单', time: TIME, label: '提交人:', person: SUBMITTER },
  { title: '派单', time: TIME, label: '处理人:', person: HANDLER },
  { title: '处理中', label: '提交人:', person: SUBMITTER },
  { title: '已完成-待缴费', time: TIME, label: '处理人:', person: HANDLER },
  { title: '已完成-已支付', time: TIME, label: '提交人:', person: SUBMITTER, last: true },
];

function Step({ step }: { step: HistoryStep }) {
  const Icon: ComponentType<StepIconProps> = step.last ? StepLastIcon : StepDoneIcon;
  return (
    <View style={styles.step}>
      <Icon size={rpx(50)} />
      <View style={styles.column}>
        <Text style={[styles.title, step.last ? styles.titleLast : null]}>{step.title}</Text>
        <View style={styles.lines}>
          {step.time === undefined ? null : <Text style={styles.grey}>{step.time}</Text>}
          <Text style={styles.grey}>
            {step.label}
            {step.person}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The line from one step icon to the next; it starts under the step above. */
function Connector({ below }: { below: HistoryStep }) {
  return (
    <View style={[styles.connector, below.time === undefined ? styles.pullShort : null]}>
      <View style={styles.line} />
    </View>
  );
}

/** Five fixed steps of a work order, one under the other. */
export function MockOrderHistoryTimeline() {
  return (
    <View style={styles.page}>
      {/* Steps and connectors are siblings, so their zIndex decides which lies on top. */}
      {HISTORY_STEPS.flatMap((step, index) => [
        ...(index > 0
          ? [<Connector key={`line-${step.title}`} below={HISTORY_STEPS[index - 1]} />]
          : []),
        <Step key={step.title} step={step} />,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: '#fff',
    marginHorizontal: rpx(30),
    marginTop: rpx(20),
    marginBottom: rpx(40),
  },
  // Steps lie above the connectors, so each icon covers the ends of its lines.
  step: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  column: { marginLeft: rpx(20) },
  title: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c' },
  titleLast: { color: '#898989' },
  lines: { marginTop: rpx(10) },
  grey: { fontSize: rpx(24), color: '#898989' },
  connector: {
    width: rpx(60),
    height: rpx(130),
    marginTop: rpx(-80),
    // Centres the 60-wide box, and so its line, on the 50-wide icons.
    marginLeft: rpx(-5),
    alignItems: 'center',
    backgroundColor: '#fff',
    zIndex: 0,
  },
  pullShort: { marginTop: rpx(-50) },
  line: { width: rpx(5), height: rpx(140), backgroundColor: '#e0e0e0' },
});
