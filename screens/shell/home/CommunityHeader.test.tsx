/*
 * Runs CommunityHeader in a small stack against a fake API and checks three things: what it
 * displays, when it chooses a community by itself, and what a pick by hand changes. Each test sets
 * the replies it needs before opening the header, then reads the screen, the recorded requests,
 * the in-memory token and the stored "xiaoq" value. Checks that something did not happen come
 * after repliesHandled, since they would otherwise pass before the replies had any effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { loadLoginRecord, saveLoginRecord } from '../../../services/loginRecord';
import { globalStore } from '../../../services/globalStore';
import { localStorage } from '../../../services/localStorage';
import { getNavigation } from '../../../services/navigationRef';
import { ProfilePaths } from '../../profile/api';
import { CommunityPaths } from '../communityApi';
import {
  renderStack,
  resetSignIn,
  repliesHandled,
  setUpFakeApi,
} from '../../../testing/screenHarness';
import { CommunityHeader } from './CommunityHeader';

/**
 * B has a sub-area and C an empty one, which covers both forms of the displayed name. B is also
 * first in the list, so it is the one an automatic choice must take.
 */
const B = { id: 'c-b', communityName: '岚序·翠湖花园', fqName: '一期' };
const C = { id: 'c-c', communityName: '岚序·锦江华府', fqName: '' };
const SIGN_IN_TOKEN = 'sign-in-token';

const api = setUpFakeApi();

beforeEach(async () => {
  localStorage.clear();
  // Every test starts with this known token, so a later comparison shows whether the header
  // replaced it.
  await resetSignIn(SIGN_IN_TOKEN);
  api.replies.set(ProfilePaths.employeeDetail, {
    body: { success: '1', data: { merchantName: '岚序物业服务有限公司' } },
  });
  api.replies.set(CommunityPaths.list, { body: { success: '1', data: [B, C] } });
});

const open = () =>
  renderStack('Header', { Header: CommunityHeader, Other: makePlaceholder('Other') });
const line2 = () => screen.getByTestId('community-header-name');
/**
 * Requests to one path in the order they were sent, so an index picks out a given pass.
 */
const seen = (path: string) => api.seen.filter((r) => r.path === path);

/**
 * Leaves for Other and comes back. The header stays mounted beneath it, so its refs and state
 * survive and only the focus pass runs again.
 */
async function refocus() {
  await act(async () => getNavigation()?.navigate('Other' as never));
  await act(async () => getNavigation()?.goBack());
}

describe('what the header shows', () => {
  it.each([
    ['XY', B, '岚序·翠湖花园一期'],
    ['X alone when the sub-area is empty', C, '岚序·锦江华府'],
  ])('the current community as %s, under the company name', async (_name, community, text) => {
    api.replies.set(CommunityPaths.current, { body: { success: '1', data: community } });
    open();
    await waitFor(() => expect(line2()).toHaveTextContent(text));
    await waitFor(() =>
      expect(screen.getByTestId('community-header-merchant')).toHaveTextContent(
        '岚序物业服务有限公司',
      ),
    );
    // The two first requests go out together; the list follows the current community.
    expect(api.seen.slice(0, 2).map((r) => r.path)).toEqual([
      CommunityPaths.current,
      ProfilePaths.employeeDetail,
    ]);
    expect(seen(CommunityPaths.list).map((r) => r.body)).toEqual([{ params: {} }]);
  });

  it('with no current community and an empty list: "请选择小区" and "暂无可选人员"', async () => {
    // A refusal is still a reply, so the list is requested after it; the failed request in a later
    // test stops before that.
    api.replies.set(CommunityPaths.current, { body: { success: '0', code: '900', message: '无' } });
    api.replies.set(CommunityPaths.list, { body: { success: '1', data: [] } });
    open();
    await waitFor(() => expect(seen(CommunityPaths.list)).toHaveLength(1));
    await repliesHandled();
    expect(line2()).toHaveTextContent('请选择小区');
    fireEvent.press(screen.getByTestId('community-header-open'));
    expect(screen.getByText('暂无可选人员')).toBeTruthy();
    // With no rows there is no first community, so no choice may be sent.
    expect(seen(CommunityPaths.choose)).toEqual([]);
    fireEvent.press(screen.getByTestId('community-picker-dismiss'));
    expect(screen.queryByText('暂无可选人员')).toBeNull();
  });

  it('a failed current-community request sends no list request on that focus', async () => {
    api.replies.set(CommunityPaths.current, { status: 500, body: { message: 'boom' } });
    open();
    // The logged line shows that the rejection handler has run, which makes the empty list check
    // below meaningful.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('e', 'boom'));
    await repliesHandled();
    expect(seen(CommunityPaths.list)).toEqual([]);
  });
});

