// The frame of the deal and bill pages: a light-grey page in the safe area whose one scroll
// view holds the header and the body.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader, type RightContent } from '../../../components/PageHeader';

export function DealPageFrame({
  title,
  rightContent = 'null',
  testID,
  children,
}: {
  title: string;
  rightContent?: RightContent;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID={testID}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PageHeader title={title} rightContent={rightContent} />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
