/*
 * Draws the join-us form from a table of field descriptions, where the kind of each entry picks
 * the control under its label. The typed text lives in two pieces of state: a record for the fixed
 * inputs and a growing list for the community names. An edit goes through onChangeText into one of
 * them, and the next render hands the new text back as the input's value. Both belong to the
 * mounted form, so its texts are gone once it unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text, TextInput } from '../../../components/Text';
import { LicenceSample } from './LicenceSample';

/**
 * Each name is a slot in the form's state and also the end of a testID: 'phone' gives
 * "join-phone".
 */
type FixedInput = 'company' | 'address' | 'creditCode' | 'communityCount' | 'contact' | 'phone';

/**
 * Only the 'input' kind names a slot of the fixed inputs. The community names have no slot here,
 * since their number is open.
 */
type Field =
  | { label: string; kind: 'empty' }
  | { label: string; kind: 'input'; input: FixedInput; placeholder: string }
  | { label: string; kind: 'licence'; note: string }
  | { label: string; kind: 'communities' };

/** The fields, top to bottom; "添加多个小区" stands after the community names. */
const JOIN_US_FIELDS: readonly Field[] = [
  { label: '所在省市', kind: 'empty' },
  { label: '物业公司名称', kind: 'input', input: 'company', placeholder: '请输入物业公司名称' },
  { label: '公司地址', kind: 'input', input: 'address', placeholder: '请输入公司详细地址' },
  { label: '营业执照', kind: 'licence', note: '(可上传照片)' },
  {
    label: '统一社会信用代码',
    kind: 'input',
    input: 'creditCode',
    placeholder: '请输入统一社会信用代码',
  },
  {
    label: '管辖小区个数',
    kind: 'input',
    input: 'communityCount',
    placeholder: '请输入管辖小区个数',
  },
  { label: '小区名称', kind: 'communities' },
  { label: '联系人', kind: 'input', input: 'contact', placeholder: '请输入联系人姓名' },
  { label: '联系人电话', kind: 'input', input: 'phone', placeholder: '请输入联系人电话' },
];

/**
 * The Record type demands a text for each fixed input, so a new name in FixedInput needs an entry
 * here. Starting from '' and not undefined keeps the inputs controlled from the first render.
 */
const EMPTY_INPUTS: Record<FixedInput, string> = {
  company: '',
  address: '',
  creditCode: '',
  communityCount: '',
  contact: '',
  phone: '',
};

interface CommunityInput {
  /** Stable across appends, so each input keeps its own text. */
  key: number;
  text: string;
}

/**
 * Declared outside JoinUsForm on purpose: a component created inside it would be a new type at
 * each render, and React would remount the input, which loses the focus while typing.
 */
function Input(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}) {
  return <TextInput style={styles.input} placeholderTextColor="#b5b5b5" {...props} />;
}

/**
 * Puts the label row above whatever control it is given as children; the note beside the label
 * exists for the licence kind alone.
 */
function FieldBlock({ field, children }: { field: Field; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.label}>{field.label}</Text>
        {field.kind === 'licence' ? <Text style={styles.note}>{field.note}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * A company's basic data for joining the platform. Every input takes any text; nothing is
 * checked, kept or sent, and "提交" does nothing.
 */
export function JoinUsForm() {
  const [inputs, setInputs] = useState(EMPTY_INPUTS);
  const [communities, setCommunities] = useState<readonly CommunityInput[]>([]);
  // A ref, because the counter is never drawn: raising it needs no render, and it keeps its value
  // between renders.
  const nextKey = useRef(0);

  const addCommunity = () => {
    // The key is taken outside the state updater, which React may run twice in development; an
    // increment in there would then use up two numbers. Three presses give the keys 0, 1 and 2.
    const key = nextKey.current++;
    setCommunities((current) => [...current, { key, text: '' }]);
  };
  // Finds the entry by key, not by position, and copies only that one. With keys 0, 1 and 2, an
  // edit for key 1 leaves the other two objects as they were; a key that is not in the list
  // changes nothing.
  const setCommunity = (key: number, text: string) =>
    setCommunities((current) => current.map((c) => (c.key === key ? { ...c, text } : c)));

  const body = (field: Field): ReactNode => {
    switch (field.kind) {
      case 'empty':
        return <View style={styles.emptySpace} />;
      case 'input':
        // The same name selects the slot to read and the slot to write: typing in the phone field
        // replaces current.phone and spreads the other five through unchanged.
        return (
          <Input
            value={inputs[field.input]}
            onChangeText={(text) => setInputs((current) => ({ ...current, [field.input]: text }))}
            placeholder={field.placeholder}
            testID={`join-${field.input}`}
          />
        );
      // The sample is asked for at 200 by 150 units, the proportions of its own view box, so the
      // drawing fills its space without empty margins.
      case 'licence':
        return (
          <View style={styles.pictures}>
            <LicenceSample width={rpx(200)} height={rpx(150)} />
            <LicenceSample width={rpx(200)} height={rpx(150)} />
            <View style={styles.uploadBox}>
              <Text style={styles.uploadText}>上传图片</Text>
            </View>
          </View>
        );
      // An empty list draws no input at all, so a fresh form shows just the label here, with the
      // add button below.
      case 'communities':
        return communities.map((community) => (
          <Input
            key={community.key}
            value={community.text}
            onChangeText={(text) => setCommunity(community.key, text)}
            placeholder="请输入小区名称"
            testID="join-community"
          />
        ));
    }
  };

  // Labels serve as React keys, so no two fields may share one. The add button stands outside
  // FieldBlock and therefore appears under the rule that closes the community block.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>请填写企业基本信息</Text>
      {JOIN_US_FIELDS.map((field) => (
        <View key={field.label}>
          <FieldBlock field={field}>{body(field)}</FieldBlock>
          {field.kind === 'communities' ? (
            <Pressable style={styles.addRow} onPress={addCommunity} accessibilityRole="button">
              <Ionicons name="add-circle-outline" size={rpx(28)} color="#FFDA89" />
              <Text style={styles.addText}>添加多个小区</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {/* Nothing is validated or sent. */}
      <Pressable style={styles.submit} onPress={() => {}} accessibilityRole="button">
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

/**
 * emptySpace has the same height as input, 70 units, so the field without a control takes as much
 * room as one with a text input.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: rpx(30), paddingBottom: rpx(60) },
  title: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c', marginVertical: rpx(30) },
  field: {
    paddingVertical: rpx(24),
    borderBottomWidth: rpx(1.5),
    borderBottomColor: '#eeeeee',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: '#ff0000', fontSize: rpx(28), marginRight: rpx(6) },
  label: { fontSize: rpx(28), color: '#4c4c4c' },
  note: { fontSize: rpx(22), color: '#898989', marginLeft: rpx(10) },
  input: { width: '100%', height: rpx(70), fontSize: rpx(28), color: '#4c4c4c', padding: 0 },
  emptySpace: { height: rpx(70) },
  pictures: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(20), gap: rpx(20) },
  uploadBox: {
    width: rpx(150),
    height: rpx(150),
    borderWidth: rpx(2),
    borderColor: '#dbdbdb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontSize: rpx(22), color: '#898989' },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(24) },
  addText: { fontSize: rpx(28), color: '#FFDA89', marginLeft: rpx(10) },
  submit: {
    marginTop: rpx(60),
    height: rpx(90),
    borderRadius: rpx(10),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: rpx(32), color: '#fff', fontWeight: 'bold' },
});
