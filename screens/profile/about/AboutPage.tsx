import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** An about page: header and body scroll together on white. */
export function AboutPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.page} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
