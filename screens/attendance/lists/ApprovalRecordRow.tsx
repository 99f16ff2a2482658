/*
 * Shows an approval card whose status is settled. It keeps no state, so the pill follows `zt` on
 * each render, and `lx` picks the read-only detail that a press opens.
 */
import { StyleSheet, View } from 'react-native';

import { routesOf } from '../model/applicationRoutes';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { StatusPill } from '../parts/StatusPill';
import type { ApplicationCardValues } from '../types';
import { ApprovalCard } from './ApprovalCard';

/** A decided application; any status but "已通过" and "已撤销", none included, reads "已拒绝". */
export function ApprovalRecordRow({
  testID,
  ...values
}: ApplicationCardValues & { testID?: string }) {
  const open = useOpenRoute();
  return (
    <ApprovalCard
      values={values}
      testID={testID}
      onPress={() => open(routesOf(values.lx).recordDetail)}
      status={
        <View style={styles.pill}>
          <StatusPill status={values.zt} />
        </View>
      }
    />
  );
}

/**
 * Moves the pill to the right edge of the status line.
 */
const styles = StyleSheet.create({
  pill: { alignItems: 'flex-end' },
});
