// The title bar, rows and chevrons shared by the settings and account-security pages (the
// chevron line also by the password flow).
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { ChevronPicture } from './pictures/ChevronPicture';
import { BackIcon, useGoBack } from './pageHeaderParts';
import { Text } from './Text';

/** White bar: the back image at the left, the title centred. */
function SettingsTitleBar({ title }: { title: string }) {
  const goBack = useGoBack();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

export function SettingsHeader() {
  return <SettingsTitleBar title="设置" />;
}

export function AccountSecurityHeader() {
  return <SettingsTitleBar title="账户安全" />;
}

/** The grey chevron at the right end of a settings row. */
export function Chevron() {
  return <ChevronStroke d="M7 8 L18 20 L7 32" testID="settings-chevron" />;
}

/** A grey chevron line in the 25 by 40 design box; the rows differ in its path. */
export function ChevronStroke({ d, testID }: { d: string; testID?: string }) {
  return (
    <ChevronPicture
      width={rpx(25)}
      height={rpx(40)}
      viewBox="0 0 25 40"
      d={d}
      color="#b5b5b5"
      strokeWidth={3}
      testID={testID}
    />
  );
}

interface SettingsRowProps {
  label: string;
  right: ReactNode;
  /** No handler: the row itself takes no touch. */
  onPress?: () => void;
  /** A small grey line under the label. */
  hint?: string;
}

export function SettingsRow({ label, right, onPress, hint }: SettingsRowProps) {
  const content = (
    <>
      {hint === undefined ? (
        <Text style={styles.label}>{label}</Text>
      ) : (
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      )}
      <View style={styles.right}>{right}</View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: StatusBar.currentHeight ?? 0,
    height: rpx(100),
    paddingHorizontal: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  // Equal side boxes keep the title centred.
  side: { width: rpx(100), alignItems: 'flex-start' },
  title: { flex: 1, fontSize: rpx(36), color: '#4c4c4c', textAlign: 'center' },
  row: {
    height: rpx(110),
    paddingHorizontal: rpx(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dbdbdb',
    backgroundColor: '#fff',
  },
  label: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c' },
  texts: { flex: 1, marginRight: rpx(20) },
  hint: { fontSize: rpx(24), color: '#888988', marginTop: rpx(8) },
  right: { flexDirection: 'row', alignItems: 'center' },
});
