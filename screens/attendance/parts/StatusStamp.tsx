import { Image, StyleSheet } from 'react-native';

import { stampOf } from '../model/status';

/** The stamp of a decided application over the applicant block; nothing while undecided. */
export function StatusStamp({ status }: { status: string }) {
  const stamp = stampOf(status);
  if (stamp === null) return null;
  return (
    <Image
      source={stamp.image}
      style={styles.stamp}
      accessibilityLabel={stamp.status}
      testID="status-stamp"
    />
  );
}

// Points, not design units: the stamp keeps its size on every screen width.
const styles = StyleSheet.create({
  stamp: { position: 'absolute', top: 12, right: 16, width: 80, height: 80 },
});
