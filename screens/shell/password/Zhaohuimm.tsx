// Password recovery: phone number, picture captcha and SMS code.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isBareSuccess } from '../../../services/envelope';
import {
  checkCaptcha,
  checkRecoveryCode,
  loadCaptcha,
  readCaptchaCheck,
  readRecoverySms,
  rejectionText,
  sendRecoverySms,
  type CaptchaImage,
} from './passwordApi';
import {
  CaptchaPicture,
  CodeButton,
  FieldRow,
  FormBody,
  FormPage,
  useFormRequest,
} from './passwordParts';
import { useResendCountdown } from './resendCountdown';

export const RECOVERY_TEXTS = {
  emptyPhone: '手机号码不能为空，请输入手机号码',
  emptyCaptcha: '图像验证码不能为空，请输入验证码',
} as const;

/** Step 1 of the recovery: phone, picture captcha, SMS code. */
export function Zhaohuimm() {
  return (
    <FormPage testID="recovery-screen" headerLayout={52}>
      <PasswordRecoveryForm />
    </FormPage>
  );
}

/**
 * Turns null, a text or any other non-object into {}. Such a reply has no `captchaImageSrc`, so
 * the picture box goes empty instead of the render failing.
 */
function asCaptcha(value: unknown): CaptchaImage {
  return typeof value === 'object' && value !== null ? (value as CaptchaImage) : {};
}

/** Every resolved load replaces the picture; a failed one keeps it and says why. */
function loadCaptchaInto(
  mounted: RefObject<boolean>,
  setCaptcha: (captcha: CaptchaImage) => void,
  setMessage: (text: string) => void,
): void {
  // The mounted checks keep a late reply from touching the state of a form that has been left.
  loadCaptcha().then(
    (value) => {
      if (mounted.current) setCaptcha(asCaptcha(value));
    },
    (error: unknown) => {
      if (mounted.current) setMessage(rejectionText(error));
    },
  );
}

/**
 * Recovery runs in a fixed order: the captcha text is checked, then the SMS is sent, and `next`
 * checks the SMS code before the new password is set on the following screen. The three fields and
 * both requests share one message line.
 */
function PasswordRecoveryForm() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [captchaText, setCaptchaText] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [message, setMessage] = useState('');
  // Null until the first load resolves; the optional reads of its id and source then give
  // undefined.
  const [captcha, setCaptcha] = useState<CaptchaImage | null>(null);
  const countdown = useResendCountdown();

  const reloadCaptcha = () => loadCaptchaInto(mounted, setCaptcha, setMessage);

  // The form starts with an empty message line and captcha text; only the picture loads.
  useEffect(() => loadCaptchaInto(mounted, setCaptcha, setMessage), [mounted]);

  // Wraps a state setter into a change handler: typed(setPhone) stores the text and clears the
  // message, so an old error does not stay beside corrected input.
  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    setMessage('');
  };

  // The two local checks come first and save a request. The SMS goes out only after the captcha
  // has passed, and the countdown starts only after the SMS was sent.
  const requestCode = useSingleFlight(async () => {
    if (phone === '') {
      setMessage(RECOVERY_TEXTS.emptyPhone);
      return;
    }
    if (captchaText === '') {
      setMessage(RECOVERY_TEXTS.emptyCaptcha);
      return;
    }
    // Declared outside the `try` so that this block covers the captcha check alone. A failure
    // while sending the SMS is handled further down and leaves the picture in place.
    let checked: unknown;
    try {
      // The id goes along with the text so that the answer is judged against the picture on
      // screen.
      checked = await checkCaptcha(captchaText, captcha?.captchaImageId);
    } catch (error) {
      // A check that throws shows its reason and loads a new picture. If that load fails too, its
      // own text replaces the one set here.
      if (!mounted.current) return;
      setMessage(rejectionText(error));
      reloadCaptcha();
      return;
    }
    if (!mounted.current) return;
    const check = readCaptchaCheck(checked);
    // A reply that arrives but does not pass only sets the message and stops before the SMS; the
    // picture stays.
    if (!check.passed) {
      setMessage(check.message);
      return;
    }
    try {
      // Three outcomes: sent starts the countdown, not sent with a text shows it, and not sent
      // without a text leaves the message line as it was.
      const sms = readRecoverySms(await sendRecoverySms(phone));
      if (!mounted.current) return;
      if (sms.sent) countdown.start();
      else if (sms.message !== undefined) setMessage(sms.message);
    } catch (error) {
      if (mounted.current) setMessage(rejectionText(error));
    }
  });

  const next = useFormRequest(setMessage, {
    send: () => checkRecoveryCode(phone, smsCode),
    // Passes only on a bare envelope whose `success` is "1".
    passed: isBareSuccess,
    // The same screen follows the SMS check of a password change, which passes the phone in the
    // same way.
    onPassed: () => navigation.navigate('Zhaohuiyzm', { item: phone }, { pop: true }),
  });

  // The picture is drawn only for a non-empty text. Its box is rendered either way, so the captcha
  // field keeps its width of 3 / (3 + 2) = 60% while no picture is there.
  const src = captcha?.captchaImageSrc;
  return (
    <FormBody
      title="找回密码"
      message={message}
      messageTestID="recovery-message"
      submitLabel="下一步"
      submit={next}
    >
      <FieldRow
        value={phone}
        onChangeText={typed(setPhone)}
        placeholder="请输入手机号码"
        keyboardType="numeric"
        testID="recovery-phone"
      />
      <FieldRow
        value={captchaText}
        onChangeText={typed(setCaptchaText)}
        placeholder="请输入图像校验"
        keyboardType="visible-password"
        fieldStyle={styles.captchaField}
        testID="recovery-captcha"
        right={
          <View style={styles.pictureBox}>
            {typeof src === 'string' && src !== '' ? (
              <CaptchaPicture src={src} onPress={reloadCaptcha} />
            ) : null}
          </View>
        }
      />
      <FieldRow
        value={smsCode}
        onChangeText={typed(setSmsCode)}
        placeholder="请输入验证码"
        keyboardType="numeric"
        testID="recovery-sms-code"
        right={<CodeButton countdown={countdown} request={requestCode} waitColor="#898989" />}
      />
    </FormBody>
  );
}

const styles = StyleSheet.create({
  // 60% of the row for the text, the rest holds the picture at its right end.
  captchaField: { flex: 3 },
  pictureBox: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
});
