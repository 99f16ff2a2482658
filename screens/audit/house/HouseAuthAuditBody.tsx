// The body of the house-authentication list: the search row, the three status tabs and the
// paged rows of the selected tab.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PagedListView } from '../../../components/PagedList';
import { SearchRow } from '../../../components/SearchRow';
import { Text } from '../../../components/Text';
import { usePagedList } from '../../../components/usePagedList';
import { useTypedSearch } from '../../../components/useTypedSearch';
import type { PagedQuery } from '../../../services/pagedQuery';
import { partText, roomAddress } from '../../../services/recordTexts';
import { fetchHouseAuthPage } from '../api';
import {
  AuditProcessStatus,
  identityText,
  type HouseAuthAuditRecord,
} from '../../shared/audit/types';
import { HouseAuthListRow } from './HouseAuthListRow';

const NO_AUDITS_TEXT = '暂无审核消息';

/** The tabs in their order, with the status text each sends. */
const HOUSE_AUTH_TABS = [
  { label: '待审核', prossStatus: AuditProcessStatus.pending },
  { label: '已驳回', prossStatus: AuditProcessStatus.rejected },
  { label: '已认证', prossStatus: AuditProcessStatus.ended },
] as const;

type HouseAuthTab = (typeof HOUSE_AUTH_TABS)[number];

/**
 * Tapping, typing and paging meet here: the two refs hold what the next request sends, the two
 * states what is drawn. `list` is built once over `fetchPage`, so a tab change swaps no list; it
 * changes the refs and reloads the same one.
 */
export function HouseAuthAuditBody() {
  // Read when a page is asked for: every page sends the tab and the text of its moment.
  const current = useRef<HouseAuthTab>(HOUSE_AUTH_TABS[0]);
  // Drives the highlighted tab. It doubles `current` because writing a ref draws nothing, while
  // state read inside the memoized `fetchPage` would stay at its first value.
  const [tab, setTab] = useState<HouseAuthTab>(HOUSE_AUTH_TABS[0]);
  // Shared with `useTypedSearch` and read by `fetchPage`, so text typed after a page was shown
  // goes out with the next page even if "搜索" was not pressed.
  const searchRef = useRef<string>('');
  const { text: search, onType, clear: clearSearch } = useTypedSearch(searchRef);

  // Before the list's own focus reload, which reads the text at once.
  useFocusEffect(clearSearch);

  // The empty dependency list is sound because both changing values are read through refs at call
  // time. Only the pagination is taken from `query`. With the first tab and "1502" typed, the
  // params are `daiban: 0`, `prossStatus: '待物业审核'`, `roomNoOrUserName: '1502'`.
  const fetchPage = useCallback(
    (query: PagedQuery<object>) =>
      fetchHouseAuthPage({
        params: {
          daiban: 0,
          prossStatus: current.current.prossStatus,
          roomNoOrUserName: searchRef.current,
        },
        pagination: query.pagination,
      }),
    [],
  );
  const list = usePagedList<HouseAuthAuditRecord>(fetchPage, { params: {}, pullMode: 'reset' });
  const { reload } = list;

  // Ref and search text must both be settled before `reload`, which asks for the first page with
  // whatever they hold at that moment.
  const pick = useCallback(
    (next: HouseAuthTab) => {
      // A tap on the selected tab keeps the typed text and sends nothing. Comparing by identity
      // works because each tab handed in is an entry of `HOUSE_AUTH_TABS`.
      if (next === current.current) return;
      // `setTab` shows only at the next render, so the request relies on this assignment for the
      // new status.
      current.current = next;
      setTab(next);
      // Without this the new tab would be filtered by text typed for the old one.
      clearSearch();
      reload();
    },
    [clearSearch, reload],
  );

  return (
    <View style={styles.body}>
      <SearchRow
        value={search}
        onChangeText={onType}
        placeholder="可输入房号或用户姓名搜索"
        testID="house-auth-search"
        onSearch={reload}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {HOUSE_AUTH_TABS.map((entry) => {
          // `tab` holds one of these same entries, so identity picks out exactly one.
          const selected = entry === tab;
          return (
            <Pressable
              key={entry.label}
              style={styles.tab}
              onPress={() => pick(entry)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`house-auth-tab-${entry.label}`}
            >
              <Text style={[styles.tabText, selected && styles.tabSelected]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <PagedListView
        list={list}
        renderItem={({ item }) => (
          <HouseAuthListRow
            dhtext={roomAddress(item, 'gateName')}
            wctext={partText(item.prossStatus)}
            wxtext={partText(item.ownerCustName)}
            bxtext={identityText(item.identityType, 'house')}
            sjtext={partText(item.phoneNumber)}
            router="GztFangwurz"
            item={item}
          />
        )}
        emptyText={NO_AUDITS_TEXT}
        footerTextStyle={styles.footerText}
        contentContainerStyle={styles.content}
        testID="house-auth-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    height: rpx(100),
    borderBottomWidth: rpx(1),
    borderBottomColor: '#dbdbdb',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: rpx(30), color: '#4c4c4c' },
  tabSelected: { color: '#FFDA89' },
  content: { paddingTop: rpx(10) },
  footerText: { color: '#6E7793' },
});
