// Pieces shared by the password screens: form rows, the message line, the buttons, the
// chevron, the message dialog of the password form, and the common ending of a change.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { appWindow } from '../../app/appWindow';
import type { RouteName } from '../../app/routeNames';
import { rpx } from '../../app/rpx';
import { Text, TextInput } from '../../components/Text';
import { setGlobalDatas } from '../../services/globalStore';
import { logLine } from '../../services/log';
import { clearLoginToken } from '../../services/loginRecord';

/** False once the screen has gone: late replies must not start timers or open routes. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export const PASSWORD_HINT = '密码必须为6~16位，至少包含数字、字母的组合。';

export function FormTitle({ children }: { children: string }) {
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
    <View style={styles.fieldRow}>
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

export function MessageLine({ text, testID }: { text: string; testID?: string }) {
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
export function WideButton({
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
      style={[styles.wide, disabled && styles.busy]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={styles.wideLabel}>{label}</Text>
    </Pressable>
  );
}

/** "获取验证码", or the countdown "重新发送(n秒)" in grey while disabled. */
export function CodeButton({
  counting,
  seconds,
  busy,
  waitColor,
  onPress,
}: {
  counting: boolean;
  seconds: number;
  /** Its request is under way: a second press would send a second SMS. */
  busy: boolean;
  waitColor: string;
  onPress: () => void;
}) {
  const disabled = counting || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={rpx(16)}
      style={styles.codeButton}
      testID="code-button"
    >
      {counting ? (
        <Text style={[styles.codeWait, { color: waitColor }]}>{`重新发送(${seconds}秒)`}</Text>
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
  return (
    <Svg width={rpx(25)} height={rpx(40)} viewBox="0 0 25 40">
      <Path
        d="M5 4 L20 20 L5 36"
        stroke="#b5b5b5"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A modal message with "确定"; it stays until closed (button or a tap outside). */
export function PromptDialog({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content style={styles.dialogContent}>
          <Text style={styles.dialogText} testID="prompt-text">
            {text}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.dialogActions}>
          <Button style={styles.dialogButton} labelStyle={styles.dialogLabel} onPress={onClose}>
            确定
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

type Nav = StackNavigationProp<ParamListBase>;

/**
 * A changed password ends the session on the phone too: the token is cleared in memory and
 * in the stored record, and only the sign-in screen stays below the result page, so back
 * cannot return into the app.
 */
export function endSessionWithResult(
  navigation: Nav,
  page: Extract<RouteName, 'login_success' | 'Tijiaocg2'>,
  item: string,
): void {
  setGlobalDatas({ token: '' });
  clearLoginToken().catch((error: unknown) => logLine('异常', error));
  navigation.reset({ index: 1, routes: [{ name: 'Denglu' }, { name: page, params: { item } }] });
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageContent: { flexGrow: 1 },
  body: { paddingHorizontal: rpx(60), paddingTop: rpx(40), paddingBottom: rpx(60) },
  fields: { marginTop: rpx(60) },
});

const styles = StyleSheet.create({
  title: { fontSize: rpx(60), fontWeight: 'bold', color: '#4c4c4c' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rpx(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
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
  wide: {
    marginTop: rpx(30),
    height: rpx(80),
    borderRadius: rpx(40),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  wideLabel: { fontSize: rpx(36), color: '#fff' },
  dialog: {
    width: appWindow().width * 0.75,
    alignSelf: 'center',
    marginHorizontal: 0,
    borderRadius: rpx(30),
    backgroundColor: '#fff',
  },
  dialogContent: { minHeight: rpx(200), justifyContent: 'center', alignItems: 'center' },
  dialogText: { fontSize: rpx(32), textAlign: 'center', color: '#333' },
  dialogActions: { justifyContent: 'center' },
  dialogButton: { width: '40%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  dialogLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(30) },
});
