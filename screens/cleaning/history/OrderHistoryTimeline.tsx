// The steps of one order's workflow history, asked for once when the card first shows.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { StepTimeline, type TimelineStep } from '../../../components/StepTimeline';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { StepDoneIcon, StepLastIcon } from '../../shared/orderHistory/MockOrderHistoryIcons';
import { fetchFlowTrajectory } from '../api';
import type { FlowTrajectoryStep } from '../types';

const RETURNED = '退单';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A step drawn: the icon by `status`, the title red only for a return. */
function trajectoryStep(step: FlowTrajectoryStep, index: number): TimelineStep {
  // Status "0" (or 0) is the shenhe2 picture, every other the shenhe1 picture.
  const Icon = String(step.status) === '0' ? StepDoneIcon : StepLastIcon;
  return {
    key: String(index),
    icon: <Icon size={rpx(50)} />,
    title: text(step.taskName),
    titleColour: step.taskName === RETURNED ? '#FF4444' : '#252525',
    lines: [`操作人：${text(step.workMan)}`, text(step.overTime)],
  };
}

/** The steps of a reply; anything but a list (a refusal, say) is none. */
function readTrajectory(reply: unknown): FlowTrajectoryStep[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as FlowTrajectoryStep[]) : [];
}

export function OrderHistoryTimeline({ detMsg }: { detMsg?: unknown }) {
  const [steps, setSteps] = useState<FlowTrajectoryStep[]>([]);
  const taskId = isRecord(detMsg) ? detMsg.id : undefined;

  useEffect(() => {
    // Opened without an order: nothing to ask for.
    if (!isRecord(detMsg)) return;
    let live = true;
    fetchFlowTrajectory(taskId).then(
      (reply) => {
        if (live) setSteps(readTrajectory(reply));
      },
      (e: unknown) => logLine('e', e),
    );
    return () => {
      live = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.card} testID="history-card">
      <StepTimeline steps={steps.map(trajectoryStep)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: rpx(678),
    alignSelf: 'center',
    backgroundColor: '#fff',
    marginTop: rpx(20),
    marginBottom: rpx(40),
    padding: rpx(30),
  },
});
