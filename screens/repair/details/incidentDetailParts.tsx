// The frame and the controls the four incident detail bodies share: reading the order off the
// route, the colleague sheet, the buttons that stand still while an action runs, and the pill
// of the 工单处理 title.
import type { ComponentType } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import type { FlowUser } from '../../../services/workflow';
import { pickAction } from '../model/actions';
import { incidentPageStyles } from './IncidentInfoCard';
import {
  incidentOrderOf,
  type IncidentActionRun,
  type IncidentDetailRoute,
} from './incidentDetail';
import type { IncidentOrder } from '../types';

export interface IncidentDetailBodyProps {
  /** The whole route; the order is its `params.item`. */
  item: IncidentDetailRoute;
  backUrl?: unknown;
}

/** The body drawn once the route holds an order. */
type IncidentBody = ComponentType<{ order: IncidentOrder; backUrl: unknown }>;

/** Reads the order off the route and draws `body` with it. */
export function IncidentDetailScreen({
  item,
  backUrl,
  body: Body,
  pageStyle = incidentPageStyles.page,
}: IncidentDetailBodyProps & { body: IncidentBody; pageStyle?: StyleProp<ViewStyle> }) {
  const order = incidentOrderOf(item);
  // Opened without an order: nothing to show and nothing to send.
  if (order === null) return <View style={pageStyle} />;
  return <Body order={order} backUrl={backUrl} />;
}

/**
 * The colleague sheet of 派单 and 改派. A pick is sent only for an order that may be
 * dispatched ("0") or reassigned ("2").
 */
export function useIncidentPicker(order: IncidentOrder, act: IncidentActionRun['act']) {
  return useFlowUserPicker({
    code: 'BSGD',
    mode: 'changedPick',
    onSend: (picked: FlowUser) => {
      const sent = pickAction(order.taskType);
      if (sent !== null) void act(sent, { picked });
    },
  });
}

/** A button of a body; it takes no second press while an action of the screen runs. */
export function IncidentButton({
  label,
  onPress,
  busy,
  style,
  textStyle = styles.buttonText,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** The pill at the right of the 工单处理 title ("退单", "改派"); greyed out and inert when locked. */
export function PanelPill({
  label,
  onPress,
  busy,
  locked = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  locked?: boolean;
  testID: string;
}) {
  if (locked) {
    return (
      <View style={[styles.pill, styles.lockedPill]} testID={testID}>
        <Text style={[styles.pillText, styles.lockedText]}>{label}</Text>
      </View>
    );
  }
  return (
    <IncidentButton
      label={label}
      onPress={onPress}
      busy={busy}
      style={[styles.pill, styles.openPill]}
      textStyle={[styles.pillText, styles.openText]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
  pill: {
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(8),
    borderRadius: rpx(20),
    borderWidth: rpx(2),
  },
  openPill: { borderColor: '#EFA625' },
  lockedPill: { backgroundColor: '#dbdbdb', borderColor: '#dbdbdb' },
  pillText: { fontSize: rpx(28) },
  openText: { color: '#EFA625' },
  lockedText: { color: '#fff' },
});
