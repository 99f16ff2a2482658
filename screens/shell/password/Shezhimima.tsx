// The password change with the old password.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text, TextInput } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { PromptDialog } from '../../../components/PromptDialog';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { logLine } from '../../../services/log';
import { fetchUserProfile, type UserProfile } from '../../profile/api';
import { accepted, changePassword, refusalMessage } from './passwordApi';
import { CentredTitleBar, endSessionWithResult, formStyles, HintLine } from './passwordParts';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * The three `empty` texts answer checks made before any request. `failed` is shown when the
 * request throws; a refusal from the server brings its own text through `refusalMessage`.
 */
export const SET_PASSWORD_TEXTS = {
  emptyOld: '请输入原密码 ! ',
  emptyNew: '请输入新密码 ! ',
  emptyRepeat: '请再次输入密码 ! ',
  failed: '提交失败 ! ',
} as const;

/** What the form reports, in this order: account text, old, new and repeated password. */
type SetPasswordList = [
  { list: string },
  { nickName: string },
  { xinmi: string },
  { quemi: string },
];

/**
 * Until the form has reported, the header reads four empty texts, so a press on 完成 would ask for
 * the old password first.
 */
const EMPTY_LIST: SetPasswordList = [{ list: '' }, { nickName: '' }, { xinmi: '' }, { quemi: '' }];

/** Password change with the old password. */
export function Shezhimima() {
  // Holds the state that header and form share. The form reports what was typed through `shezhi`,
  // and the header, where the submit link sits, reads it from `item`. `profile` goes to both: to
  // the header for the account it sends and to the form for the account it shows.
  const mounted = useMounted();
  const [item, setItem] = useState<SetPasswordList>(EMPTY_LIST);
  // undefined until a profile reply has arrived (or for good when the request failed).
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);

  // One load serves the header's request and the account row.
  useEffect(() => {
    fetchUserProfile().then(
      (value) => {
        // A refused reply leaves `profile` undefined, just like a failed request. An accepted
        // reply whose value is not an object, such as null, becomes {}, and the header treats
        // these two states differently.
        if (!mounted.current || !accepted(value)) return;
        setProfile(typeof value === 'object' && value !== null ? (value as UserProfile) : {});
      },
      (error: unknown) => logLine('e:', error),
    );
  }, [mounted]);

  return (
    <ScrollView
      style={formStyles.page}
      keyboardShouldPersistTaps="handled"
      testID="set-password-screen"
    >
      <SetPasswordHeader item={item} profile={profile} />
      <SetPasswordForm shezhi={setItem} profile={profile} />
    </ScrollView>
  );
}

function SetPasswordHeader({
  item,
  profile,
}: {
  item: SetPasswordList;
  profile: UserProfile | undefined;
}) {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const { say: show, dialogProps } = useMessageDialog();
  // The entries are read by position, so the order in `SetPasswordList` and in the form's report
  // must stay the same; the tuple type makes a swap fail to compile.
  const oldPassword = item[1].nickName;
  const newPassword = item[2].xinmi;
  const confirmPassword = item[3].quemi;

  // Checks run from top to bottom and stop at the first empty entry, so one message is shown at a
  // time and no request goes out. With the old password filled in and both others empty, only
  // `emptyNew` appears.
  const finish = useSingleFlight(async () => {
    if (oldPassword === '') return show(SET_PASSWORD_TEXTS.emptyOld);
    if (newPassword === '') return show(SET_PASSWORD_TEXTS.emptyNew);
    if (confirmPassword === '') return show(SET_PASSWORD_TEXTS.emptyRepeat);
    // No profile yet: an empty account; a profile without one: the key stays out.
    const userCode =
      profile === undefined
        ? ''
        : typeof profile.userCode === 'string'
          ? profile.userCode
          : undefined;
    try {
      const value = await changePassword({ userCode, oldPassword, newPassword, confirmPassword });
      // The screen may have been left while the request ran; then neither the dialog nor the
      // navigation may follow.
      if (!mounted.current) return;
      if (accepted(value)) endSessionWithResult(navigation, 'Tijiaocg2', '密码修改');
      else show(refusalMessage(value));
    } catch {
      // Thrown errors get one fixed text, whatever their cause.
      if (mounted.current) show(SET_PASSWORD_TEXTS.failed);
    }
  });

  // While `finish.busy` is true the link loses its press handler as well as fading, so a second
  // tap cannot start another change.
  return (
    <CentredTitleBar
      title="设置密码"
      barStyle={styles.bar}
      titleStyle={styles.title}
      backStyle={styles.side}
    >
      <Text
        style={[styles.link, finish.busy && styles.linkBusy]}
        onPress={finish.busy ? undefined : () => finish.run()}
        accessibilityRole="button"
        accessibilityState={{ disabled: finish.busy }}
        suppressHighlighting
      >
        完成
      </Text>
      <PromptDialog {...dialogProps} />
    </CentredTitleBar>
  );
}

