// The query list's body: the search row, the filter bar and the paged readings.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { DropdownMenu } from '../../../components/DropdownMenu';
import { PagedListView } from '../../../components/PagedList';
import { SearchRow } from '../../../components/SearchRow';
import { usePagedList } from '../../../components/usePagedList';
import type { PagedQuery } from '../../../services/pagedQuery';
import { fetchMeterPage } from '../api';
import type { MeterReading } from '../types';
import { MeterQueryRow } from './MeterQueryRow';
import {
  INITIAL_CHOICE,
  filterColumns,
  pickFilter,
  queryParams,
  type FilterChoice,
} from './queryFilters';

export const EMPTY_READINGS_TEXT = '暂无抄表记录';

export function MeterQueryList() {
  // Read when a page is asked for, so every reload sends what is chosen and typed by then.
  const current = useRef<{ choice: FilterChoice; search: string | null }>({
    choice: INITIAL_CHOICE,
    search: null,
  });
  const [search, setSearch] = useState('');
  const columns = useMemo(() => filterColumns(), []);

  const fetchPage = useCallback(
    (query: PagedQuery<object>) =>
      fetchMeterPage({
        params: queryParams(current.current.choice, current.current.search),
        pagination: query.pagination,
      }),
    [],
  );
  const list = usePagedList<MeterReading>(fetchPage, { params: {}, pullMode: 'reset' });
  const { reload } = list;

  const onType = useCallback((text: string) => {
    current.current.search = text;
    setSearch(text);
  }, []);

  const onPick = useCallback(
    (column: number, option: number) => {
      current.current.choice = pickFilter(current.current.choice, column, option);
      reload();
    },
    [reload],
  );

  return (
    <View style={styles.body}>
      <SearchRow
        value={search}
        onChangeText={onType}
        placeholder="可输入房号查找"
        testID="meter-search"
        inputFontSize={24}
        iconColor="#000"
        onSearch={reload}
      />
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
          renderItem={({ item }) => <MeterQueryRow item={item} />}
          emptyText={EMPTY_READINGS_TEXT}
          contentContainerStyle={styles.content}
          testID="meter-query-rows"
        />
      </DropdownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: rpx(20) },
  menuText: { color: '#F8D488' },
});
