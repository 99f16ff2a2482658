// The frame every creation form is drawn in: header with "记录", the employee card, rows of
// label, ":" and value, the inputs with their typing limits, and the button "提交".
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { BackTitleRow } from '../../../components/pageHeaderParts';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text, TextInput } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import type { EmployeeDetail } from '../../profile/api';
import { employeeLines } from '../model/useEmployeeRecord';
import { DESCRIPTION_LIMIT, LINE_LIMIT, typingLimit } from '../model/typing';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { pushRoute } from '../../../components/stackRoutes';

const AMBER = '#FFDA89';
const DISABLED_GREY = '#ccc';
const TEXT_GREY = '#4c4c4c';
const PLACEHOLDER_GREY = '#b5b5b5';
const LINE_GREY = '#dbdbdb';
/** Short labels spread their characters over this width, so that the colons line up. */
const LABEL_WIDTH = 145;

/** Back image, title and, where the form has one, the link "记录" to its records list. */
export function CreationFormHeader({ title, records }: { title: string; records?: RouteName }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <BackTitleRow
      title={title}
      right={
        records === undefined ? null : (
          <Text
            style={styles.recordsLink}
            accessibilityRole="link"
            // Above the form, so that back returns to it.
            onPress={() => pushRoute(navigation, records)}
          >
            记录
          </Text>
        )
      }
    />
  );
}

export function EmployeeCard({ record }: { record: EmployeeDetail | null }) {
  const [name, community] = employeeLines(record);
  return (
    <View style={styles.card} testID="employee-card">
      <View style={styles.avatar}>
        <Ionicons name="person" size={rpx(64)} color="#fff" />
      </View>
      <View style={styles.cardLines}>
        <Text style={styles.cardName}>{name}</Text>
        <Text style={styles.cardCommunity}>{community}</Text>
      </View>
    </View>
  );
}

/** Label, ":" and value. `plain` labels are written as words instead of spread. */
export function FieldRow({
  label,
  plain = false,
  top = false,
  children,
}: {
  label: string;
  plain?: boolean;
  /** The label stays at the top of a tall value. */
  top?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, top && styles.rowTop]}>
      {plain ? (
        <Text style={styles.rowText}>{label}</Text>
      ) : (
        <SpreadLabel text={label} width={LABEL_WIDTH} textStyle={styles.rowText} always />
      )}
      <Text style={[styles.rowText, styles.colon]}>:</Text>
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

interface LineInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Characters of typing; `NO_LIMIT` for none. */
  limit?: number | null;
  testID?: string;
}

export function LineInput({ value, limit = LINE_LIMIT, ...field }: LineInputProps) {
  return (
    <TextInput
      style={styles.line}
      value={value}
      maxLength={typingLimit(value, limit ?? undefined)}
      placeholderTextColor={PLACEHOLDER_GREY}
      {...field}
    />
  );
}

/** A line input without a typing limit (the older maintenance form). */
export const NO_LIMIT = null;

/**
 * The five-line description box: `inside` stands under the text (photos), the counter of the
 * text's length against 200 below that, `below` under the box (quick tags).
 */
export function DescriptionBox({
  value,
  onChangeText,
  placeholder,
  testID,
  inside,
  below,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  inside?: ReactNode;
  below?: ReactNode;
}) {
  return (
    <View style={styles.descriptionBlock}>
      <View style={styles.box}>
        <TextInput
          style={styles.description}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          maxLength={typingLimit(value, DESCRIPTION_LIMIT)}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          testID={testID}
        />
        {inside}
        <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
          {`${value.length}/${DESCRIPTION_LIMIT}`}
        </Text>
      </View>
      {below}
    </View>
  );
}

export function SubmitButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: enabled ? AMBER : DISABLED_GREY }]}
      testID="creation-submit"
    >
      <Text style={styles.submitText}>提交</Text>
    </Pressable>
  );
}

/** The spinner and "提交中" over the form while a creation runs. */
export function SubmittingOverlay({ visible }: { visible: boolean }) {
  return <UploadingOverlay visibleUplaod={visible} texts="提交中" spinnerSize="large" />;
}

/** A white scrolling page under the header. */
export function FormPage({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {header}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  rowText: { fontSize: rpx(30), color: TEXT_GREY, lineHeight: rpx(44) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: rpx(80) },
  recordsLink: { fontSize: rpx(30), color: AMBER },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(40),
    paddingVertical: rpx(30),
    borderBottomWidth: rpx(1.5),
    borderBottomColor: LINE_GREY,
  },
  avatar: {
    width: rpx(100),
    height: rpx(100),
    borderRadius: rpx(50),
    backgroundColor: '#c9d6e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLines: { marginLeft: rpx(30), flex: 1 },
  cardName: { fontSize: rpx(34), color: TEXT_GREY, lineHeight: rpx(50) },
  cardCommunity: { fontSize: rpx(26), color: '#898989', lineHeight: rpx(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rpx(90),
    paddingHorizontal: rpx(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  rowTop: { alignItems: 'flex-start', paddingTop: rpx(22), paddingBottom: rpx(20) },
  rowText: formStyles.rowText,
  colon: { marginHorizontal: rpx(10) },
  value: { flex: 1 },
  line: { fontSize: rpx(30), color: TEXT_GREY, paddingVertical: rpx(10), paddingHorizontal: 0 },
  descriptionBlock: { flex: 1 },
  box: {
    borderWidth: rpx(1.5),
    borderColor: LINE_GREY,
    borderRadius: rpx(10),
    padding: rpx(16),
  },
  description: {
    minHeight: rpx(220),
    fontSize: rpx(28),
    color: TEXT_GREY,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: rpx(24), color: '#898989', marginTop: rpx(8) },
  submit: {
    marginTop: rpx(80),
    marginHorizontal: rpx(80),
    height: rpx(88),
    borderRadius: rpx(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: rpx(32), fontWeight: 'bold', color: '#fff' },
});
