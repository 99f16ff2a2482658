// The residence list's body: the search row, the seven-tab strip and the current tab's list.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { SearchRow } from '../../../components/SearchRow';
import { Text } from '../../../components/Text';
import { RESIDENCE_TABS, type ResidenceTab } from './residenceTabs';
import { ResidenceStatusList } from './ResidenceStatusList';

const SEARCH_PLACEHOLDER = '可输入房号和用户姓名搜索';

// A fifth of the window, in screen units.
const TAB_WIDTH = appWindow().width / 5;

/**
 * The search text, the search counter and the current tab live here, above ResidenceStatusList.
 * That list is keyed by tab label, so a tab change mounts a new one with its own rows, while the
 * typed text stays.
 */
export function ResidenceListBody() {
  const [searchQuery, setSearchQuery] = useState('');
  // A counter rather than a flag, so two searches with the same text still differ: 0 becomes 1,
  // then 2, and each change reloads the list. A newly mounted list takes the current number as
  // already seen, so an earlier search does not make it reload again.
  const [num, setNum] = useState(0);
  // Holds the entry object from RESIDENCE_TABS itself, so comparing by identity is enough to find
  // the selected tab.
  const [tab, setTab] = useState<ResidenceTab>(RESIDENCE_TABS[0]);

  return (
    <View style={styles.body}>
      <SearchRow
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder={SEARCH_PLACEHOLDER}
        testID="residence-search"
        inputFontSize={24}
        iconColor="#000"
        placeholderTextColor="#999"
        onSearch={() => setNum((n) => n + 1)}
        searchTestID="residence-search-button"
      />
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
                  // A press on the current tab leaves the state alone, so its list is neither
                  // mounted again nor reloaded.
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
