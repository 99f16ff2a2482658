/*
 * Proves identity by SMS before a new password is set. The form first tries to fill the phone
 * field from the user's profile, then offers two requests: one sends a code to the number in the
 * field, the other checks the typed code. An accepted check opens the next screen with the number
 * that was checked. Refused replies and failed requests both end as text in one message line, and
 * no reply touches state once the screen is gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigationTypes';
import { BackOnlyHeader } from '../../components/BackOnlyHeader';
import { useSingleFlight } from '../../components/useSingleFlight';
import { fetchUserProfile, type UserProfile } from '../profile/api';
import {
  accepted,
  checkChangeCode,
  refusalMessage,
  rejectionText,
  sendChangeSms,
} from './passwordApi';
import {
  CodeButton,
  FieldRow,
  FormTitle,
  formStyles,
  MessageLine,
  useMounted,
  WideButton,
} from './passwordParts';
import { useResendCountdown } from './resendCountdown';

const EMPTY_RECEIVER = '接收者[sendTo]不能为空';
export const EMPTY_PHONE_TEXT = '手机号不能为空';

/** The server's text for an empty receiver, said in the employee's terms. */
export function shownMessage(text: string): string {
  // The match is exact: only this one server text is replaced, and any other passes through
  // unchanged.
  return text === EMPTY_RECEIVER ? EMPTY_PHONE_TEXT : text;
}

/** Identity proof by an SMS code to the account's phone, before the new password. */
export function Yanzhenmyz() {
  return (
    <ScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.pageContent}
      keyboardShouldPersistTaps="handled"
      testID="sms-verify-screen"
    >
      <BackOnlyHeader layout={52} />
      <SmsCodeVerifyForm />
    </ScrollView>
  );
}

export function SmsCodeVerifyForm() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [message, setMessageText] = useState('');
  const countdown = useResendCountdown();
  // Both button handlers report through this wrapper, so the receiver text is translated whether
  // it came from a refusal or a rejection.
  const setMessage = (text: string) => setMessageText(shownMessage(text));

  // The mounted ref is the only dependency, so typing in the fields does not fetch the profile
  // again.
  useEffect(() => {
    fetchUserProfile().then(
      (value) => {
        if (!mounted.current || !accepted(value)) return;
        // An accepted reply may still hold null or lack the code; the field then keeps its present
        // text and no message is shown.
        const userCode = (value as UserProfile | null)?.userCode;
        if (typeof userCode === 'string') setPhone(userCode);
      },
      (error: unknown) => {
        // Uses the state setter directly because setMessage is a new function on every render and
        // would otherwise belong in the dependency list.
        if (mounted.current) setMessageText(shownMessage(rejectionText(error)));
      },
    );
  }, [mounted]);

  const requestCode = useSingleFlight(async () => {
    try {
      const value = await sendChangeSms(phone);
      if (!mounted.current) return;
      // The countdown starts only after an accepted send, so a refusal or failure does not begin a
      // wait.
      if (accepted(value)) countdown.start();
      else setMessage(refusalMessage(value));
    } catch (error) {
      if (mounted.current) setMessage(rejectionText(error));
    }
  });

  const submit = useSingleFlight(async () => {
    // Keeps one number for the whole run: editing the field while the check is pending cannot
    // change which number is passed on as item.
    const sendTo = phone;
    try {
      const value = await checkChangeCode(sendTo, smsCode);
      if (!mounted.current) return;
      if (accepted(value)) navigation.navigate('Zhaohuiyzm', { item: sendTo }, { pop: true });
      else setMessage(refusalMessage(value));
    } catch (error) {
      if (mounted.current) setMessage(rejectionText(error));
    }
  });

  return (
    <View style={formStyles.body}>
      <FormTitle>验证码验证</FormTitle>
      <View style={formStyles.fields}>
        <FieldRow
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号码"
          keyboardType="numeric"
          testID="sms-verify-phone"
          right={
            <CodeButton
              counting={countdown.disabled}
              seconds={countdown.seconds}
              busy={requestCode.busy}
              waitColor="#888988"
              onPress={() => requestCode.run()}
            />
          }
        />
        <FieldRow
          value={smsCode}
          onChangeText={setSmsCode}
          placeholder="请输入验证码"
          keyboardType="numeric"
          testID="sms-verify-code"
        />
      </View>
      <MessageLine text={message} testID="sms-verify-message" />
      <WideButton label="提交" onPress={() => submit.run()} disabled={submit.busy} />
    </View>
  );
}
