// The residence list's body: the search row, the seven-tab strip and the current tab's list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { Text, TextInput } from '../../../components/Text';
import { RESIDENCE_TABS, type ResidenceTab } from './residenceTabs';
import { ResidenceStatusList } from './ResidenceStatusList';

export const SEARCH_PLACEHOLDER = '可输入房号和用户姓名搜索';

// A fifth of the window, in screen units.
const TAB_WIDTH = appWindow().width / 5;

export function ResidenceListBody() {
  const [searchQuery, setSearchQuery] = useState('');
  const [num, setNum] = useState(0);
  const [tab, setTab] = useState<ResidenceTab>(RESIDENCE_TABS[0]);

  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Ionicons name="search" size={rpx(32)} color="#000" />
          <TextInput
            style={styles.input}
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor="#999"
            testID="residence-search"
          />
        </View>
        <Pressable
          onPress={() => setNum((n) => n + 1)}
          accessibilityRole="button"
          style={styles.searchButton}
          testID="residence-search-button"
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.stripContent}
        >
          {RESIDENCE_TABS.map((entry) => {
            const selected = entry === tab;
            return (
              <Pressable
                key={entry.label}
                style={styles.tab}
                onPress={() => {
                  if (!selected) setTab(entry);
                }}
                accessibilityRole="tab"
                aria-selected={selected}
                testID={`residence-tab-${entry.label}`}
              >
                <Text style={[styles.tabText, selected && styles.tabSelected]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ResidenceStatusList key={tab.label} tab={tab} searchQuery={searchQuery} num={num} />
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
  input: { flex: 1, marginLeft: rpx(12), fontSize: rpx(24), color: '#4c4c4c', padding: 0 },
  searchButton: { paddingHorizontal: rpx(10), paddingVertical: rpx(10) },
  searchText: { fontSize: rpx(30), color: '#4c4c4c' },
  strip: { height: rpx(100), borderBottomWidth: rpx(2), borderBottomColor: '#dbdbdb' },
  stripContent: { alignItems: 'center' },
  tab: {
    width: TAB_WIDTH,
    height: rpx(70),
    marginHorizontal: rpx(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: rpx(30), fontWeight: 'bold', color: '#999' },
  tabSelected: { color: '#FF981D' },
});
