import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text, TextInput } from './Text';

/** The two looks in use: grey on the page, or a white band with a paler field. */
type SearchRowLook = 'grey' | 'white';

interface SearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  look?: SearchRowLook;
  /** The typed text's size in design units. */
  inputFontSize?: number;
  iconColor?: string;
  placeholderTextColor?: string;
  /** What "搜索" does; without it the word takes no press. */
  onSearch?: () => void;
  /** The "搜索" button's test id, where a test presses it. */
  searchTestID?: string;
  /** Stands beside the field in place of "搜索". */
  children?: ReactNode;
}

/** A rounded grey field with a magnifier and an input, and a "搜索" text button beside it. */
export function SearchRow({
  value,
  onChangeText,
  placeholder,
  testID,
  look = 'grey',
  inputFontSize = 26,
  iconColor,
  placeholderTextColor,
  onSearch,
  searchTestID,
  children,
}: SearchRowProps) {
  const white = look === 'white';
  return (
    <View style={[styles.line, white && styles.whiteLine]}>
      <View style={[styles.field, white && styles.whiteField]}>
        <Ionicons
          name="search"
          size={rpx(white ? 34 : 32)}
          color={iconColor ?? (white ? '#000' : '#898989')}
        />
        <TextInput
          style={[styles.input, { fontSize: rpx(inputFontSize) }, white && styles.whiteInput]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? (white ? '#AAAAAA' : '#898989')}
          testID={testID}
        />
      </View>
      {children ?? <SearchWord onSearch={onSearch} testID={searchTestID} />}
    </View>
  );
}

function SearchWord({ onSearch, testID }: { onSearch?: () => void; testID?: string }) {
  if (!onSearch) {
    return <Text style={[styles.searchText, styles.inertText]}>搜索</Text>;
  }
  return (
    <Pressable
      onPress={onSearch}
      accessibilityRole="button"
      style={styles.searchButton}
      testID={testID}
    >
      <Text style={styles.searchText}>搜索</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(20),
  },
  whiteLine: { backgroundColor: '#fff' },
  field: {
    width: '80%',
    height: rpx(70),
    borderRadius: rpx(35),
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(24),
  },
  whiteField: { width: '75%', backgroundColor: '#F2F2F2' },
  input: { flex: 1, marginLeft: rpx(12), color: '#4c4c4c', padding: 0 },
  whiteInput: { color: '#333' },
  searchButton: { paddingHorizontal: rpx(10), paddingVertical: rpx(10) },
  searchText: { fontSize: rpx(30), color: '#4c4c4c' },
  inertText: { paddingHorizontal: rpx(10) },
});
