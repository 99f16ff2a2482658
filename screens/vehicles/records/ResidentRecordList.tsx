// The resident records of the community, page by page. The search row is drawn but filters
// nothing: the list request has no field for it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { SearchRow } from '../../../components/SearchRow';
import { fetchResidentRecordPage } from '../api';
import type { ResidentRecord } from '../types';
import { ResidentRecordRow } from './ResidentRecordRow';

const NO_RESIDENT_RECORDS_TEXT = '暂无住户档案';

const NO_PARAMS = Object.freeze({});

export function ResidentRecordList() {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.body}>
      <SearchRow
        value={search}
        onChangeText={setSearch}
        placeholder="可输入房号和用户姓名搜索"
        testID="resident-search"
      />
      <PagedList<ResidentRecord>
        fetchPage={fetchResidentRecordPage}
        params={NO_PARAMS}
        pullMode="reset"
        renderItem={({ item }) => <ResidentRecordRow item={item} />}
        emptyText={NO_RESIDENT_RECORDS_TEXT}
        indicatorColor="#0000ff"
        footerTextStyle={styles.footerText}
        testID="resident-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footerText: { color: '#6E7793' },
});
