// Building blocks of the order detail screens: the grey page, the white cards with their
// title row, label rows with spread labels, the action pill and the wide button.
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { rpx } from '../foundation/rpx';
import { SolidButton } from './SolidButton';
import { SpreadLabel } from './SpreadLabel';
import { Text } from './Text';

export const ACCENT = '#EFA625';
export const BUTTON_YELLOW = '#FFDA89';
const TITLE_GREY = '#4c4c4c';
const ROW_GREY = '#898989';

/** Width of a four-character label; shorter labels spread their characters over it. */
const LABEL_WIDTH = 115;

/** The route component's white page. */
export function DetailRoutePage({ children }: { children: ReactNode }) {
  return <View style={styles.routePage}>{children}</View>;
}

/** The grey scrolling area under the header. */
export function DetailScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

/** A white card: title on the left, an optional item on the right, a divider, the rows. */
export function DetailCard({
  title,
  right,
  roundedTop = false,
  divider = true,
  children,
  testID,
}: {
  title: string;
  right?: ReactNode;
  roundedTop?: boolean;
  divider?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.card, roundedTop && styles.cardRoundedTop]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {divider ? <View style={styles.divider} /> : null}
      {children}
    </View>
  );
}

/** The status word at the right of the card title. */
export function StatusWord({
  text,
  testID = 'repair-status',
  underline = true,
}: {
  text: string;
  testID?: string;
  underline?: boolean;
}) {
  return (
    <Text style={[styles.status, underline && styles.statusUnderline]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * How a row's label is drawn: by default a label of fewer than four characters has its
 * characters spread over a four-character width; `{ spread: width }` spreads any label over
 * `width` design units; `'natural'` leaves it at its own width.
 */
export type LabelLayout = 'short' | 'natural' | { spread: number };

/** A row's label drawn by its layout (see `LabelLayout`). */
export function RowLabel({
  text,
  layout = 'short',
  textStyle,
}: {
  text: string;
  layout?: LabelLayout;
  textStyle?: StyleProp<TextStyle>;
}) {
  if (layout === 'natural') return <Text style={[styles.rowText, textStyle]}>{text}</Text>;
  if (layout === 'short') {
    return <SpreadLabel text={text} width={LABEL_WIDTH} textStyle={[styles.rowText, textStyle]} />;
  }
  return (
    <SpreadLabel text={text} width={layout.spread} textStyle={[styles.rowText, textStyle]} always />
  );
}

/** Label, colon and value; long values wrap. */
export function DetailRow({
  label,
  children,
  testID,
  labelLayout,
}: {
  label: string;
  children?: ReactNode;
  testID?: string;
  labelLayout?: LabelLayout;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <RowLabel text={label} layout={labelLayout} />
      <Text style={styles.rowText}>:</Text>
      <View style={styles.value}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.rowText}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** The value text of a row, for rows that put something beside it. */
export function RowText({ children }: { children?: ReactNode }) {
  return <Text style={styles.rowText}>{children}</Text>;
}

/** The small pill at the right of a card title ("退单", "改派"); grey and inert when disabled. */
export function ActionPill({
  label,
  onPress,
  inert = false,
  disabled = false,
}: {
  label: string;
  onPress?: () => void;
  /** Shown greyed out; a tap does nothing. */
  inert?: boolean;
  /** A request of this pill is under way. */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert || disabled }}
      disabled={inert || disabled}
      onPress={onPress}
      style={[styles.pill, inert ? styles.pillInert : styles.pillActive]}
    >
      <Text style={[styles.pillText, inert ? styles.pillTextInert : styles.pillTextActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The yellow button under a card ("派单", "接单", "提交"). */
export function YellowButton({
  label,
  onPress,
  disabled = false,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SolidButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={style}
      look={YELLOW_LOOK}
    />
  );
}

export const detailStyles = StyleSheet.create({
  rowText: { fontSize: rpx(28), color: ROW_GREY, lineHeight: rpx(40) },
});

const styles = StyleSheet.create({
  routePage: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#f6f6f6' },
  scrollContent: { paddingHorizontal: rpx(30), paddingTop: rpx(20), paddingBottom: rpx(80) },
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
    marginBottom: rpx(10),
  },
  cardRoundedTop: { borderTopLeftRadius: rpx(30), borderTopRightRadius: rpx(30) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: rpx(56),
  },
  title: { fontSize: rpx(36), color: TITLE_GREY },
  status: { fontSize: rpx(36), color: ACCENT },
  statusUnderline: { textDecorationLine: 'underline' },
  divider: {
    height: rpx(1.5),
    backgroundColor: '#dbdbdb',
    marginTop: rpx(20),
    marginBottom: rpx(10),
    marginHorizontal: rpx(-30),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: rpx(10) },
  rowText: detailStyles.rowText,
  value: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: {
    borderRadius: rpx(30),
    borderWidth: 1,
    paddingHorizontal: rpx(28),
    paddingVertical: rpx(6),
  },
  pillActive: { borderColor: ACCENT, backgroundColor: '#fff' },
  pillInert: { borderColor: '#dbdbdb', backgroundColor: '#dbdbdb' },
  pillText: { fontSize: rpx(32) },
  pillTextActive: { color: ACCENT },
  pillTextInert: { color: '#fff' },
  button: {
    alignSelf: 'stretch',
    marginTop: rpx(40),
    height: rpx(88),
    borderRadius: rpx(44),
    backgroundColor: BUTTON_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: rpx(32), fontWeight: 'bold', color: '#fff' },
});

const YELLOW_LOOK = {
  button: styles.button,
  disabled: styles.buttonBusy,
  label: styles.buttonText,
};
