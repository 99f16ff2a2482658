// The SMS-code check of a password change, before the new password.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { useMounted } from '../../../components/useMounted';
import { fetchUserProfile, type UserProfile } from '../../profile/api';
import { accepted, checkChangeCode, rejectionText, sendChangeSms } from './passwordApi';
import { CodeButton, FieldRow, FormBody, FormPage, useFormRequest } from './passwordParts';
import { useResendCountdown } from './resendCountdown';

/**
 * Compared as a whole string, so the match holds only while the server sends exactly this wording.
 */
const EMPTY_RECEIVER = '接收者[sendTo]不能为空';
export const EMPTY_PHONE_TEXT = '手机号不能为空';

/** The server's text for an empty receiver, said in the employee's terms. */
function shownMessage(text: string): string {
  // Only the exact text is replaced; any other message passes through unchanged.
  return text === EMPTY_RECEIVER ? EMPTY_PHONE_TEXT : text;
}

/** Identity proof by an SMS code to the account's phone, before the new password. */
export function Yanzhenmyz() {
  return (
    <FormPage testID="sms-verify-screen" headerLayout={52}>
      <SmsCodeVerifyForm />
    </FormPage>
  );
}

/**
 * Two requests share the phone number: one has a code sent to it, the other checks the code typed
 * in. The number is filled in from the profile but can still be edited, and both requests use what
 * the field holds.
 */
function SmsCodeVerifyForm() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [message, setMessageText] = useState('');
  const countdown = useResendCountdown();
  // Both form requests report through this wrapper, so the receiver text is reworded whichever of
  // them brings it.
  const setMessage = (text: string) => setMessageText(shownMessage(text));

  useEffect(() => {
    fetchUserProfile().then(
      (value) => {
        // A refused reply leaves the phone field alone. An accepted one may still carry null,
        // hence the optional access on the next line, and only a text `userCode` is put into the
        // field.
        if (!mounted.current || !accepted(value)) return;
        const userCode = (value as UserProfile | null)?.userCode;
        if (typeof userCode === 'string') setPhone(userCode);
      },
      (error: unknown) => {
        // Calls `setMessageText` directly because `setMessage` is created anew at each render and
        // would have to be listed as a dependency, repeating the profile load.
        if (mounted.current) setMessageText(shownMessage(rejectionText(error)));
      },
    );
  }, [mounted]);

  // The phone is not checked for being empty before sending; the refusal for a missing receiver is
  // the text that `shownMessage` rewords. The countdown is tied to an accepted reply, so after a
  // refusal the employee need not wait to ask again.
  const requestCode = useFormRequest(setMessage, {
    send: () => sendChangeSms(phone),
    passed: accepted,
    onPassed: countdown.start,
  });

  const submit = useFormRequest(setMessage, {
    send: () => checkChangeCode(phone, smsCode),
    passed: accepted,
    // Hands over the phone, because the next screen sets the password for the number in `item` and
    // does not ask for it again.
    onPassed: () => navigation.navigate('Zhaohuiyzm', { item: phone }, { pop: true }),
  });

  return (
    <FormBody
      title="验证码验证"
      message={message}
      messageTestID="sms-verify-message"
      submitLabel="提交"
      submit={submit}
    >
      <FieldRow
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号码"
        keyboardType="numeric"
        testID="sms-verify-phone"
        right={<CodeButton countdown={countdown} request={requestCode} waitColor="#888988" />}
      />
      <FieldRow
        value={smsCode}
        onChangeText={setSmsCode}
        placeholder="请输入验证码"
        keyboardType="numeric"
        testID="sms-verify-code"
      />
    </FormBody>
  );
}
