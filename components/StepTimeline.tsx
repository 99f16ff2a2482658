// A vertical timeline of steps: an icon beside a bold title and its lines, with a grey line
// from each icon down to the next one, behind the icons; none under the last step.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export interface TimelineStep {
  key: string;
  icon: ReactNode;
  title: string;
  titleColour: string;
  /** The smaller lines under the title. */
  lines: readonly string[];
}

function Step({ step }: { step: TimelineStep }) {
  return (
    <View style={styles.step} testID="timeline-step">
      {step.icon}
      <View style={styles.column}>
        <Text style={[styles.title, { color: step.titleColour }]}>{step.title}</Text>
        <View style={styles.lines}>
          {step.lines.map((line, i) => (
            <Text key={i} style={styles.grey}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The line from one step icon to the next; it starts under the step above. */
function Connector({ above }: { above: TimelineStep }) {
  // Each line under the title makes the step above 30 design units taller.
  const pull = 50 + 30 * Math.max(0, above.lines.length - 1);
  return (
    <View style={[styles.connector, { marginTop: rpx(-pull) }]} testID="timeline-connector">
      <View style={styles.line} />
    </View>
  );
}

export function StepTimeline({ steps }: { steps: readonly TimelineStep[] }) {
  // Steps and connectors are siblings, so their zIndex decides which lies on top.
  return (
    <>
      {steps.flatMap((step, index) => [
        ...(index > 0 ? [<Connector key={`line-${step.key}`} above={steps[index - 1]} />] : []),
        <Step key={step.key} step={step} />,
      ])}
    </>
  );
}

const styles = StyleSheet.create({
  // Steps lie above the connectors, so each icon covers the ends of its lines.
  step: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  column: { marginLeft: rpx(20), flexShrink: 1 },
  title: { fontSize: rpx(32), fontWeight: 'bold' },
  lines: { marginTop: rpx(10) },
  grey: { fontSize: rpx(24), color: '#898989' },
  connector: {
    width: rpx(60),
    height: rpx(130),
    // Centres the 60-wide box, and so its line, on the 50-wide icons.
    marginLeft: rpx(-5),
    alignItems: 'center',
    backgroundColor: '#fff',
    zIndex: 0,
  },
  line: { width: rpx(5), height: rpx(140), backgroundColor: '#e0e0e0' },
});
