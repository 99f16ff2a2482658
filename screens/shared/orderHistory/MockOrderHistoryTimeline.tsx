/*
 * Turns a constant list of five work-order steps into the entries StepTimeline draws. Each step is
 * mapped on its own, with no state and no request, so each render shows the same history. The flag
 * on the final step decides both its icon and its title colour.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { StepTimeline, type TimelineStep } from '../../../components/StepTimeline';
import { StepDoneIcon, type StepIconProps, StepLastIcon } from './MockOrderHistoryIcons';

const SUBMITTER = '岚序·翠湖花园一期3栋2单元1502业主';
const HANDLER = '张伟';
const TIME = '2020-11-30 9:30';

/**
 * A step without a time gets one line of text instead of two. The last flag marks the step drawn
 * as still ahead.
 */
interface HistoryStep {
  title: string;
  time?: string;
  label: '提交人:' | '处理人:';
  person: string;
  last?: boolean;
}

/**
 * Drawn in this order. Titles must stay distinct, since timelineStep uses them as keys.
 */
const HISTORY_STEPS: readonly HistoryStep[] = [
  { title: '创建工单', time: TIME, label: '提交人:', person: SUBMITTER },
  { title: '派单', time: TIME, label: '处理人:', person: HANDLER },
  { title: '处理中', label: '提交人:', person: SUBMITTER },
  { title: '已完成-待缴费', time: TIME, label: '处理人:', person: HANDLER },
  { title: '已完成-已支付', time: TIME, label: '提交人:', person: SUBMITTER, last: true },
];

function timelineStep(step: HistoryStep): TimelineStep {
  // The variable needs its capital letter: JSX would take a lowercase name for a built-in element.
  const Icon: ComponentType<StepIconProps> = step.last ? StepLastIcon : StepDoneIcon;
  // The time goes first when there is one. 处理中 has none, so its lines hold just the label joined
  // to the person, and no blank line is left.
  return {
    key: step.title,
    icon: <Icon size={rpx(50)} />,
    title: step.title,
    titleColour: step.last ? '#898989' : '#4c4c4c',
    lines: [...(step.time === undefined ? [] : [step.time]), `${step.label}${step.person}`],
  };
}

/** Five fixed steps of a work order, one under the other. */
export function MockOrderHistoryTimeline() {
  return (
    <View style={styles.page}>
      <StepTimeline steps={HISTORY_STEPS.map(timelineStep)} />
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
});
