/*
 * Renders the form that the three application pages share; the type picks the row of
 * APPLICATION_FORMS that gives the wording and the route opened by the submit. The reason is the
 * one piece of state: each change passes through cutReason, is stored, and returns to the field as
 * its value. It is not handed to the route that opens, and it lasts as long as this form stays
 * mounted. The start time, end time and photo are drawn without inputs.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text, TextInput } from '../../../components/Text';
import { ACCENT, PAGE_GREY, RED, VALUE_DARK } from '../parts/look';
import { useOpenRoute } from '../../../components/useOpenRoute';
import type { ApplicationType } from '../types';
import { APPLICATION_FORMS, cutReason, REASON_LIMIT } from './applicationForms';
import { FlowPreviewStep, type FlowPreviewStepProps } from './FlowPreviewStep';

const ADD_PHOTO = require('../../assets/img/tianjiatp.png');
const CONTACTS = require('../../assets/image/tongxunlu.png');
const FLOW_PERSON = '李明';

/**
 * The same four steps are shown for each type. jj is both the number handed to the step and the
 * React key, so it must stay unique, and "4" has to remain the last one because that step draws no
 * connector.
 */
const FLOW_PREVIEW: readonly FlowPreviewStepProps[] = [
  { jj: '1', sf: '主管', xm: FLOW_PERSON, tupian: CONTACTS },
  { jj: '2', sf: '抄送人', xm: FLOW_PERSON, tupian: CONTACTS },
  { jj: '3', sf: '抄送人', xm: FLOW_PERSON, tupian: CONTACTS },
  { jj: '4', sf: '审批人', xm: FLOW_PERSON, tupian: CONTACTS },
];

function Divider() {
  return <View style={styles.divider} />;
}

function Band() {
  return <View style={styles.band} />;
}

/**
 * The star is nested inside the label's Text, so the two flow as one line and read as one string,
 * such as "*开始时间"; the tests look the label up in that joined form.
 */
function Starred({ label }: { label: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.star}>*</Text>
      {label}
    </Text>
  );
}

/**
 * The application form of one type: a reason of at most 50 characters, the flow it will pass,
 * and "提交申请", which checks nothing and opens the applicant's detail of the type.
 */
export function ApplicationForm({ type }: { type: ApplicationType }) {
  // The table has a row for each ApplicationType, so this lookup needs no fallback.
  const words = APPLICATION_FORMS[type];
  const open = useOpenRoute();
  // maxLength limits typing in the field itself, while cutReason also guards the stored value: a
  // change of 80 letters is kept as 50. With 49 letters and an emoji, 51 code units, the whole
  // emoji goes and 49 remain.
  const [reason, setReason] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.sheet}>
        <View style={styles.block}>
          <Text style={styles.line}>{words.typeLine}</Text>
          <Divider />
          <Starred label="开始时间" />
          <Divider />
          <Starred label="结束时间" />
          <Divider />
          <Starred label={words.reasonLabel} />
          <TextInput
            style={styles.reason}
            value={reason}
            onChangeText={(text) => setReason(cutReason(text))}
            placeholder={words.placeholder}
            placeholderTextColor="#C8C8C8"
            maxLength={REASON_LIMIT}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            testID="reason-field"
          />
        </View>
        <Band />
        <View style={[styles.block, styles.photoLine]}>
          <Text style={styles.line}>照片</Text>
          {/* Takes no press. */}
          <Image source={ADD_PHOTO} style={styles.addPhoto} testID="add-photo" />
        </View>
        <Band />
        <View style={styles.block}>
          <Text style={[styles.line, styles.bold]}>流程</Text>
          <View style={styles.flow}>
            {FLOW_PREVIEW.map((step) => (
              <FlowPreviewStep key={step.jj} {...step} />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        <Pressable
          style={styles.submit}
          accessibilityRole="button"
          onPress={() => open(words.submitOpens)}
        >
          <Text style={styles.submitText}>提交申请</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One text row. The reason field is LINE * 3 high with this same line height, which gives exactly
 * the three rows that numberOfLines asks for; change the row height here and the field follows.
 */
const LINE = rpx(44);

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: PAGE_GREY },
  sheet: { backgroundColor: '#fff' },
  block: { paddingHorizontal: rpx(30), paddingVertical: rpx(20) },
  line: { fontSize: rpx(30), lineHeight: LINE, color: VALUE_DARK },
  bold: { fontWeight: 'bold' },
  star: { color: RED },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
    marginVertical: rpx(20),
  },
  reason: {
    marginTop: rpx(16),
    height: LINE * 3,
    fontSize: rpx(28),
    lineHeight: LINE,
    color: VALUE_DARK,
    padding: 0,
    textAlignVertical: 'top',
  },
  band: { height: rpx(20), backgroundColor: PAGE_GREY },
  photoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addPhoto: { width: rpx(60), height: rpx(60) },
  flow: { marginTop: rpx(30) },
  foot: { padding: rpx(30), paddingBottom: rpx(60) },
  submit: {
    height: rpx(88),
    borderRadius: rpx(12),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
