/*
 * Exercises the My tab inside a navigation stack whose requests are answered by a fake API. A test
 * puts replies into `api.replies` by path, opens the stack, and waits until the card shows the
 * result or the request appears in `api.seen`. The editor is replaced by a stub that records its
 * route params in `opened` and leads back, which lets `refocus` trigger a second round of queries.
 * Replies have to be set before the focus that asks for them, because the queries go out as the
 * tab gains focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { resetSessionExpiry } from '../../../services/request';
import { SESSION_USER_PATH } from '../../../services/sessionUser';
import { ProfilePaths } from '../../profile/api';
import { My } from './My';
import {
  renderStack,
  repliesHandled,
  setUpFakeApi,
  type FakeReply,
} from '../../../testing/screenHarness';

const PROFILE_PATH = ProfilePaths.userProfile;

const api = setUpFakeApi();

beforeEach(() => {
  resetSessionExpiry();
});

/**
 * Shared by the whole module and not emptied between tests, so a test that reads `opened[0]` sets
 * the length to 0 first.
 */
const opened: unknown[] = [];

/** Stands in for the profile editor: records what it was given and offers a way back. */
function Gerenxx({ route, navigation }: StackScreenProps<ParamListBase>) {
  // Recorded during render, so a re-render adds a further entry; index 0 stays the params of the
  // first render.
  opened.push(route.params);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>editor-back</Text>
    </Pressable>
  );
}

/**
 * Builds an object such as { Guanyuwm: placeholder, ... }, so each menu entry has a registered
 * route to land on.
 */
const menuTargets = Object.fromEntries(
  ['Guanyuwm', 'Yijianfk', 'Shezhi'].map((name) => [name, makePlaceholder(name)]),
);
const open = () => renderStack('MyTab', { MyTab: My, Gerenxx, ...menuTargets });
/**
 * Leaving 'drop' out of the return type keeps the result an object, which lets a test spread it
 * and add `until`.
 */
const ok = (data: unknown): Exclude<FakeReply, 'drop'> => ({ body: { success: '1', data } });
/**
 * Filters `api.seen` anew on each call, so a `waitFor` around it notices requests that arrive
 * later.
 */
const requests = (path: string) => api.seen.filter((r) => r.path === path);
const line = () => screen.getByTestId('profile-line');
const name = () => screen.getByTestId('profile-name');

/**
 * `fields` is spread last and wins over the defaults: user({ photoUser: '' }) keeps the id, code
 * and name and adds only the photo.
 */
function user(fields: Record<string, unknown>) {
  return { id: '1650218744206471169', userCode: '13800138000', userName: '张伟', ...fields };
}

/** Opens the editor from the card and comes back: a new focus of the tab. */
async function refocus(stack: () => string[]) {
  // Each press is followed by a wait for the stack to change; without the first wait the back
  // button might not be rendered yet.
  fireEvent.press(screen.getByTestId('profile-card'));
  await waitFor(() => expect(stack()).toEqual(['MyTab', 'Gerenxx']));
  fireEvent.press(screen.getByText('editor-back'));
  await waitFor(() => expect(stack()).toEqual(['MyTab']));
}

describe('department and roles line', () => {
  // The expected texts equal the department followed by the roles, each as JSON without its first
  // and last character. A list ['维修主管', '工程人员'] loses its brackets but keeps the inner quotes and
  // comma, while the plain text 维修员 loses only its outer quotes. A missing or empty part adds
  // nothing.
  it.each([
    [
      'roles as one text',
      { sessionMerchant: { deptName: '工程部' }, roleNames: '维修员' },
      '工程部维修员',
    ],
    [
      'roles as a list',
      { sessionMerchant: { deptName: '工程部' }, roleNames: ['维修主管', '工程人员'] },
      '工程部"维修主管","工程人员"',
    ],
    ['roles missing', { sessionMerchant: { deptName: '工程部' } }, '工程部'],
    ['roles empty', { sessionMerchant: { deptName: '工程部' }, roleNames: '' }, '工程部'],
    ['department missing', { roleNames: '维修主管,工程人员' }, '维修主管,工程人员'],
    ['no merchant record at all', { sessionMerchant: null, roleNames: '维修员' }, '维修员'],
    [
      'quotes and backslashes escaped as in JSON',
      { sessionMerchant: { deptName: '工程"一"部' }, roleNames: 'a\\b' },
      '工程\\"一\\"部a\\\\b',
    ],
  ])('%s', async (_name, fields, shown) => {
    api.replies.set(SESSION_USER_PATH, ok(user(fields)));
    open();
    await waitFor(() => expect(line()).toHaveTextContent(shown, { exact: true }));
  });

  it('a refused session query leaves the line empty', async () => {
    api.replies.set(SESSION_USER_PATH, { body: { success: '0', code: '900', message: '无权限' } });
    open();
    await waitFor(() => expect(requests(SESSION_USER_PATH)).toHaveLength(1));
    // Seeing the request does not mean its reply has been processed. The line is empty before the
    // reply as well, so without this wait the check would pass too early.
    await repliesHandled();
    expect(line()).toHaveTextContent('', { exact: true });
  });

  it('a later reply without a field keeps the text it showed', async () => {
    api.replies.set(
      SESSION_USER_PATH,
      ok(user({ sessionMerchant: { deptName: '工程部' }, roleNames: '维修员' })),
    );
    const { stack } = open();
    await waitFor(() => expect(line()).toHaveTextContent('工程部维修员'));
    // The second reply has a new department but no `roleNames`. 客服部 therefore replaces 工程部, while
    // 维修员 stays from the first reply, giving 客服部维修员.
    api.replies.set(SESSION_USER_PATH, ok(user({ sessionMerchant: { deptName: '客服部' } })));
    await refocus(stack);
    await waitFor(() => expect(line()).toHaveTextContent('客服部维修员', { exact: true }));
  });
});

