// A management list: the filter bar (a `DropdownMenu`) over a paged list, and the date
// dialog of the bar's date column. Each list gives its columns, its first query, what a pick
// does to the query, its page request and its rows.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { rpx } from '../foundation/rpx';
import { DateDialog } from './DateDialog';
import { FilterMenu } from './FilterMenu';
import { PICK_DATE_LABEL, withDateLabel, type FilterPick } from './manageFilterBar';
import { PagedListView } from './PagedList';
import { usePagedList, type PageFetcher } from './usePagedList';

const LATEST_FILTER_DAY = '2100-12-31';

/** Height of the filter bar's title row with its borders, screen units. */
const TITLE_ROW_HEIGHT = 41;

/** Both lists filter by a day in `startTime`. */
type DatedParams = { startTime: string };

export interface ManageListKind<T, P extends DatedParams> {
  columns: () => string[][];
  params: () => P;
  pick: (params: P, column: number, option: number) => FilterPick<P>;
  fetchPage: PageFetcher<P>;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /** Design units between the top of the list area and the empty text. */
  emptyTop: number;
  /** Screen units between the header and the list area. */
  listTop: number;
  testID: string;
  /** `creation` (default): page 1 also when created; `focus`: on each focus only. */
  firstFetch?: 'creation' | 'focus';
  /** The index of the date column; the second column unless given. */
  dateColumn?: number;
}

/** The filter bar over a paged management list, with the date dialog of its date column. */
export function ManageList<T, P extends DatedParams>({
  kind,
}: {
  kind: ManageListKind<T, P>;
}): ReactElement {
  const [columns, setColumns] = useState(kind.columns);
  const [params, setParams] = useState(kind.params);
  const [dateOpen, setDateOpen] = useState(false);
  // Picks may follow each other before a render; each builds on the one before.
  const current = useRef(params);

  const install = useCallback((next: P) => {
    current.current = next;
    setParams(next);
  }, []);

  const list = usePagedList<T, P>(kind.fetchPage, {
    params,
    firstFetch: kind.firstFetch ?? 'creation',
    pullMode: 'reset',
    reloadOnParamsChange: true,
  });

  const onPick = useCallback(
    (column: number, option: number) => {
      const result = kind.pick(current.current, column, option);
      install(result.params);
      if (result.clearDateLabel) {
        setColumns((old) => withDateLabel(old, PICK_DATE_LABEL, kind.dateColumn));
      }
      if (result.openDate) setDateOpen(true);
    },
    [install, kind],
  );

  const onConfirmDay = useCallback(
    (day: string) => {
      install({ ...current.current, startTime: day });
      setColumns((old) => withDateLabel(old, day, kind.dateColumn));
      setDateOpen(false);
    },
    [install, kind.dateColumn],
  );

  const onCancelDay = useCallback(() => setDateOpen(false), []);

  return (
    <View style={styles.body} testID={kind.testID}>
      <FilterMenu data={columns} onPick={onPick}>
        <View
          style={[styles.listArea, { marginTop: Math.max(0, kind.listTop - TITLE_ROW_HEIGHT) }]}
        >
          <PagedListView
            list={list}
            renderItem={kind.renderItem}
            emptyText={kind.emptyText}
            emptyTop={kind.emptyTop}
            contentContainerStyle={styles.content}
            testID={`${kind.testID}-rows`}
          />
        </View>
      </FilterMenu>
      <DateDialog
        visible={dateOpen}
        maxDate={LATEST_FILTER_DAY}
        onConfirm={onConfirmDay}
        onCancel={onCancelDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  listArea: {
    flex: 1,
  },
  content: {
    paddingTop: rpx(20),
  },
});
