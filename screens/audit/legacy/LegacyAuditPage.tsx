// The frame of the older audit pages: one white scrolling page with the header without its
// line, the strip, and the page's content.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { InfoAuditHeader } from '../hub/InfoAuditHeader';
import { LegacyAuditTabStrip, type LegacyPage } from './LegacyAuditTabStrip';

export function LegacyAuditPage({
  page,
  fourthBadge,
  children,
}: {
  page: LegacyPage;
  fourthBadge?: string | null;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.page} testID={`${page}-screen`}>
      <InfoAuditHeader line={false} />
      <LegacyAuditTabStrip page={page} fourthBadge={fourthBadge} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
