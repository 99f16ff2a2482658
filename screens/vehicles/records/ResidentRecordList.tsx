// The resident records of the community, page by page. The search row is drawn but filters
// nothing: the list request has no field for it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PagedList } from '../../../components/PagedList';
import { Text, TextInput } from '../../../components/Text';
import { fetchResidentRecordPage } from '../api';
import type { ResidentRecord } from '../types';
import { ResidentRecordRow } from './ResidentRecordRow';

export const NO_RESIDENT_RECORDS_TEXT = '暂无住户档案';

const NO_PARAMS = Object.freeze({});

export function ResidentRecordList() {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Ionicons name="search" size={rpx(32)} color="#898989" />
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            placeholder="可输入房号和用户姓名搜索"
            placeholderTextColor="#898989"
            testID="resident-search"
          />
        </View>
        <Text style={styles.searchText}>搜索</Text>
      </View>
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
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(20),
  },
  field: {
    width: '80%',
    height: rpx(70),
    borderRadius: rpx(35),
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(24),
  },
  input: { flex: 1, marginLeft: rpx(12), fontSize: rpx(26), color: '#4c4c4c', padding: 0 },
  searchText: { fontSize: rpx(30), color: '#4c4c4c', paddingHorizontal: rpx(10) },
  footerText: { color: '#6E7793' },
});
