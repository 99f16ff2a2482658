// The page of the four superseded record routes: a white scroll view, the header, the body.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LegacyRecordList } from './LegacyRecordList';
import type { LegacyRecordRoute } from './legacyRecords';
import { RecordHeader } from './RecordHeader';

export function LegacyPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <RecordHeader ruled={false} />
      {children}
    </ScrollView>
  );
}

export function legacyListRoute(filter: LegacyRecordRoute) {
  function LegacyRecordRouteScreen({ route }: StackScreenProps<ParamListBase>) {
    return (
      <LegacyPage testID={`${filter}-screen`}>
        <LegacyRecordList item={route} filter={filter} />
      </LegacyPage>
    );
  }
  LegacyRecordRouteScreen.displayName = filter;
  return LegacyRecordRouteScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
