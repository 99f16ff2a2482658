// Pieces shared by the password screens: the page and form frames, form rows, the message
// line, the buttons, the bars, the chevron, the message dialog of the password form, the
// request of a form button and the common ending of a change.
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { BackOnlyHeader, type BackOnlyHeaderProps } from '../../../components/BackOnlyHeader';
import { BackIcon, useGoBack } from '../../../components/pageHeaderParts';
import { Text, TextInput } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { setGlobalDatas } from '../../../services/globalStore';
import { logLine } from '../../../services/log';
import { clearLoginToken } from '../../../services/loginRecord';
import { refusalMessage, rejectionText } from './passwordApi';
import { ChevronStroke } from '../../../components/ShezhiParts';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** What a form button sends, and what a passing reply does. */
interface FormRequest {
  send: () => Promise<unknown>;
  passed: (value: unknown) => boolean;
  onPassed: () => void;
}

/**
 * A form button's request, one at a time: a refusal shows its message, a failed request
 * its reason, and nothing happens once the screen has gone.
 */
export function useFormRequest(setMessage: (text: string) => void, request: FormRequest) {
  const mounted = useMounted();
  return useSingleFlight(async () => {
    try {
      const value = await request.send();
      if (!mounted.current) return;
      if (request.passed(value)) request.onPassed();
      else setMessage(refusalMessage(value));
    } catch (error) {
      if (mounted.current) setMessage(rejectionText(error));
    }
  });
}

/** The scrolling white page of a password form, under a bar with only the back arrow. */
export function FormPage({
  testID,
  headerLayout,
  children,
}: {
  testID: string;
  headerLayout: NonNullable<BackOnlyHeaderProps['layout']>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.pageContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <BackOnlyHeader layout={headerLayout} />
      {children}
    </ScrollView>
  );
}

/** A press target and its busy state, as `useSingleFlight` gives them. */
interface Action {
  run: () => unknown;
  busy: boolean;
}

/** Title, the entry rows, the message line, the optional hint, then the wide button. */
export function FormBody({
  title,
  message,
  messageTestID,
  hint,
  submitLabel,
  submit,
  children,
}: {
  title: string;
  message: string;
  messageTestID: string;
  hint?: boolean;
  submitLabel: string;
  submit: Action;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.body}>
      <FormTitle>{title}</FormTitle>
      <View style={formStyles.fields}>{children}</View>
      <MessageLine text={message} testID={messageTestID} />
      {hint ? <HintLine /> : null}
      <WideButton label={submitLabel} onPress={() => submit.run()} disabled={submit.busy} />
    </View>
  );
}

const PASSWORD_HINT = '密码必须为6~16位，至少包含数字、字母的组合。';

function FormTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** One underlined entry row; `right` sits at its end (picture or code button). */
export function FieldRow({
  right,
  fieldStyle,
  ...input
}: TextInputProps & { right?: ReactNode; fieldStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={formStyles.fieldRow}>
      <View style={[styles.fieldBox, fieldStyle]}>
        <TextInput
          style={styles.input}
          placeholderTextColor="#999"
          autoCorrect={false}
          autoCapitalize="none"
          {...input}
        />
      </View>
      {right}
    </View>
  );
}

function MessageLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

export function HintLine() {
  return <Text style={styles.hint}>{PASSWORD_HINT}</Text>;
}

/** The full-width action button. */
function WideButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[formStyles.wide, disabled && styles.busy]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={formStyles.wideLabel}>{label}</Text>
    </Pressable>
  );
}

