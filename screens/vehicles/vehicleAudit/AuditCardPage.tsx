// The page the three vehicle audit bodies share: light grey, one white rounded card with the
// fields, label ":" value per line, and the decision below them.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';

/**
 * Whatever the caller passes shares one card and scrolls as a whole. The card sets no bottom
 * padding of its own; the bottom margin of each field line leaves space there.
 */
export function AuditCardPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.card}>{children}</View>
    </ScrollView>
  );
}

export function AuditField({
  label,
  value,
  children,
}: {
  label: string;
  /**
   * Must already be text: callers run optional record fields through `partText` or `roomAddress`
   * first.
   */
  value: string;
  /**
   * Drawn after the value on the same line; the audit details put the identity badge here.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={[styles.grey, styles.value]}>{value}</Text>
      {children}
    </View>
  );
}

/**
 * `value` may shrink, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { padding: rpx(30) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(30),
    paddingHorizontal: rpx(40),
    paddingTop: rpx(40),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(24) },
  grey: { fontSize: rpx(28), color: '#898989', lineHeight: rpx(44) },
  value: { flexShrink: 1 },
});
