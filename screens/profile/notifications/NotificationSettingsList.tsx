import { useState } from 'react';
import { Switch, View } from 'react-native';

import { SettingsRow } from '../../../components/ShezhiParts';

/** The four switches, top to bottom; two carry a hint under the label. */
const NOTIFICATION_ROWS: readonly { label: string; hint?: string }[] = [
  { label: '新消息提醒', hint: '关闭后，岚序不运行时将收不到新消息通知' },
  { label: '应用内横幅提醒', hint: '关闭后，岚序运行时收到消息将不再以横幅样式通知' },
  { label: '铃声提醒' },
  { label: '震动提醒' },
];

const TRACK = { false: '#767577', true: '#F8D488' };
// The browser's switch takes the knob of an on switch from this property (not in the phone's
// types), the phone's from thumbColor.
const WEB_KNOB_ON = { activeThumbColor: '#f5dd4b' } as object;

/**
 * Four switches, all off at each opening. A flip changes only the switch: no notification,
 * sound or vibration setting of the app or the phone, and not the settings page's own switch.
 */
export function NotificationSettingsList() {
  const [on, setOn] = useState<readonly boolean[]>(() => NOTIFICATION_ROWS.map(() => false));
  return (
    <View>
      {NOTIFICATION_ROWS.map((row, index) => (
        <SettingsRow
          key={row.label}
          label={row.label}
          hint={row.hint}
          right={
            <Switch
              value={on[index]}
              onValueChange={(value) =>
                setOn((current) => current.map((old, i) => (i === index ? value : old)))
              }
              trackColor={TRACK}
              thumbColor={on[index] ? '#f5dd4b' : '#f4f3f4'}
              {...WEB_KNOB_ON}
              accessibilityLabel={row.label}
              testID={`notification-switch-${index + 1}`}
            />
          }
        />
      ))}
    </View>
  );
}