/** "获取验证码", or the countdown "重新发送(n秒)" in grey while disabled. */
export function CodeButton({
  countdown,
  request,
  waitColor,
}: {
  countdown: { disabled: boolean; seconds: number };
  /** While its request is under way a second press would send a second SMS. */
  request: Action;
  waitColor: string;
}) {
  const counting = countdown.disabled;
  const disabled = counting || request.busy;
  return (
    <Pressable
      onPress={() => request.run()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={rpx(16)}
      style={styles.codeButton}
      testID="code-button"
    >
      {counting ? (
        <Text
          style={[styles.codeWait, { color: waitColor }]}
        >{`重新发送(${countdown.seconds}秒)`}</Text>
      ) : (
        <Text style={styles.codeReady}>获取验证码</Text>
      )}
    </Pressable>
  );
}

const SVG_URI = 'data:image/svg+xml';

/** The captcha picture as the server gives it; the phone's image view cannot draw SVG. */
export function CaptchaPicture({ src, onPress }: { src: string; onPress: () => void }) {
  const drawSvg = Platform.OS !== 'web' && src.startsWith(SVG_URI);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="图像验证码"
      testID="captcha-picture"
    >
      {drawSvg ? (
        <SvgXml xml={svgOf(src)} width={rpx(200)} height={rpx(60)} />
      ) : (
        <Image source={{ uri: src }} style={styles.captcha} resizeMode="stretch" />
      )}
    </Pressable>
  );
}

function svgOf(uri: string): string {
  const comma = uri.indexOf(',');
  const head = uri.slice(0, comma);
  const body = uri.slice(comma + 1);
  try {
    return head.endsWith(';base64') ? globalThis.atob(body) : decodeURIComponent(body);
  } catch {
    return '<svg xmlns="http://www.w3.org/2000/svg"/>';
  }
}

/** The row chevron, 25 by 40 design units. */
export function Chevron() {
  return <ChevronStroke d="M5 4 L20 20 L5 36" />;
}

/** A white bar with the title centred over its whole width and the back arrow at the left. */
export function CentredTitleBar({
  title,
  barStyle,
  titleStyle,
  backStyle,
  children,
}: {
  title: string;
  barStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  backStyle: StyleProp<ViewStyle>;
  /** What the bar holds after the arrow. */
  children?: ReactNode;
}) {
  const goBack = useGoBack();
  return (
    <Appbar.Header mode="small" style={barStyle}>
      <View style={styles.titleBox}>
        <Text style={titleStyle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={backStyle}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      {children}
    </Appbar.Header>
  );
}

/**
 * A changed password ends the session on the phone too: the token is cleared in memory and
 * in the stored record, and only the sign-in screen stays below the result page, so back
 * cannot return into the app.
 */
export function endSessionWithResult(
  navigation: RootNavigation,
  page: Extract<RouteName, 'login_success' | 'Tijiaocg2'>,
  item: string,
): void {
  setGlobalDatas({ token: '' });
  clearLoginToken().catch((error: unknown) => logLine('异常', error));
  navigation.reset({ index: 1, routes: [{ name: 'Denglu' }, { name: page, params: { item } }] });
}

/** The frame the password forms share with the sign-in form. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageContent: { flexGrow: 1 },
  body: { paddingHorizontal: rpx(60), paddingTop: rpx(40), paddingBottom: rpx(60) },
  fields: { marginTop: rpx(60) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rpx(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  wide: {
    marginTop: rpx(30),
    height: rpx(80),
    borderRadius: rpx(40),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideLabel: { fontSize: rpx(36), color: '#fff' },
});

const styles = StyleSheet.create({
  title: { fontSize: rpx(60), fontWeight: 'bold', color: '#4c4c4c' },
  fieldBox: { flex: 1, height: '100%', justifyContent: 'center' },
  input: { height: '100%', fontSize: rpx(30), color: '#333', padding: 0 },
  captcha: { width: rpx(200), height: rpx(60) },
  codeButton: { paddingLeft: rpx(20), justifyContent: 'center' },
  codeReady: { fontSize: rpx(28), color: '#FFDA89' },
  codeWait: { fontSize: rpx(24) },
  message: {
    marginTop: rpx(16),
    minHeight: rpx(30),
    lineHeight: rpx(30),
    fontSize: rpx(20),
    color: '#F00',
  },
  hint: { marginTop: rpx(10), fontSize: rpx(24), lineHeight: rpx(36), color: '#898989' },
  busy: { opacity: 0.6 },
  // The title spans the bar so that it stays centred beside the arrow.
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
