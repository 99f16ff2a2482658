import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** One white page that scrolls as a whole, its header included. */
export function SamplePage({
  Header,
  testID,
  children,
}: {
  Header: ComponentType;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Header />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
