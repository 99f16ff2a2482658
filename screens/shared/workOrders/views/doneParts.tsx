// Building blocks of the completed and exception views: the page that scrolls with its header,
// the white cards with their title line, the field lines (label, ":", value) and the result mark.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import { SpreadLabel } from '../../../../components/SpreadLabel';
import { Text } from '../../../../components/Text';
import { isRecord } from '../../../../services/envelope';
import type { InspectionOrder } from '../../../inspection/types';

export const normalImage: ImageSourcePropType = require('../../../assets/image/zhengzaichuzu.png');
const abnormalImage: ImageSourcePropType = require('../../../assets/image/yichang.png');
export const exceptionImage: ImageSourcePropType = require('../../../assets/image/yicxx.png');
export const expandImage: ImageSourcePropType = require('../../../assets/image/xiala1.png');
export const collapseImage: ImageSourcePropType = require('../../../assets/image/shangla.png');
export const samplePicture: ImageSourcePropType = require('../../../assets/image/bgb.png');

const ROW_GREY = '#898989';
export const TITLE_GREY = '#4c4c4c';
const NORMAL_COLOUR = '#EEA525';
const ABNORMAL_COLOUR = '#f00';

/** A view opened without an order record shows nothing and sends nothing. */
export function orderOf(item: unknown): InspectionOrder | null {
  // The opening screen names the shape; only a record is taken.
  return isRecord(item) ? (item as InspectionOrder) : null;
}

/** A field as the record holds it: texts and numbers as written, anything else nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The white page: the header and the body scroll together. */
export function DonePage({
  header,
  children,
  grey = true,
  testID,
}: {
  header: ReactNode;
  children?: ReactNode;
  grey?: boolean;
  testID?: string;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, grey && styles.grey]}
      testID={testID}
    >
      {header}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

/** A white card: the title, an optional item at its right, a divider, the lines. */
export function DoneCard({
  title,
  right,
  children,
  testID,
}: {
  title: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {right}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** The fixed status word at the right of a card title; it does nothing when tapped. */
export function StatusText({ text }: { text: string }) {
  return <Text style={styles.status}>{text}</Text>;
}

/**
 * Label, ":" and value; a `spread` label spreads its characters over that many units, four
 * characters included, so that its colon lines up with those of shorter ones.
 */
export function FieldLine({
  label,
  spread,
  value,
  children,
  style,
  bold = false,
  testID,
}: {
  label: string;
  /** Design units, for labels drawn spread out. */
  spread?: number;
  value?: unknown;
  /** Drawn after the value (a mark, a link). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bold?: boolean;
  testID?: string;
}) {
  const textStyle = [styles.text, bold && styles.bold];
  return (
    <View style={[styles.line, style]} testID={testID}>
      {spread === undefined ? (
        <Text style={textStyle}>{label}</Text>
      ) : (
        <SpreadLabel text={label} width={spread} textStyle={textStyle} always />
      )}
      <Text style={textStyle}>:</Text>
      <Text style={[textStyle, styles.value]}>{shown(value)}</Text>
      {children}
    </View>
  );
}

/**
 * "(" + an underlined link text + ")"; the link here does nothing unless given `onPress`. The
 * brackets take the row's grey unless the caller gives them a colour.
 */
export function BracketLink({
  text,
  onPress,
  bracketColour,
}: {
  text: string;
  onPress?: () => void;
  bracketColour?: string;
}) {
  return (
    <Text style={[styles.text, bracketColour !== undefined && { color: bracketColour }]}>
      (
      <Text style={styles.link} accessibilityRole={onPress ? 'link' : undefined} onPress={onPress}>
        {text}
      </Text>
      )
    </Text>
  );
}

/** "00" 正常 beside the normal mark; every other value 异常 beside the abnormal mark, in red. */
export function ResultMark({ xjRs }: { xjRs: unknown }) {
  const normal = xjRs === '00';
  return (
    <View style={styles.mark} testID="check-result">
      <Image source={normal ? normalImage : abnormalImage} style={styles.markImage} />
      <Text style={[styles.markText, { color: normal ? NORMAL_COLOUR : ABNORMAL_COLOUR }]}>
        {normal ? '正常' : '异常'}
      </Text>
    </View>
  );
}

export const doneStyles = StyleSheet.create({
  text: { fontSize: rpx(28), color: ROW_GREY, lineHeight: rpx(44) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingBottom: rpx(60) },
  grey: { backgroundColor: '#f6f6f6' },
  body: { paddingHorizontal: rpx(30), paddingTop: rpx(20) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
    marginBottom: rpx(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: rpx(56),
  },
  title: { fontSize: rpx(34), color: TITLE_GREY, fontWeight: 'bold' },
  status: { fontSize: rpx(32), color: NORMAL_COLOUR, textDecorationLine: 'underline' },
  divider: {
    height: rpx(1.5),
    backgroundColor: '#dbdbdb',
    marginTop: rpx(16),
    marginBottom: rpx(10),
    marginHorizontal: rpx(-30),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(6) },
  text: doneStyles.text,
  bold: { fontWeight: 'bold', color: TITLE_GREY },
  value: { flexShrink: 1 },
  link: { textDecorationLine: 'underline', color: NORMAL_COLOUR },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  markImage: { width: rpx(30), height: rpx(30), marginRight: rpx(6) },
  markText: { fontSize: rpx(28) },
});
