// The white sections of the record pages: a title, a divider and label-value lines.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';

export function RecordSection({
  title,
  first = false,
  children,
}: {
  title: string;
  /** The top section has rounded top corners. */
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, first && styles.first]}>
      <Text style={styles.title}>{title}</Text>
      <LineDivider />
      {children}
    </View>
  );
}

/** Label (spread when shorter than four characters), ":" and the value, all grey. */
export function RecordLine({
  label,
  value,
  after,
}: {
  label: string;
  value: string;
  after?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={[styles.grey, styles.value]}>{value}</Text>
      {after}
    </View>
  );
}

/** The identity badge beside a name: white on orange, or on grey for a family member. */
export function IdentityBadge({ text, grey = false }: { text: string; grey?: boolean }) {
  return (
    <View style={[styles.badge, grey && styles.badgeGrey]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export const recordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingHorizontal: rpx(30), paddingTop: rpx(30), paddingBottom: rpx(40) },
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: rpx(30),
    paddingTop: rpx(30),
    paddingBottom: rpx(20),
    marginBottom: rpx(20),
  },
  first: { borderTopLeftRadius: rpx(20), borderTopRightRadius: rpx(20) },
  title: { fontSize: rpx(36), color: '#4c4c4c' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(20) },
  grey: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1 },
  badge: {
    marginLeft: rpx(16),
    paddingHorizontal: rpx(12),
    paddingVertical: rpx(2),
    borderRadius: rpx(8),
    backgroundColor: '#EFA625',
  },
  badgeGrey: { backgroundColor: '#898989' },
  badgeText: { color: '#fff', fontSize: rpx(20) },
});
