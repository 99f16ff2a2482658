/*
 * Drives the two door pages through a test navigation stack and a fake API. Each test that needs a
 * particular reply stores it by path in `api.replies` before rendering, then reads the screen and
 * the requests recorded in `api.seen`. The first group covers the staff line across focuses and
 * the life of a pass in the dialog. The second covers the page with the fixed picture, which takes
 * its title from the route and sends nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '../../../components/Text';
import { getNavigation } from '../../../services/navigationRef';
import { SESSION_USER_PATH } from '../../../services/sessionUser';
import {
  renderStack,
  repliesHandled,
  setUpFakeApi,
  type FakeReply,
} from '../../../testing/screenHarness';
import { ProfilePaths } from '../api';
import { PASS_FILLER } from './doorPass';
import { Menjin } from './Menjin';
import { menjinewm } from './menjinewm';

const api = setUpFakeApi();

const ok = (data: unknown): FakeReply => ({ body: { success: '1', data } });
const line = () => screen.getByTestId('door-staff-line');
/**
 * A QR picture has no text to query, so the value is read from the component's props. The query
 * throws unless exactly one code is on screen, which also proves that the dialog is open.
 */
const shownPass = (): string => screen.UNSAFE_getByType(QRCode).props.value;
/**
 * Latin-1 gives one character per byte, enough for digits and plain letters.
 */
const decoded = (pass: string) => Buffer.from(pass, 'base64').toString('latin1');

/** A screen over the door page that goes back down to it. */
function Above({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back-down</Text>
    </Pressable>
  );
}

describe('door access', () => {
  it('shows the department and roles, asks both records at each focus', async () => {
    api.replies.set(
      SESSION_USER_PATH,
      ok({ sessionMerchant: { deptName: '工程部' }, roleNames: ['维修主管', '工程人员'] }),
    );
    renderStack('Menjin', { Menjin });
    // A list of roles appears quoted and joined by commas, directly after the department. A plain
    // text of roles, as in the next test, appears without quotes.
    await waitFor(() =>
      expect(line()).toHaveTextContent('工程部"维修主管","工程人员"', { exact: true }),
    );
    await repliesHandled();
    // The comparison covers order and count: the session user first, the employee record second,
    // one of each for a single focus.
    expect(api.seen.map((r) => [r.path, r.body])).toEqual([
      [SESSION_USER_PATH, {}],
      [ProfilePaths.employeeDetail, {}],
    ]);
  });

  it('a later reply without sessionMerchant keeps both texts', async () => {
    api.replies.set(
      SESSION_USER_PATH,
      ok({ sessionMerchant: { deptName: '客服部' }, roleNames: '客服' }),
    );
    const { stack } = renderStack('Menjin', { Menjin, Above });
    await waitFor(() => expect(line()).toHaveTextContent('客服部客服', { exact: true }));
    // Replaced before the page regains focus, so only the second request gets the reply without a
    // merchant.
    api.replies.set(SESSION_USER_PATH, ok({ roleNames: '保安' }));
    // Another screen over it and back: a new focus of the same page.
    act(() => getNavigation()?.navigate('Above'));
    await waitFor(() => expect(stack()).toEqual(['Menjin', 'Above']));
    fireEvent.press(screen.getByText('back-down'));
    await waitFor(() => expect(stack()).toEqual(['Menjin']));
    // Without waiting for the second request, the final check would pass on the old text before
    // the new reply had any chance to change it.
    await waitFor(() =>
      expect(api.seen.filter((r) => r.path === SESSION_USER_PATH)).toHaveLength(2),
    );
    await repliesHandled();
    expect(line()).toHaveTextContent('客服部客服', { exact: true });
  });

  it('a failed session request leaves the line empty', async () => {
    api.replies.set(SESSION_USER_PATH, 'drop');
    renderStack('Menjin', { Menjin });
    await repliesHandled();
    // The line starts empty and a failed request sets nothing, while the doors do not depend on
    // the reply and still appear.
    expect(line()).toHaveTextContent('', { exact: true });
    expect(screen.getByText('南门')).toBeOnTheScreen();
  });

  it('each door opens a new pass, a tap on the code another, "×" closes; no line carries it', async () => {
    renderStack('Menjin', { Menjin });
    await repliesHandled();
    const passes: string[] = [];
    // Each round collects two passes, one from the door and one from the tap on the code, so four
    // doors give eight.
    for (const door of ['南门', '北门', '东北门', '西南门']) {
      fireEvent.press(screen.getByText(door));
      await waitFor(() => expect(screen.getByText('扫码通行，点击刷新')).toBeOnTheScreen());
      passes.push(shownPass());
      fireEvent.press(screen.getByTestId('door-qr-code'));
      passes.push(shownPass());
      fireEvent.press(screen.getByText('×'));
      // The dialog must be gone before the next door is pressed, otherwise the next round could
      // read the code of the previous one.
      await waitFor(() => expect(screen.queryByTestId('door-qr-dialog')).not.toBeOnTheScreen());
    }
    // A set drops duplicates, so equal sizes mean that all eight passes differ.
    expect(new Set(passes).size).toBe(passes.length);
    for (const pass of passes) {
      expect(decoded(pass)).toMatch(new RegExp(`^\\d+${PASS_FILLER}\\d+$`));
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(pass);
    }
    expect(api.seen.some((r) => JSON.stringify(r.body).includes(passes[0]))).toBe(false);
  });
});

describe('fixed door code', () => {
  it.each([
    ['the title handed over', { datas: '南门通行' }, '南门通行'],
    ['no parameters: an empty title', undefined, ''],
    ['a title that is not a text', { datas: { a: 1 } }, ''],
  ])('%s', async (_name, params, title) => {
    // The wrapper puts its own `route` over the one from the stack, so each case controls `params`
    // exactly, including undefined.
    renderStack('menjinewm', {
      menjinewm: (props: object) => menjinewm({ ...props, route: { params } } as never),
    });
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('fixed-door-code')).toBeOnTheScreen();
    expect(screen.getByText('扫码通行，点击刷新')).toBeOnTheScreen();
    await repliesHandled();
    // An empty record after all replies are handled shows that this page asks the server for
    // nothing.
    expect(api.seen).toEqual([]);
  });
});
