/*
 * Drives the camera page through a fake camera whose answer a test sets before rendering, because
 * the page asks as soon as it mounts. The fake is shared by the tests and also counts the
 * requests, so it is reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera, resetFakeCamera } from '../../../testing/platform/camera';
import { renderStack } from '../../../testing/screenHarness';
import { qq } from './qq';

beforeEach(() => resetFakeCamera());
afterEach(() => resetFakeCamera());

describe('camera test page', () => {
  it('empty while the answer is pending, then the rear preview', async () => {
    // The promise constructor runs its callback at once, so this empty function is already
    // replaced by the real resolver when the test calls it.
    let answer = (_status: { status: string }) => {};
    fakeCamera.answer = new Promise((resolve) => (answer = resolve));
    renderStack('qq', { qq });
    await waitFor(() => expect(screen.getByTestId('camera-pending')).toBeOnTheScreen());
    expect(screen.queryByText(' Flip ')).not.toBeOnTheScreen();
    expect(screen.queryByText('No access to camera')).not.toBeOnTheScreen();
    // The async act lets the page's promise callback and the state change after it finish before
    // the next check.
    await act(async () => answer({ status: 'granted' }));
    expect(screen.getByTestId('camera-preview-back')).toBeOnTheScreen();
    expect(fakeCamera.requests).toBe(1);
  });

  it.each(['denied', 'undetermined', 'unavailable'])(
    'a "%s" answer shows only "No access to camera"',
    async (status) => {
      fakeCamera.answer = { status };
      renderStack('qq', { qq });
      expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
      expect(screen.queryByText(' Flip ')).not.toBeOnTheScreen();
      expect(screen.queryByText('拍照')).not.toBeOnTheScreen();
    },
  );

  // No answer is set here, so the test relies on the reset fake granting access.
  it('" Flip " switches front and back; "拍照" changes nothing', async () => {
    renderStack('qq', { qq });
    expect(await screen.findByTestId('camera-preview-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Flip '));
    expect(screen.getByTestId('camera-preview-front')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('拍照'));
    expect(screen.getByTestId('camera-preview-front')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Flip '));
    expect(screen.getByTestId('camera-preview-back')).toBeOnTheScreen();
    // Two flips render the page again but must not repeat the permission request.
    expect(fakeCamera.requests).toBe(1);
  });

  // The stack holds only this route, so back has nowhere to go and the title must still be there.
  it('back with no screen below stays on the page', async () => {
    const { stack } = renderStack('qq', { qq });
    await screen.findByTestId('camera-preview-back');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['qq']);
    expect(screen.getByText('试验页面')).toBeOnTheScreen();
  });
});
