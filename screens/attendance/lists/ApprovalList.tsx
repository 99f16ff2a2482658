import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SearchRow } from '../../../components/SearchRow';
import { Text } from '../../../components/Text';
import { PAGE_GREY } from '../parts/look';
import { SamplePage } from '../../../components/SamplePage';
import { ApprovalActionRow } from './ApprovalActionRow';
import { ApprovalRecordRow } from './ApprovalRecordRow';
import { APPROVAL_LISTS, type ApprovalListRoute } from './approvalLists';
import { cardValuesOf } from './fetchedCard';
import { useIncidentRecords } from './useIncidentRecords';

/** The search bar of 我审批的 and 我抄送的: it keeps what is typed and changes no card. */
function ApprovalSearchBar() {
  const [search, setSearch] = useState('');
  return (
    <SearchRow
      look="white"
      value={search}
      onChangeText={setSearch}
      placeholder="搜索标题、编号、正文内容"
      testID="search-field"
    >
      <Pressable accessibilityRole="button" style={styles.searchButton}>
        <Ionicons name="search" size={rpx(16)} color="#666" />
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </SearchRow>
  );
}

/** The body of one approval list, as its row of the table gives it. */
function ApprovalList({ route }: { route: ApprovalListRoute }) {
  const entry = APPROVAL_LISTS[route];
  const { records, reload } = useIncidentRecords(entry.loads);
  const afterDecision = entry.loads ? reload : undefined;
  return (
    <>
      {entry.searchBar ? <ApprovalSearchBar /> : null}
      <View style={styles.cards}>
        {entry.loads && records.length === 0 ? (
          <Text style={styles.empty}>暂无工单记录</Text>
        ) : null}
        {/* Keyed by position: a card whose place is still filled after a reload keeps its status. */}
        {records.map((record, i) => (
          <ApprovalActionRow
            key={`fetched-${i}`}
            {...cardValuesOf(record)}
            item={record}
            questions={entry.questions}
            onDecided={afterDecision}
            testID={`approval-fetched-${i}`}
          />
        ))}
        {entry.records.map((values, i) => (
          <ApprovalRecordRow key={`record-${i}`} {...values} testID={`approval-record-${i}`} />
        ))}
        {entry.actions.map((values, i) => (
          <ApprovalActionRow
            key={`sample-${i}`}
            {...values}
            questions={entry.questions}
            onDecided={afterDecision}
            testID={`approval-sample-${i}`}
          />
        ))}
      </View>
    </>
  );
}

/** A list route: its header above its body on one scrolling page. */
export function ApprovalListPage({ route }: { route: ApprovalListRoute }) {
  return (
    <SamplePage Header={APPROVAL_LISTS[route].Header} testID={`${route}-page`}>
      <ApprovalList route={route} />
    </SamplePage>
  );
}

// Kept though no screen places them: named pieces of the system.
export const AdminApprovalList = () => <ApprovalList route="Xinzhensp" />;
export const MyApprovalsList = () => <ApprovalList route="SyMyspd" />;
export const CopiedToMeList = () => <ApprovalList route="SyMycsd" />;

const styles = StyleSheet.create({
  cards: {
    flexGrow: 1,
    backgroundColor: PAGE_GREY,
    paddingHorizontal: rpx(20),
    paddingBottom: rpx(40),
  },
  empty: { textAlign: 'center', color: '#999', fontSize: rpx(28), marginTop: rpx(30) },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: rpx(8),
    paddingHorizontal: rpx(16),
    height: rpx(60),
  },
  searchText: { fontSize: rpx(26), color: '#333', marginLeft: rpx(6) },
});
