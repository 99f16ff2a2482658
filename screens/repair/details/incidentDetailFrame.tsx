import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IncidentDetailHeader } from './IncidentDetailHeader';

/** Header and body of an incident detail route, scrolling together on white or fixed. */
export function IncidentDetailFrame({
  scroll,
  children,
}: {
  scroll: boolean;
  children: ReactNode;
}) {
  if (!scroll) {
    return (
      <View style={styles.fixed}>
        <IncidentDetailHeader />
        {children}
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll}>
      <IncidentDetailHeader />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fixed: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
});
