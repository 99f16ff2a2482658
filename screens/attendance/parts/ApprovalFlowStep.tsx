import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, VALUE_DARK } from './look';

export interface ApprovalFlowStepProps {
  /** Position in the flow; "4" is the last step. */
  jj: string;
  /** A role ("发起申请", "抄送人") or a person's name. */
  sf: string;
  /** A person's name or the verdict, after "："; absent: nothing follows `sf`. */
  xm?: string;
  /** "通过" for a passed step. */
  tongg?: string;
  /** The step's time, a second line; absent or empty: one line. */
  sj?: string;
  tupian: ImageSourcePropType;
  /** What joins `sf` and `xm`: a blank and "：" unless given. */
  joiner?: string;
}

const PASSED = '#FFA938';
const PENDING_DOT = '#D6D6D6';
const PENDING_LINE = '#EEEEEE';

type ConnectorKind = 'passed' | 'pending' | 'none';

/** A passed step keeps its connector, even the last; only a pending last step has none. */
function connectorOf(jj: string, tongg?: string): ConnectorKind {
  if (tongg === '通过') return 'passed';
  return jj === '4' ? 'none' : 'pending';
}

/** The step's line: `sf`, a blank, and "：" with `xm` when there is one. */
function stepLine(sf: string, xm?: string, joiner = ' ：'): string {
  return xm === undefined || xm === '' ? `${sf} ` : `${sf}${joiner}${xm}`;
}

/** One step of the approval-flow timeline: dot and connector, text, and an image at the right. */
export function ApprovalFlowStep({ jj, sf, xm, tongg, sj, tupian, joiner }: ApprovalFlowStepProps) {
  const connector = connectorOf(jj, tongg);
  const passed = tongg === '通过';
  return (
    <View style={styles.step} testID={`flow-step-${jj}`}>
      <View style={styles.left}>
        <View
          style={[styles.dot, { backgroundColor: passed ? PASSED : PENDING_DOT }]}
          testID="flow-dot"
        />
        {connector === 'none' ? null : (
          <View
            style={[
              styles.connector,
              { backgroundColor: connector === 'passed' ? PASSED : PENDING_LINE },
            ]}
            testID={`flow-connector-${connector}`}
          />
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.texts}>
          <Text style={styles.line}>{stepLine(sf, xm, joiner)}</Text>
          {sj === undefined || sj === '' ? null : <Text style={styles.time}>{sj}</Text>}
        </View>
        <Image source={tupian} style={styles.image} resizeMode="cover" />
      </View>
    </View>
  );
}

const LINE_HEIGHT = rpx(44);

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, alignItems: 'center' },
  // The dot sits level with the middle of the first text line.
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: (LINE_HEIGHT - 12) / 2 },
  connector: { width: rpx(3), height: rpx(114) },
  right: { flex: 11, flexDirection: 'row', alignItems: 'center', paddingRight: rpx(30) },
  texts: { flex: 1 },
  line: { fontSize: rpx(32), lineHeight: LINE_HEIGHT, color: VALUE_DARK },
  time: { fontSize: rpx(24), color: LABEL_GREY, marginTop: rpx(4) },
  image: { width: 34, height: 34 },
});
