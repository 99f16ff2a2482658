/*
 * Draws a search field whose text lives in the caller: value comes in, edits go out through
 * onChangeText, and nothing is filtered or delayed on the way. Children are laid out after the
 * field in the same row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { TextInput } from '../../../components/Text';

export interface SearchLineProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What stands beside the field. */
  children?: ReactNode;
}

/** A rounded grey field with a magnifier, three quarters of the width, and what follows it. */
export function SearchLine({ value, onChangeText, children }: SearchLineProps) {
  // The input is controlled, so a caller that does not store the new text gets the old value back
  // in the field.
  return (
    <View style={styles.line}>
      <View style={styles.field}>
        <Ionicons name="search" size={rpx(34)} color="#000" />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="搜索标题、编号、正文内容"
          placeholderTextColor="#AAAAAA"
          testID="search-field"
        />
      </View>
      {children}
    </View>
  );
}

/**
 * With the field at 75% of the inner width, space-between puts a single child at the right end of
 * the remaining quarter.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(20),
  },
  field: {
    width: '75%',
    height: rpx(70),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: rpx(35),
    backgroundColor: '#F2F2F2',
    paddingHorizontal: rpx(24),
  },
  input: { flex: 1, marginLeft: rpx(12), fontSize: rpx(26), padding: 0, color: '#333' },
});
