/*
 * Draws a page header by wrapping the shared back-and-title row in a white box that clears the top
 * inset.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageHeaderProps } from './PageHeader';
import { BackTitleRow, HeaderRightItem } from './pageHeaderParts';

/** `PageHeader` padded by the device's top inset instead of the status-bar margin. */
export function SafeAreaPageHeader({ title, rightContent }: PageHeaderProps) {
  // The safe area already adds the top space, so the row is told not to add its own.
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <BackTitleRow
        title={title}
        titleSize={36}
        belowStatusBar={false}
        right={<HeaderRightItem content={rightContent} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#fff' },
});
