// The page of the four superseded record routes: a white scroll view, the header, the body.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LegacyRecordList } from './LegacyRecordList';
import type { LegacyRecordRoute } from './legacyRecords';
import { RecordHeader } from './RecordHeader';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function LegacyPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <RecordHeader ruled={false} />
      {children}
    </ScrollView>
  );
}

/**
 * Builds a route's screen component. The route files call it once at module level, which keeps the
 * component type stable; calling it during a render would make a new type and remount the screen,
 * losing its rows.
 */
export function legacyListRoute(filter: LegacyRecordRoute) {
  function LegacyRecordRouteScreen({ route }: RootScreenProps) {
    // The whole route goes down as `item`; LegacyRecordList takes the listing out of its params.
    return (
      <LegacyPage testID={`${filter}-screen`}>
        <LegacyRecordList item={route} filter={filter} />
      </LegacyPage>
    );
  }
  // The inner function has the same name for each filter, so this tells the screens apart in
  // React's tools.
  LegacyRecordRouteScreen.displayName = filter;
  return LegacyRecordRouteScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
