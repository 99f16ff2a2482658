// The rows of the three reading screens, in their order, and the pieces they are drawn with.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { partText, roomAddress } from '../../../services/recordTexts';
import { billingPeriod, hasResidentUpload, meterAttrLabel, meterKindLabel } from '../model/labels';
import type { MeterReading } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';

const ROW_GREY = '#898989';
const RESIDENT_LINK_TEXT = '查看业主上传资料';

/** Label, ":" and value, all grey. */
export function ReadingRow({
  label,
  children,
  banded = false,
}: {
  label: string;
  children?: ReactNode;
  /** On the light grey band. */
  banded?: boolean;
}) {
  // React Native accepts bare strings only inside a Text, so a string value is wrapped while an
  // element such as the reading field is placed as it is. An empty string is wrapped too, which
  // keeps the row with a blank value.
  return (
    <View style={[styles.row, banded && styles.band]}>
      <SpreadLabel text={label} textStyle={styles.text} />
      <Text style={styles.text}>:</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
    </View>
  );
}

/** The underlined link to the resident's upload; `params` undefined opens it without any. */
export function ResidentUploadLink({ params }: { params?: Record<string, unknown> }) {
  // Takes navigation from context, so the link works only when drawn inside a navigator.
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.linkRow}>
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigation.navigate('GztNenyuancbzhsc', params, { pop: true })}
      >
        {RESIDENT_LINK_TEXT}
      </Text>
    </View>
  );
}

/**
 * Covers both values of `ReadingMode`, so the form can pass its mode straight on as `screen`;
 * "view" comes from the read-only detail.
 */
type ReadingScreen = 'entry' | 'view' | 'correction';

/**
 * The rows of one screen: `field` is the value of 本月读数 on the entry and correction
 * screens; the view shows the recorded reading.
 */
export function ReadingRows({
  reading,
  userName,
  screen,
  field,
}: {
  reading: MeterReading;
  /**
   * The session user's name, not one stored in the reading; the callers pass '' while there is no
   * user.
   */
  userName: string;
  screen: ReadingScreen;
  /**
   * Built by the form, which keeps the text state; ignored when `screen` is "view".
   */
  field?: ReactNode;
}) {
  // `screen` decides four things here: the upload link, the value of 本月读数, the 抄表时间 row and the
  // band behind the period. The link needs both the entry screen and an upload, so a `yzReadNum`
  // of "871.5" shows it on entry but not on the view or the correction.
  return (
    <View style={styles.rows}>
      <ReadingRow label="抄表人">{userName}</ReadingRow>
      <ReadingRow label="仪表属性">{meterAttrLabel(reading.meterAttr)}</ReadingRow>
      <ReadingRow label="仪表类型">{meterKindLabel(reading.uploadType)}</ReadingRow>
      <ReadingRow label="抄表房号">{roomAddress(reading)}</ReadingRow>
      {screen === 'entry' && hasResidentUpload(reading) ? (
        <ResidentUploadLink params={{ item: reading }} />
      ) : null}
      <ReadingRow label="仪表编号">{partText(reading.meterNo)}</ReadingRow>
      <ReadingRow label="上期读数">{partText(reading.oldReadNum)}</ReadingRow>
      <ReadingRow label="本月读数">
        {screen === 'view' ? partText(reading.readNum) : field}
      </ReadingRow>
      {screen === 'entry' ? null : (
        <ReadingRow label="抄表时间">{partText(reading.cbRi)}</ReadingRow>
      )}
      <ReadingRow label="本期抄表应收期间" banded={screen === 'entry'}>
        {billingPeriod(reading)}
      </ReadingRow>
    </View>
  );
}

/** Over the whole screen while a reading is sent; it cannot be dismissed. */
export function SubmittingModal({ visible }: { visible: boolean }) {
  // The empty `onRequestClose` swallows Android's back button, so the modal goes away only when
  // the caller turns `visible` off. A caller has to do that after a failed send as well, or the
  // screen stays blocked.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.modal} testID="submitting-modal">
        <ActivityIndicator size="large" color="#87CEFA" />
        <Text style={styles.modalText}>提交中</Text>
      </View>
    </Modal>
  );
}

/**
 * Has to stay above `styles`, which reads `readingStyles.text` while the module loads; the other
 * way round, loading would throw.
 */
export const readingStyles = StyleSheet.create({
  text: { fontSize: rpx(28), color: ROW_GREY },
});

/**
 * The band's margin of -30 cancels the 30 of padding on `rows`, so the grey reaches both screen
 * edges, and its own padding of 30 brings the text back in line with the other rows. Change the
 * three together.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: rpx(30), paddingTop: rpx(20) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(80) },
  band: { backgroundColor: '#f6f6f6', marginHorizontal: rpx(-30), paddingHorizontal: rpx(30) },
  text: readingStyles.text,
  value: { flex: 1, marginLeft: rpx(10), flexDirection: 'row', alignItems: 'center' },
  linkRow: { minHeight: rpx(80), justifyContent: 'center' },
  link: { fontSize: rpx(32), color: '#EFA625', textDecorationLine: 'underline' },
  modal: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalText: { marginTop: rpx(20), fontSize: rpx(32), color: '#fff' },
});
