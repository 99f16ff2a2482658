/*
 * Renders the body of the employee's own applications: a search line above one card per sample.
 * The cards come from a constant and all carry the same applicant's name, so neither typing nor
 * the chip can change them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SearchRow } from '../../../components/SearchRow';
import { Text } from '../../../components/Text';
import { SAMPLE_APPLICANT } from '../details/sample';
import { PAGE_GREY } from '../parts/look';
import type { MyApplicationRow as Row } from '../types';
import { MyApplicationRow } from './MyApplicationRow';

/**
 * `lx` serves as the React key of each card, so it has to stay unique here. The leave entry has an
 * end time and no reason, the other two the reverse, matching the lines each type shows.
 */
const MY_APPLICATIONS: readonly Row[] = [
  { lx: '请假', kssj: '2021-09-10 18:00', jssj: '2021-09-10 18:00', zt: '已通过' },
  { lx: '外出', kssj: '2021-09-10 18:00', ly: '外出办事', zt: '已拒绝' },
  { lx: '补卡', kssj: '2021-09-10 18:00', ly: '忘记打卡', zt: '已撤销' },
];

/** The search line, which filters nothing, and the three sample applications. */
export function MyApplicationsList() {
  // Kept while a detail lies above the list; nothing reads it.
  const [search, setSearch] = useState('');
  return (
    <>
      <SearchRow
        look="white"
        value={search}
        onChangeText={setSearch}
        placeholder="搜索标题、编号、正文内容"
        testID="search-field"
      >
        {/* The chip takes no press. */}
        <View style={styles.chip} testID="type-chip">
          <Text style={styles.chipText}>类型</Text>
          <Ionicons name="caret-down" size={rpx(22)} color="#666" />
        </View>
      </SearchRow>
      <View style={styles.rows}>
        {MY_APPLICATIONS.map((row) => (
          <MyApplicationRow key={row.lx} row={row} applicant={SAMPLE_APPLICANT} />
        ))}
      </View>
    </>
  );
}

/**
 * `flexGrow` lets the grey ground behind the cards stretch over spare height when the parent has
 * some.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: rpx(8),
    paddingHorizontal: rpx(16),
    height: rpx(60),
  },
  chipText: { fontSize: rpx(26), color: '#333', marginRight: rpx(6) },
  rows: {
    flexGrow: 1,
    backgroundColor: PAGE_GREY,
    paddingHorizontal: rpx(20),
    paddingBottom: rpx(40),
  },
});
