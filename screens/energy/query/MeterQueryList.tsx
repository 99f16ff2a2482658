// The query list's body: the search row, the filter bar and the paged readings.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { FilterMenu } from '../../../components/FilterMenu';
import { PagedListView } from '../../../components/PagedList';
import { SearchRow } from '../../../components/SearchRow';
import { usePagedList } from '../../../components/usePagedList';
import { useTypedSearch } from '../../../components/useTypedSearch';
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

/**
 * Exported so that the test looks for the same text the list shows.
 */
export const EMPTY_READINGS_TEXT = '暂无抄表记录';

/**
 * A pick or a search changes nothing in the request by itself: both end in `reload`, and
 * `fetchPage` then builds the parameters from the two refs.
 */
export function MeterQueryList() {
  // Read when a page is asked for, so every reload sends what is chosen and typed by then.
  const choice = useRef<FilterChoice>(INITIAL_CHOICE);
  // Null until the first keystroke, which keeps `roomNo` out of the request; a field typed in and
  // then cleared holds '' and sends it.
  const searchRef = useRef<string | null>(null);
  const { text: search, onType } = useTypedSearch(searchRef);
  const columns = useMemo(() => filterColumns(), []);

  // Needs no dependencies because it reads refs at call time. Only the pagination is taken from
  // `query`, since the list's own `params` stay empty.
  const fetchPage = useCallback(
    (query: PagedQuery<object>) =>
      fetchMeterPage({
        params: queryParams(choice.current, searchRef.current),
        pagination: query.pagination,
      }),
    [],
  );
  const list = usePagedList<MeterReading>(fetchPage, { params: {}, pullMode: 'reset' });
  const { reload } = list;

  const onPick = useCallback(
    (column: number, option: number) => {
      // The ref is set before `reload`, or the request could still carry the old filter. Picking
      // column 2, option 2 turns [0, 0, 0] into [0, 0, 2] and sends `cbFlag` '0'. The reload also
      // runs when the choice did not change.
      choice.current = pickFilter(choice.current, column, option);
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
      <FilterMenu data={columns} onPick={onPick} maxHeight={264}>
        <PagedListView
          list={list}
          renderItem={({ item }) => <MeterQueryRow item={item} />}
          emptyText={EMPTY_READINGS_TEXT}
          contentContainerStyle={styles.content}
          testID="meter-query-rows"
        />
      </FilterMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: rpx(20) },
});