describe('the automatic choice', () => {
  // The choice's reply does carry a token, "token-of-b", yet only the displayed community changes;
  // the token in memory is replaced only by a pick by hand.
  it('picks the first community once, and leaves the token and "xiaoq" alone', async () => {
    api.replies.set(CommunityPaths.current, { body: { success: '0', code: '900', message: '无' } });
    api.replies.set(CommunityPaths.choose, { body: { success: '1', data: 'token-of-b' } });
    open();
    await waitFor(() => expect(line2()).toHaveTextContent('岚序·翠湖花园一期'));
    expect(seen(CommunityPaths.choose).map((r) => r.body)).toEqual([{ id: B.id }]);
    expect(globalStore.globalDatas.token).toBe(SIGN_IN_TOKEN);
    // The two quotes are the JSON of an empty text, written while no pick has been accepted.
    expect(localStorage.getItem('xiaoq')).toBe('""');

    // Still no current community on the next focus: the choice is not made again.
    await refocus();
    // The second list request proves that the refocus ran a whole pass, so the single choice
    // counted below is not just a pass that never happened.
    await waitFor(() => expect(seen(CommunityPaths.list)).toHaveLength(2));
    await repliesHandled();
    expect(seen(CommunityPaths.choose)).toHaveLength(1);
  });

  it('a refused automatic choice leaves "请选择小区"', async () => {
    api.replies.set(CommunityPaths.current, { body: { success: '0', code: '900', message: '无' } });
    api.replies.set(CommunityPaths.choose, {
      body: { success: '0', code: '900', message: '不行' },
    });
    open();
    await waitFor(() => expect(seen(CommunityPaths.choose)).toHaveLength(1));
    await repliesHandled();
    // The refusal is swallowed, and the header falls back to its prompt because there is neither a
    // pick nor a current community.
    expect(line2()).toHaveTextContent('请选择小区');
  });
});

describe('a pick by hand', () => {
  beforeEach(() => {
    // The server keeps reporting B throughout this group, even after C is picked, which lets the
    // tests tell the picked text from the reported one.
    api.replies.set(CommunityPaths.current, { body: { success: '1', data: B } });
  });

  async function pickC() {
    open();
    await waitFor(() => expect(line2()).toHaveTextContent('岚序·翠湖花园一期'));
    // The rows must have been requested before the picker opens, or there would be no C to press.
    await waitFor(() => expect(seen(CommunityPaths.list)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('community-header-open'));
    fireEvent.press(screen.getByText('岚序·锦江华府'));
    // The picker closes on the press itself, before the choice is answered.
    expect(screen.queryByTestId('community-picker')).toBeNull();
    await waitFor(() => expect(seen(CommunityPaths.choose)).toHaveLength(1));
    expect(seen(CommunityPaths.choose)[0].body).toEqual({ id: C.id });
  }

  it('accepted with a token: new token, header and "xiaoq"; the stored record keeps the sign-in', async () => {
    // Stores a sign-in record first, so that the test can show the pick changes the token in
    // memory but not the saved one.
    await saveLoginRecord({ accountNum: '13800138000', token: SIGN_IN_TOKEN });
    api.replies.set(CommunityPaths.choose, { body: { success: '1', data: 'token-of-c' } });
    await pickC();
    await waitFor(() => expect(line2()).toHaveTextContent('岚序·锦江华府'));
    expect(globalStore.globalDatas.token).toBe('token-of-c');
    expect(JSON.parse(localStorage.getItem('xiaoq') ?? 'null')).toEqual(C);
    // The accepted pick starts a new pass, which carries the new token.
    await waitFor(() => expect(seen(CommunityPaths.current)).toHaveLength(2));
    // Index 1 is the pass started by the pick; its header proves the token was replaced before
    // that request was built.
    expect(seen(CommunityPaths.current)[1].headers.authentication).toBe('token-of-c');
    expect((await loadLoginRecord()).token).toBe(SIGN_IN_TOKEN);

    // The picked text stays even when the server later reports another community.
    await refocus();
    await waitFor(() => expect(seen(CommunityPaths.current)).toHaveLength(3));
    await repliesHandled();
    // This third pass again reports B, but the accepted pick takes precedence in the text.
    expect(line2()).toHaveTextContent('岚序·锦江华府');
    expect(seen(CommunityPaths.choose)).toHaveLength(1);
  });

  // The last two bodies claim success without giving a token text: one has no data, the other an
  // object. Both must count as no token.
  it.each([
    ['refused', { success: '0', code: '900', message: '无权切换到该小区' }],
    ['answered without a token', { success: '1' }],
    ['answered with a record for a token', { success: '1', data: { token: 'x' } }],
  ])('%s: token, header and "xiaoq" stay as they were', async (_name, body) => {
    api.replies.set(CommunityPaths.choose, { body });
    await pickC();
    await repliesHandled();
    expect(line2()).toHaveTextContent('岚序·翠湖花园一期');
    expect(globalStore.globalDatas.token).toBe(SIGN_IN_TOKEN);
    expect(localStorage.getItem('xiaoq')).toBe('""');
    // Still only the opening pass: without an accepted pick nothing starts a second one.
    expect(seen(CommunityPaths.current)).toHaveLength(1);
  });
});