/**
 * The keys name both the form's state entries and the parts of `SetPasswordList`, so renaming one
 * means changing all three places.
 */
const FIELDS = [
  { key: 'nickName', lftext: '原密码', rgtext: '填写原密码' },
  { key: 'xinmi', lftext: '新密码', rgtext: '填写新密码' },
  { key: 'quemi', lftext: '确认密码', rgtext: '再次确认密码' },
] as const;

/**
 * Resolves to 'nickName' | 'xinmi' | 'quemi'. A field added to `FIELDS` widens it, and the initial
 * state below then fails the type check until it has the new key.
 */
type FieldKey = (typeof FIELDS)[number]['key'];

function SetPasswordForm({
  shezhi,
  profile,
}: {
  shezhi: (list: SetPasswordList) => void;
  profile: UserProfile | undefined;
}) {
  const [values, setValues] = useState<Record<FieldKey, string>>({
    nickName: '',
    xinmi: '',
    quemi: '',
  });
  // Keeps the latest callback in a ref, so the reporting effect can depend on `values` alone and
  // does not run again just because the parent passed a new function.
  const report = useRef(shezhi);
  // Has no dependency list, so it runs after every render. Effects run in the order they are
  // declared, so the ref is already up to date when the report below uses it.
  useEffect(() => {
    report.current = shezhi;
  });
  // Also runs on mount, where it reports four empty texts. `list` is always sent empty; the header
  // takes the account from `profile` instead.
  useEffect(() => {
    report.current([
      { list: '' },
      { nickName: values.nickName },
      { xinmi: values.xinmi },
      { quemi: values.quemi },
    ]);
  }, [values]);

  // The account is shown as the placeholder of a locked, empty input. Before the profile arrives,
  // or when it has no text `userCode`, this is undefined and the row stays blank.
  const userCode = typeof profile?.userCode === 'string' ? profile.userCode : undefined;
  // The setter returns the same object when a field reports the text already stored. On mount each
  // field reports '' and '' is stored, so the state does not change and no further report follows.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text style={styles.label}>账号</Text>
        <TextInput
          style={styles.entry}
          value=""
          editable={false}
          placeholder={userCode}
          placeholderTextColor="#999"
          testID="set-password-account"
        />
      </View>
      {FIELDS.map(({ key, lftext, rgtext }) => (
        <PasswordField
          key={key}
          lftext={lftext}
          rgtext={rgtext}
          nichen={(text) =>
            setValues((current) => (current[key] === text ? current : { ...current, [key]: text }))
          }
        />
      ))}
      <HintLine />
    </View>
  );
}

/**
 * Owns its text and passes it up in effects. Typing "a" sets `text`, whose effect calls `nichen`;
 * that changes the form's `values`, whose effect calls `shezhi`, and the header then sees the new
 * entry.
 */
function PasswordField({
  lftext,
  rgtext,
  nichen,
}: {
  lftext: string;
  rgtext: string;
  nichen: (text: string) => void;
}) {
  const [text, setText] = useState('');
  // `nichen` is a new function at each render of the form. Listed as a dependency below, it would
  // make the field report after each of those renders instead of only when its text changes.
  const report = useRef(nichen);
  useEffect(() => {
    report.current = nichen;
  });
  useEffect(() => {
    report.current(text);
  }, [text]);

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{lftext}</Text>
      <TextInput
        style={styles.entry}
        value={text}
        onChangeText={setText}
        placeholder={rgtext}
        placeholderTextColor="#999"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={lftext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', justifyContent: 'space-between', paddingHorizontal: rpx(30) },
  title: { fontSize: rpx(40), color: '#4c4c4c' },
  side: { justifyContent: 'center' },
  link: { fontSize: rpx(32), color: '#FFDA89', paddingVertical: rpx(10) },
  linkBusy: { opacity: 0.6 },
  form: { paddingHorizontal: rpx(30), paddingTop: rpx(20) },
  row: {
    height: rpx(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c' },
  entry: {
    width: rpx(540),
    height: rpx(80),
    textAlign: 'right',
    fontSize: rpx(30),
    color: '#333',
    padding: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dbdbdb',
  },
});
