// The Home tab: community, to-do tiles with counts, the newest notice.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import { CommunityHeader } from './CommunityHeader';
import { NoticeCard } from './HomeNoticeCard';
import { HomeShortcutGrid } from './HomeShortcutGrid';

/** The first tab: the community header, the tiles with their pending counts, the notice. */
export function Home() {
  const focused = useIsFocused();
  return (
    <ScrollView style={styles.page} testID="home-screen">
      {/* Edge to edge: the bar is drawn over the page, transparent, with dark icons. */}
      {focused && <StatusBar style="dark" animated />}
      <CommunityHeader />
      <HomeShortcutGrid />
      <NoticeCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
