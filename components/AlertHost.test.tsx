/*
 * Raises alerts through the web build's showAlert and reads them off a mounted AlertHost, so the
 * path from call to queue to dialog to button callback runs unmocked. Only the two button
 * callbacks are mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showAlert } from '../platform/alert.web';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('shows queued alerts one after another and runs the pressed button', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Raised before the host mounts: it must not be lost.
    showAlert('提示', '登录失效！！！', '确定', first);
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
    // The host is subscribed by now, so this call sets its state directly and needs act.
    act(() => showAlert('通知', '第二条', '知道了', second));

    expect(await screen.findByText('登录失效！！！')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(first).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('第二条')).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('知道了'));
    expect(second).toHaveBeenCalledTimes(1);
    // With both alerts answered the queue is empty and the host draws nothing.
    expect(screen.queryByText('第二条')).toBeNull();
  });
});
