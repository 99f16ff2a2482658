/*
 * Checks the notification switches in two ways: opened directly, and reached from a small settings
 * screen so that the page can be left and opened again. The second way shows that flips live only
 * as long as the opened page does.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../../components/Text';
import { renderStack } from '../../../testing/screenHarness';
import { Yinxiaoysz } from './Yinxiaoysz';

/**
 * Gives the stack a screen underneath, so that the back button has somewhere to return to.
 */
function Settings({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Yinxiaoysz')}>
      <Text>音效与通知</Text>
    </Pressable>
  );
}

/**
 * The testIDs count from 1 but the array from 0: switches()[1] is "notification-switch-2". Each
 * call looks the switches up afresh, so the values are current.
 */
const switches = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`notification-switch-${n}`));
const values = () => switches().map((s) => s.props.value);

describe('notification switches', () => {
  it('four rows with their hints, all off', async () => {
    renderStack('Yinxiaoysz', { Yinxiaoysz });
    for (const text of [
      '新消息提醒',
      '关闭后，岚序不运行时将收不到新消息通知',
      '应用内横幅提醒',
      '关闭后，岚序运行时收到消息将不再以横幅样式通知',
      '铃声提醒',
      '震动提醒',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(values()).toEqual([false, false, false, false]);
  });

  it('a flip changes only its switch; leaving and reopening shows all off', async () => {
    const { stack } = renderStack('Settings', { Settings, Yinxiaoysz });
    fireEvent.press(screen.getByText('音效与通知'));
    await waitFor(() => expect(stack()).toEqual(['Settings', 'Yinxiaoysz']));
    // Flipping the second and fourth switches must give false, true, false, true.
    fireEvent(switches()[1], 'valueChange', true);
    fireEvent(switches()[3], 'valueChange', true);
    expect(values()).toEqual([false, true, false, true]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Waits until the page has left the stack, so the next press opens a new one with fresh state.
    await waitFor(() => expect(stack()).toEqual(['Settings']));
    fireEvent.press(screen.getByText('音效与通知'));
    await waitFor(() => expect(stack()).toEqual(['Settings', 'Yinxiaoysz']));
    expect(values()).toEqual([false, false, false, false]);
  });
});
