// The payment report's body: the room search, the filter bar, the bill cards and the bar with
// the total and the reminder.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Searchbar } from '../../../../components/kitParts';

import { rpx } from '../../../../foundation/rpx';
import { FilterMenu } from '../../../../components/FilterMenu';
import { PagedListView } from '../../../../components/PagedList';
import { PromptDialog } from '../../../../components/PromptDialog';
import { Text } from '../../../../components/Text';
import { usePagedList, type PagedQuery } from '../../../../components/usePagedList';
import { useTypedSearch } from '../../../../components/useTypedSearch';
import { fetchReportPage, remindBills } from '../../api';
import type { BillRow, ChargeBill } from '../../types';
import { EMPTY_BILLS_TEXT } from '../arrears/ArrearsQueryBody';
import { ReportBillRow } from '../BillRow';
import {
  NO_PICKS,
  pickOption,
  reportColumns,
  reportParams,
  type ReportPicks,
} from '../model/reportFilters';
import { freshBills } from '../model/selection';
import { useOpenBill } from '../openBill';
import { SelectionBar } from '../SelectionBar';
import { useBillSelection } from '../useBillSelection';
import { useReminder } from '../useReminder';

/**
 * Keeps the picks in one ref and the search text in another, and turns both into request
 * parameters when the list asks for a page. The fetched rows pass through freshBills into the
 * paged list; the selection is derived from those rows, and its ids and total feed the bar at the
 * bottom, which hands the ids to the reminder. Typing alone asks for nothing: the search button
 * and a menu pick call reload.
 */
export function PaymentReportBody() {
  // Read when a page is asked for, so every request sends the search and picks of that moment.
  const picks = useRef<ReportPicks>(NO_PICKS);
  const searchRef = useRef<string>('');
  const { text: search, onType, clear: clearSearch } = useTypedSearch(searchRef);
  const columns = useMemo(() => reportColumns(), []);

  // Declared before the list, so a focus empties the search before the list asks for page 1.
  useFocusEffect(clearSearch);

  // The empty dependency list keeps one function while the screen is mounted. That works because
  // the refs are stable objects read inside the call; a captured state value would stay at its
  // first content. A rejected request skips freshBills and reaches the list as a rejection.
  const fetchPage = useCallback(
    (query: PagedQuery<object>) =>
      fetchReportPage({
        params: reportParams(picks.current, searchRef.current),
        pagination: query.pagination,
      }).then(freshBills),
    [],
  );
  const list = usePagedList<BillRow>(fetchPage, { params: {}, pullMode: 'reset' });
  const { reload } = list;
  // No separate selection state exists: a toggle rewrites the rows, and a reload replaces the
  // ticks along with them.
  const selection = useBillSelection(list);
  const open = useOpenBill();
  // A send that rejects is logged without a dialog, while a reply that reminderSent turns down
  // still shows the failure text. No onSent is passed, so a successful reminder neither reloads
  // the list nor clears the ticks.
  const reminder = useReminder((ids: ChargeBill['id'][]) => remindBills(ids), {
    showTransportFailure: false,
  });

  const onPick = useCallback(
    (column: number, option: number) => {
      // Written before reload, because the request reads the ref.
      picks.current = pickOption(picks.current, column, option);
      // Must also precede reload: a search goes out as roomNo alone, so with "202" left in the
      // field the request would be { roomNo: '202' } and the new pick would have no effect.
      clearSearch();
      reload();
    },
    [clearSearch, reload],
  );

  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <Searchbar
          style={styles.field}
          inputStyle={styles.input}
          value={search}
          onChangeText={onType}
          placeholder="可输入房号查找"
          placeholderTextColor="#898989"
          iconColor="#000"
          elevation={0}
          testID="bill-search"
        />
        <Pressable onPress={reload} accessibilityRole="button" style={styles.searchButton}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <FilterMenu data={columns} onPick={onPick} maxHeight={264}>
        <PagedListView
          list={list}
          renderItem={({ item, index }) => (
            <ReportBillRow item={item} index={index} onToggle={selection.toggle} onOpen={open} />
          )}
          emptyText={EMPTY_BILLS_TEXT}
          contentContainerStyle={styles.content}
          testID="bill-rows"
        />
      </FilterMenu>
      <SelectionBar
        allSelected={selection.all}
        onToggleAll={selection.toggleAll}
        count={selection.ids.length}
        busy={reminder.busy}
        onRemind={() => reminder.run(selection.ids)}
        total={selection.total}
      />
      <PromptDialog
        visible={reminder.dialog.visible}
        text={reminder.dialog.text}
        onClose={reminder.closeDialog}
        buttonText="好的"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(20),
    backgroundColor: '#fff',
  },
  field: { flex: 1, height: rpx(76), borderRadius: rpx(38), backgroundColor: '#f6f6f6' },
  input: { fontSize: rpx(26), minHeight: 0, color: '#4c4c4c' },
  searchButton: { paddingLeft: rpx(24), paddingVertical: rpx(10) },
  searchText: { fontSize: rpx(30), color: '#4c4c4c' },
  content: { paddingBottom: rpx(30) },
});
