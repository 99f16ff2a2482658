// Pieces of the dashboards: the grey page with the header, white panels and their titles, and
// a figure standing over its label.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { PAGE_GREY } from '../parts/look';

/**
 * The frame shared by the dashboards. The header is rendered inside the ScrollView, so it scrolls
 * away with the content. The route name only forms the testID: "GztYejimy" gives "GztYejimy-page",
 * which tests can look up.
 */
export function DashboardPage({
  Header,
  route,
  grey = true,
  children,
}: {
  Header: ComponentType;
  route: string;
  /**
   * Switches the background and the padding together. With false the page stays white and the
   * content must bring its own side padding, as the ledger does with 30.
   */
  grey?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollView style={[styles.page, grey && styles.grey]} testID={`${route}-page`}>
      <Header />
      <View style={grey && styles.body}>{children}</View>
    </ScrollView>
  );
}

export function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/**
 * The caller's style comes last and wins over the defaults, property by property.
 */
export function PanelTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{text}</Text>;
}

export const PanelDivider = () => <View style={styles.divider} />;

/** An empty chart: no content, no height. */
export const ChartArea = ({ width }: { width?: number }) => (
  <View style={width === undefined ? undefined : { width: rpx(width) }} testID="chart-area" />
);

/**
 * The figure is shown as the string it was given, with no formatting.
 */
export function Figure({ figure, label }: { figure: string; label: string }) {
  return (
    <View style={styles.figureBox}>
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * figureBox has flex 1, so figures in one row share its width equally: two of them take half each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grey: { backgroundColor: PAGE_GREY },
  body: { padding: rpx(20) },
  panel: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    padding: rpx(30),
    marginBottom: rpx(20),
  },
  title: { fontSize: rpx(36), color: '#333', fontWeight: 'bold' },
  divider: { height: rpx(1), backgroundColor: '#eeeeee', marginVertical: rpx(20) },
  figureBox: { flex: 1, alignItems: 'center', marginTop: rpx(30) },
  figure: { fontSize: rpx(40), fontWeight: 'bold', color: '#EFA625' },
  figureLabel: { fontSize: rpx(26), color: '#898989', marginTop: rpx(8) },
});
