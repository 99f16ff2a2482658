// The bodies of the appointment records: a booked viewing with its no-deal dialog, a cancelled
// deal and a no-deal outcome.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { Card, SampleAppointment } from '../../shared/listing/dealParts';
import { CancelledDealRows, NoDealRows } from '../../listings/index';
import { FilledButton } from '../parts/FilledButton';
import { ShopNoDealDialog } from './ShopNoDealDialog';
import { ShopRecordSummary } from './ShopRecordSummary';
import type { ShopRecordRoute } from './recordRoutes';

/** The six appointment rows. */
export const ShopAppointmentBlock = SampleAppointment;

/**
 * Shared by the three appointment records. The route decides the status word and whether the
 * summary can be pressed. The block brings no card of its own, so callers wrap it in one.
 */
function BookedBlock({ route }: { route: ShopRecordRoute }) {
  return (
    <>
      <ShopRecordSummary route={route} />
      <ShopAppointmentBlock />
    </>
  );
}

/**
 * The two kept highlights live here, above the keyed part of the dialog, so closing and reopening
 * it leaves them as they were.
 */
export function ShopAppointmentDetail() {
  const open = useOpenRoute();
  const [shown, setShown] = useState(false);
  const [opening, setOpening] = useState(0);
  const [visitedNoDeal, setVisitedNoDeal] = useState(false);
  const [custom, setCustom] = useState(false);
  // The number rises in the same press that shows the dialog, so the toggle chips are already new
  // when it appears. The first press takes it from 0 to 1.
  const show = () => {
    setOpening((n) => n + 1);
    setShown(true);
  };
  // The dialog is hidden before the record opens, so coming back to this screen does not find it
  // still open. The route gets no parameters, and the chips chosen do not reach the record.
  const confirm = () => {
    setShown(false);
    open('GztShangpulcjxqc');
  };
  return (
    <>
      <Card>
        <BookedBlock route="GztShanghulcjxqa" />
        <View style={styles.buttons}>
          {/* "成交管理" has no action of its own. */}
          <FilledButton label="成交管理" />
          <FilledButton label="未成交管理" onPress={show} />
        </View>
      </Card>
      <ShopNoDealDialog
        visible={shown}
        opening={opening}
        visitedNoDeal={visitedNoDeal}
        custom={custom}
        onToggleVisitedNoDeal={() => setVisitedNoDeal((on) => !on)}
        onToggleCustom={() => setCustom((on) => !on)}
        onConfirm={confirm}
        onClose={() => setShown(false)}
      />
    </>
  );
}

export function ShopCancelledDealDetail() {
  return (
    <>
      <Card>
        <BookedBlock route="GztShangpulcjxqb" />
      </Card>
      <CancelledDealRows />
    </>
  );
}

export function ShopNoDealDetail() {
  return (
    <>
      <Card>
        <BookedBlock route="GztShangpulcjxqc" />
      </Card>
      <NoDealRows />
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: rpx(20) },
});
