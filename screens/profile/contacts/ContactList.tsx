/*
 * Shows the staff directory as a paged list below a search row. usePagedList holds the paging
 * state and gets its pages through fetchContactPage, and PagedListView draws that state with one
 * ContactRow for each record. The search text is separate local state, so typing renders this
 * component again without touching the list's inputs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { PagedListView } from '../../../components/PagedList';
import { Text, TextInput } from '../../../components/Text';
import { usePagedList } from '../../../components/usePagedList';
import { fetchContactPage, type ContactRecord } from '../api';
import { ContactRow } from './ContactRow';

/**
 * A page with fewer rows than this ends the list: 12 rows leave it open, and 3 more on page two
 * bring the closing footer.
 */
const CONTACT_PAGE_SIZE = 12;
/**
 * One shared object keeps the same identity on every render; a literal inside the component would
 * be a new one at each keystroke.
 */
const NO_FILTERS = {};

/** The search row, the staff directory 12 a page, or "暂无通讯人员". */
export function ContactList() {
  // The search is drawn but searches nothing: the query carries no filters.
  const [search, setSearch] = useState('');
  const list = usePagedList<ContactRecord>(fetchContactPage, {
    params: NO_FILTERS,
    pageSize: CONTACT_PAGE_SIZE,
    pullMode: 'reset',
  });

  return (
    <View style={styles.area}>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder="输入关键词搜索"
          placeholderTextColor="#b5b5b5"
          testID="contact-search"
        />
        <Text style={styles.searchText}>搜索</Text>
      </View>
      <PagedListView
        list={list}
        renderItem={({ item }) => <ContactRow item={item} />}
        emptyText="暂无通讯人员"
        // 250 units below the search row, which stands 40 above the list.
        emptyTop={210}
        style={styles.list}
        footerTextStyle={styles.footerText}
        indicatorColor="#0000ff"
        testID="contact-list"
      />
    </View>
  );
}

/**
 * The height is worked out once, when the module loads, so a later change of the window does not
 * reach it. It is in plain screen units, unlike the rpx sizes: a window 800 high gives 700.
 */
const styles = StyleSheet.create({
  area: { height: appWindow().height - 100, backgroundColor: '#fff' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(30),
    marginTop: rpx(20),
  },
  search: {
    width: '80%',
    height: rpx(70),
    borderRadius: rpx(40),
    backgroundColor: '#f6f6f6',
    paddingHorizontal: rpx(30),
    fontSize: rpx(28),
  },
  searchText: { fontSize: rpx(30), color: '#4c4c4c', marginRight: rpx(20) },
  list: { marginTop: rpx(40) },
  footerText: { color: '#6E7793' },
});
