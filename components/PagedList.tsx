// The shared list view of paged lists (state in usePagedList.ts). Rows are rendered by the
// caller's `renderItem`, so a row's own state stays in the row component; the list clears
// its rows on every focus, so rows are created anew after each return to the screen.
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';
import {
  usePagedList,
  type PageFetcher,
  type PagedListOptions,
  type PagedListState,
} from './usePagedList';

const LOADING_TEXT = '加载中...';
const END_TEXT = '没有更多了';
const DEFAULT_EMPTY_TEXT = '暂无工单记录';

interface PagedListViewProps<T> {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  /** Rows are keyed by the record's `id` unless given. */
  keyExtractor?: (item: T, index: number) => string;
  /** Shown, grey and centred, in place of the list while there are no rows. */
  emptyText?: string;
  /** How far down the list area the empty text stands, in design units; 250. */
  emptyTop?: number;
  emptyTextStyle?: StyleProp<TextStyle>;
  /** Shown in place of the empty text, when given. */
  emptyView?: ReactElement;
  footerTextStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  /** Blank space below "没有更多了", in design units. */
  endSpace?: number;
  /** The list area (also the area of the empty text). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function idKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}

function Footer({
  list,
  textStyle,
  indicatorColor,
  endSpace,
}: {
  list: PagedListState<unknown>;
  textStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  endSpace?: number;
}): ReactElement | null {
  if (list.loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={indicatorColor} style={styles.indicator} />
        <Text style={[styles.footerText, textStyle]}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  if (list.ended) {
    return (
      <View>
        <View style={styles.footer}>
          <Text style={[styles.footerText, textStyle]}>{END_TEXT}</Text>
        </View>
        {endSpace === undefined ? null : <View style={{ height: rpx(endSpace) }} />}
      </View>
    );
  }
  return null;
}

/** The rows of a `usePagedList` state, or its empty text while there are none. */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor = idKey,
  emptyText = DEFAULT_EMPTY_TEXT,
  emptyTop = 250,
  emptyTextStyle,
  emptyView,
  footerTextStyle,
  indicatorColor,
  endSpace,
  style,
  contentContainerStyle,
  testID,
}: PagedListViewProps<T>): ReactElement {
  if (list.rows.length === 0) {
    // No list, so no pull to refresh until rows return; the next focus reloads.
    if (emptyView !== undefined) {
      return (
        <View style={[styles.area, style]} testID={testID}>
          {emptyView}
        </View>
      );
    }
    return (
      <View style={[styles.area, style]} testID={testID}>
        <Text style={[styles.emptyText, { marginTop: rpx(emptyTop) }, emptyTextStyle]}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={[styles.area, style]}
      contentContainerStyle={contentContainerStyle}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      // The pull indicator never stays on: the rows stay until page 1 replaces them.
      refreshing={false}
      onRefresh={list.refresh}
      ListFooterComponent={
        <Footer
          list={list as PagedListState<unknown>}
          textStyle={footerTextStyle}
          indicatorColor={indicatorColor}
          endSpace={endSpace}
        />
      }
    />
  );
}

export type PagedListProps<T, P extends object> = Omit<PagedListViewProps<T>, 'list'> &
  PagedListOptions<P> & {
    /** Asks for one page, e.g. `fetchRepairPage` of the area's api.ts. */
    fetchPage: PageFetcher<P>;
  };

/** A paged list that holds its own paging state. */
export function PagedList<T, P extends object = object>({
  fetchPage,
  params,
  pageSize,
  firstFetch,
  pullMode,
  reloadOnParamsChange,
  focusMode,
  singlePage,
  ...view
}: PagedListProps<T, P>): ReactElement {
  const list = usePagedList<T, P>(fetchPage, {
    params,
    pageSize,
    firstFetch,
    pullMode,
    reloadOnParamsChange,
    focusMode,
    singlePage,
  });
  return <PagedListView list={list} {...view} />;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  emptyText: {
    alignSelf: 'center',
    textAlign: 'center',
    color: '#898989',
    fontSize: rpx(32),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: rpx(20),
  },
  indicator: {
    marginRight: rpx(10),
  },
  footerText: {
    color: '#898989',
    fontSize: rpx(26),
  },
});
