// The identity of an applicant, drawn as a small orange badge after the name.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { identityText } from './types';

/** "业主" for "0", "租客" for "1", "亲属" for anything else. */
export const vehicleIdentityText = (certType: unknown) => identityText(certType, 'vehicle');

interface IdentityBadgeProps {
  text: string;
  /** The ground; the management list's orange unless given. */
  color?: string;
  /** Corner radius in design units; 15 unless given. */
  radius?: number;
}

export function IdentityBadge({ text, color, radius }: IdentityBadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        color !== undefined && { backgroundColor: color },
        radius !== undefined && { borderRadius: rpx(radius) },
      ]}
      testID="identity-badge"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: rpx(16),
    paddingHorizontal: rpx(14),
    paddingVertical: rpx(4),
    borderRadius: rpx(15),
    backgroundColor: '#EFA625',
  },
  text: { fontSize: rpx(20), color: '#fff' },
});
