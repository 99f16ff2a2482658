// Sign-in with phone number and password.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { rpx } from '../../../foundation/rpx';
import { Text, TextInput } from '../../../components/Text';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { setGlobalDatas } from '../../../services/globalStore';
import { logLine } from '../../../services/log';
import { loadLoginRecord, saveLoginRecord } from '../../../services/loginRecord';
import { resetSessionExpiry } from '../../../services/request';
import { loginStorage } from '../../../services/storage';
import { AgreementLink } from './AgreementDialog';
import { signIn } from '../api';
import { formStyles } from '../password/passwordParts';

/**
 * Shown while the password is hidden; hideIcon takes its place once it can be read.
 */
const seeIcon = require('../../assets/icon/Text_ToSee.png');
const hideIcon = require('../../assets/icon/Text_ToDisabled.png');
const checkedIcon = require('../../assets/icon/checked.png');

/**
 * The first two appear while typing, the last two on pressing 登录. Exported so that the tests
 * compare with the same texts.
 */
export const SIGN_IN_TEXTS = {
  emptyPhone: '账号不能为空，请输入账号',
  emptyPassword: '密码不能为空，请输入密码',
  emptyFields: '账号密码不能为空，请重新输入',
  notAgreed: '请先勾选同意后再进行登录',
} as const;

type Props = StackScreenProps<RootStackParamList, 'Denglu'>;

