// The payment report's body: the room search, the filter bar, the bill cards and the bar with
// the total and the reminder.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { rpx } from '../../../../foundation/rpx';
import { DropdownMenu } from '../../../../components/DropdownMenu';
import { PagedListView } from '../../../../components/PagedList';
import { PromptDialog } from '../../../../components/PromptDialog';
import { Text } from '../../../../components/Text';
import { usePagedList, type PagedQuery } from '../../../../components/usePagedList';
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

export function PaymentReportBody() {
  // Read when a page is asked for, so every request sends the search and picks of that moment.
  const current = useRef<{ picks: ReportPicks; search: string }>({ picks: NO_PICKS, search: '' });
  const [search, setSearch] = useState('');
  const columns = useMemo(() => reportColumns(), []);

  const clearSearch = useCallback(() => {
    current.current.search = '';
    setSearch('');
  }, []);
  // Declared before the list, so a focus empties the search before the list asks for page 1.
  useFocusEffect(clearSearch);

  const fetchPage = useCallback(
    (query: PagedQuery<object>) =>
      fetchReportPage({
        params: reportParams(current.current.picks, current.current.search),
        pagination: query.pagination,
      }).then(freshBills),
    [],
  );
  const list = usePagedList<BillRow>(fetchPage, { params: {}, pullMode: 'reset' });
  const { reload } = list;
  const selection = useBillSelection(list);
  const open = useOpenBill();
  const reminder = useReminder((ids: ChargeBill['id'][]) => remindBills(ids), {
    showTransportFailure: false,
  });

  const onType = useCallback((text: string) => {
    current.current.search = text;
    setSearch(text);
  }, []);

  const onPick = useCallback(
    (column: number, option: number) => {
      current.current.picks = pickOption(current.current.picks, column, option);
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
      <DropdownMenu
        data={columns}
        selectIndex={[0, 0, 0]}
        handler={onPick}
        maxHeight={264}
        bgColor="white"
        tintColor="#898989"
        activityTintColor="#F8D488"
        optionTextStyle={styles.menuText}
        titleStyle={styles.menuText}
      >
        <PagedListView
          list={list}
          renderItem={({ item, index }) => (
            <ReportBillRow item={item} index={index} onToggle={selection.toggle} onOpen={open} />
          )}
          emptyText={EMPTY_BILLS_TEXT}
          contentContainerStyle={styles.content}
          testID="bill-rows"
        />
      </DropdownMenu>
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
  menuText: { color: '#F8D488' },
});
