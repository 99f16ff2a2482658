// The arrears query's body: the count of rows loaded, the bill cards and the selection bar.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import { MyDialog_All } from '../../../../components/MyDialog_All';
import { PagedListView } from '../../../../components/PagedList';
import { Text } from '../../../../components/Text';
import { usePagedList, type PagedQuery } from '../../../../components/usePagedList';
import { fetchArrearsPage, remindBills } from '../../api';
import type { BillRow, ChargeBill } from '../../types';
import { ArrearsBillRow } from '../BillRow';
import { freshBills } from '../model/selection';
import { useOpenBill } from '../openBill';
import { SelectionBar } from '../SelectionBar';
import { useBillSelection } from '../useBillSelection';
import { useReminder } from '../useReminder';

export const EMPTY_BILLS_TEXT = '暂无缴费记录';

/**
 * Defined outside the component so that the list gets the same function on every render. Only the
 * pagination of the query is passed on, and `freshBills` turns the bills of the reply into the
 * rows the list holds.
 */
const fetchPage = (query: PagedQuery<object>) =>
  fetchArrearsPage(query.pagination).then(freshBills);

/**
 * The list owns the rows, the selection works on those rows, and the reminder sends the selected
 * ids and then has the list reload.
 */
export function ArrearsQueryBody() {
  // The rows stay on view until page 1 replaces them, on focus and on pull alike.
  const list = usePagedList<BillRow>(fetchPage, {
    params: {},
    focusMode: 'refetch',
    pullMode: 'refetch',
  });
  // A tick is part of its row (`zhangt`), so the selection lasts only as long as the loaded rows:
  // when page 1 replaces them, on focus, on pull or after a reminder, it is gone.
  const selection = useBillSelection(list);
  const open = useOpenBill();
  const { refresh } = list;
  // `refresh` runs once the reminder is sent and starts again at page 1, which also brings the
  // button back to 0.
  const reminder = useReminder((ids: ChargeBill['id'][]) => remindBills(ids), {
    onSent: refresh,
    showTransportFailure: true,
  });
  const { closeDialog } = reminder;
  // The dialog reports its visibility as a boolean. Only false is acted on, since opening is
  // decided by `reminder.dialog` alone.
  const changeStatus = useCallback(
    (visible: boolean) => {
      if (!visible) closeDialog();
    },
    [closeDialog],
  );

  // The summary counts the rows loaded so far: with 23 bills on the server it reads 10 after the
  // first page. The button counts `selection.ids`, which can be fewer than the ticked rows, as a
  // bill in an unknown state is ticked but gets no id there.
  return (
    <View style={styles.body}>
      <View style={styles.summary}>
        <Text style={styles.summaryText}>累计逾期未缴</Text>
        <Text style={styles.count} testID="bill-count">{`共${list.rows.length}条`}</Text>
      </View>
      <PagedListView
        list={list}
        renderItem={({ item, index }) => (
          <ArrearsBillRow item={item} index={index} onToggle={selection.toggle} onOpen={open} />
        )}
        emptyText={EMPTY_BILLS_TEXT}
        contentContainerStyle={styles.content}
        testID="bill-rows"
      />
      <SelectionBar
        allSelected={selection.all}
        onToggleAll={selection.toggleAll}
        count={selection.ids.length}
        busy={reminder.busy}
        onRemind={() => reminder.run(selection.ids)}
      />
      <MyDialog_All
        isShow={reminder.dialog.visible}
        errMsg={reminder.dialog.text}
        changeStatus={changeStatus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
    backgroundColor: '#fff',
  },
  summaryText: { fontSize: rpx(30), color: '#4c4c4c' },
  count: { fontSize: rpx(30), color: '#EFA625' },
  content: { paddingBottom: rpx(30) },
});