/** Sign-in with the platform account's phone number and password. */
export function Denglu({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // One line for local checks and server messages alike: the latest replaces the one before, and
  // '' clears it.
  const [errorLine, setErrorLine] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Drives the field's masking, the eye image and its spoken label together.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The page stays mounted under screens opened over it, so its status bar style is applied only
  // while it has the focus.
  const focused = useIsFocused();
  // Once a success has handed over, a late reply changes nothing.
  const signedIn = useRef(false);

  // Runs at creation (the first focus) and on every return, e.g. from a legal text.
  useFocusEffect(
    useCallback(() => {
      // One flag for each focus. The empty dependency list keeps this callback the same between
      // renders; a new one each time would reload the record after every keystroke and write the
      // stored phone over what is being typed.
      let live = true;
      loadLoginRecord(loginStorage).then(
        (record) => {
          logLine('缓存数据', record.accountNum);
          // The page lost the focus or was unmounted while the record loaded, so the fields are
          // left alone.
          if (!live) return;
          // A record without a phone empties the field. When loading fails, as it does without a
          // record, neither field is touched and what was typed stays.
          setPhone(record.accountNum ?? '');
          // The password is not part of the record, so it has to be typed again next to the
          // refilled phone.
          setPassword('');
        },
        (error: unknown) => logLine('异常', error),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  const changePhone = (text: string) => {
    setPhone(text);
    // Typing '1' and deleting it shows the text for an empty phone; typing again clears it. Any
    // other message, such as a server's refusal, also goes at the next keystroke.
    setErrorLine(text === '' ? SIGN_IN_TEXTS.emptyPhone : '');
  };

  const changePassword = (text: string) => {
    setPassword(text);
    setErrorLine(text === '' ? SIGN_IN_TEXTS.emptyPassword : '');
  };

  // A press while a sign-in runs sends nothing; the button stays drawn as it is.
  const { run: submit } = useSingleFlight(async () => {
    // Checked before the box, so a form with both faults reports the fields first. The texts are
    // compared as typed, so a lone space counts as filled.
    if (phone === '' || password === '') {
      setErrorLine(SIGN_IN_TEXTS.emptyFields);
      return;
    }
    // Without the tick nothing is sent.
    if (!agreed) {
      setErrorLine(SIGN_IN_TEXTS.notAgreed);
      return;
    }
    // The phone this request is sent with; the record saved below uses it even if the field is
    // edited in the meantime.
    const accountNum = phone;
    const outcome = await signIn(accountNum, password);
    if (signedIn.current) return;
    // A failure arrives as an outcome with a message. The fields are kept and, as the run ends
    // here, the button takes presses again.
    if (!outcome.ok) {
      setErrorLine(outcome.message);
      return;
    }
    // Set before the hand-over below, so the check above stops anything that comes later.
    signedIn.current = true;
    // Done before the tabs open, so the token is in place for the requests they make.
    setGlobalDatas({ token: outcome.token });
    // Not waited for: a failed save is logged and the user still gets in, but the next start then
    // lacks this record. The password is left out of it.
    saveLoginRecord({ accountNum, token: outcome.token }).catch((error: unknown) =>
      logLine('异常', error),
    );
    // Lets an expired session be reported again, even if one was already reported before this
    // sign-in.
    resetSessionExpiry();
    // Replaces the whole stack, so going back from the tabs does not lead to the sign-in form.
    navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  });

  // Taps are passed on to the controls while the keyboard is open, so 登录 works at the first press
  // instead of only closing the keyboard. The error text is drawn even when empty, with a minimum
  // height, so a one-line message does not push the button down. The links use pop: true to return
  // to a page already on the stack rather than add a second one.
  return (
    <ScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.pageContent}
      keyboardShouldPersistTaps="handled"
      testID="sign-in-screen"
    >
      {focused && <StatusBar style="dark" />}
      <View style={styles.band} />
      <View style={formStyles.body}>
        <Text style={styles.title}>欢迎来到岚序</Text>
        <View style={styles.fields}>
          <View style={formStyles.fieldRow}>
            <TextInput
              style={styles.input}
              value={phone}
              onChangeText={changePhone}
              placeholder="请输入手机号码"
              placeholderTextColor="#999"
              keyboardType="phone-pad"
              autoComplete="tel"
              testID="sign-in-phone"
            />
          </View>
          <View style={formStyles.fieldRow}>
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={changePassword}
              placeholder="请输入密码"
              placeholderTextColor="#999"
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              testID="sign-in-password"
            />
            <Pressable
              style={styles.eyeButton}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel={passwordHidden ? '显示密码' : '隐藏密码'}
              hitSlop={rpx(20)}
              testID="sign-in-password-toggle"
            >
              <Image
                source={passwordHidden ? seeIcon : hideIcon}
                style={passwordHidden ? styles.seeIcon : styles.hideIcon}
              />
            </Pressable>
          </View>
        </View>
        <Text style={styles.errorLine} testID="sign-in-error">
          {errorLine}
        </Text>
        <Pressable style={formStyles.wide} onPress={() => void submit()} accessibilityRole="button">
          <Text style={formStyles.wideLabel}>登录</Text>
        </Pressable>
        <View style={styles.forgotRow}>
          <Text
            style={styles.forgot}
            onPress={() => navigation.navigate('Zhaohuimm', undefined, { pop: true })}
            accessibilityRole="link"
          >
            忘记密码？
          </Text>
        </View>
        <View style={styles.agreementRow}>
          <Pressable
            onPress={() => setAgreed((value) => !value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            accessibilityLabel="同意用户协议和隐私政策"
            hitSlop={rpx(16)}
            testID="sign-in-agree"
          >
            {agreed ? (
              <Image source={checkedIcon} style={styles.box} />
            ) : (
              <View style={[styles.box, styles.emptyBox]} />
            )}
          </Pressable>
          <Text style={[styles.small, styles.afterBox]}>登录注册代表同意</Text>
          <AgreementLink
            style={styles.small}
            onPress={() => navigation.navigate('Guanyuwmmzsm', undefined, { pop: true })}
          >
            《用户协议》
          </AgreementLink>
          <Text style={styles.small}>和</Text>
          <AgreementLink
            style={styles.small}
            onPress={() => navigation.navigate('Guanyuwmyssm', undefined, { pop: true })}
          >
            《隐私政策》
          </AgreementLink>
        </View>
      </View>
    </ScrollView>
  );
}

// The page, rows and button are those of the password forms.
const styles = StyleSheet.create({
  // Room for the transparent status bar laid over the page.
  band: { height: 50 },
  title: { fontSize: rpx(60), fontWeight: 'bold', color: '#333' },
  fields: { marginTop: rpx(100) },
  input: { flex: 1, height: '100%', fontSize: rpx(30), color: '#333', padding: 0 },
  eyeButton: { paddingLeft: rpx(20), justifyContent: 'center' },
  seeIcon: { width: rpx(36.5), height: rpx(26.75) },
  hideIcon: { width: rpx(37.75), height: rpx(22.25) },
  errorLine: {
    marginTop: rpx(16),
    minHeight: rpx(30),
    lineHeight: rpx(30),
    fontSize: rpx(20),
    color: 'red',
  },
  forgotRow: { flexDirection: 'row', marginTop: rpx(30) },
  forgot: { fontSize: rpx(24), color: '#999' },
  agreementRow: {
    marginTop: rpx(80),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: rpx(40), height: rpx(40), borderRadius: rpx(20) },
  emptyBox: { borderWidth: 1, borderColor: '#999' },
  afterBox: { marginLeft: rpx(10) },
  small: { fontSize: rpx(22), color: '#999' },
});