describe('profile', () => {
  it('before any reply: default avatar, no texts, and the editor gets an empty record', async () => {
    // The promise executor runs at once, so after the next line `release` is the real resolver;
    // the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both replies wait for `held`, which keeps the screen in its state before any reply for as
    // long as the checks need.
    api.replies.set(PROFILE_PATH, { ...ok(user({})), until: held });
    api.replies.set(SESSION_USER_PATH, { ...ok(user({})), until: held });
    opened.length = 0;
    const { stack } = open();
    await waitFor(() => expect(requests(SESSION_USER_PATH)).toHaveLength(1));
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(name()).toHaveTextContent('', { exact: true });
    expect(line()).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('profile-card'));
    await waitFor(() => expect(stack()).toEqual(['MyTab', 'Gerenxx']));
    // The editor gets an object even when no profile is there yet, so it can read `item` without a
    // check for undefined.
    expect(opened[0]).toEqual({ item: {} });
    // Lets the two held replies finish instead of leaving them pending when the test ends.
    release();
  });

  it('shows the name and photo, and hands the whole record to the editor', async () => {
    // `email` is not among the texts checked on the card; it is there to prove that the editor
    // gets the full record and not just the name and photo.
    const profile = user({ photoUser: 'https://cdn.example.com/a.png', email: 'zw@lanxu-wy.com' });
    api.replies.set(PROFILE_PATH, ok(profile));
    opened.length = 0;
    const { stack } = open();
    await waitFor(() => expect(name()).toHaveTextContent('张伟'));
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', {
      uri: 'https://cdn.example.com/a.png',
    });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('default-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-card'));
    await waitFor(() => expect(stack()).toEqual(['MyTab', 'Gerenxx']));
    expect(opened[0]).toEqual({ item: profile });
  });

  // Only the first case carries a usable record, so its name is shown. The refused reply and the
  // one without `data` leave the name empty, and all three fall back to the default avatar.
  it.each([
    ['a profile without photo', ok(user({ photoUser: '' })), '张伟'],
    ['a refused profile query', { body: { success: '0', code: '900', message: '失败' } }, ''],
    ['a reply without payload', { body: { success: '1' } }, ''],
  ] as const)('%s shows the default avatar', async (_name, reply, shownName) => {
    api.replies.set(PROFILE_PATH, reply);
    open();
    await waitFor(() => expect(requests(PROFILE_PATH)).toHaveLength(1));
    await repliesHandled();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(name()).toHaveTextContent(shownName, { exact: true });
  });

  it('both queries go out, with empty bodies, at every focus; a failed one keeps the card', async () => {
    api.replies.set(PROFILE_PATH, ok(user({})));
    api.replies.set(
      SESSION_USER_PATH,
      ok(user({ sessionMerchant: { deptName: '工程部' }, roleNames: '维修员' })),
    );
    const { stack } = open();
    await waitFor(() => expect(name()).toHaveTextContent('张伟'));
    await waitFor(() => expect(line()).toHaveTextContent('工程部维修员'));

    // The second round fails in two different ways: the profile request gets no reply, and the
    // session query gets a status 500.
    api.replies.set(PROFILE_PATH, 'drop');
    api.replies.set(SESSION_USER_PATH, { status: 500, body: '' });
    await refocus(stack);
    await waitFor(() => expect(requests(SESSION_USER_PATH)).toHaveLength(2));
    // The log entry shows that a failure has reached its handler, so the checks below look at the
    // card after an error and not before it.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('e', expect.anything()));
    expect(requests(PROFILE_PATH)).toHaveLength(2);
    // Two queries at each of two focuses make four requests, each with an empty object as its
    // body.
    expect(api.seen.map((r) => r.body)).toEqual([{}, {}, {}, {}]);
    expect(name()).toHaveTextContent('张伟');
    expect(line()).toHaveTextContent('工程部维修员');
  });
});

describe('menu', () => {
  it.each([
    ['关于我们', 'Guanyuwm'],
    ['意见反馈', 'Yijianfk'],
    ['设置', 'Shezhi'],
  ])('%s opens %s', async (text, route) => {
    const { stack } = open();
    // The entry is found by its accessibility label, which is the menu text, and the target must
    // end up on top of the tab, not in place of it.
    fireEvent.press(screen.getByRole('button', { name: text }));
    await waitFor(() => expect(stack()).toEqual(['MyTab', route]));
  });
});
