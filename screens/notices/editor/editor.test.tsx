import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProfilePaths } from '../../profile/api';
import { getNavigation } from '../../../services/navigationRef';
import { currentRoute, openNotices } from '../../../testing/notices';
import { repliesHandled, setUpFakeApi, useFakeClock } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { NoticePaths } from '../api';
import { PUBLISHED_RETURN_MS } from './Gztffabuggcg';
import { NOTICE_INPUT_MAX } from './NoticeEditor';

/**
 * Forms are expected to carry `leaderId` as `createUserId` and `userCode` as `createUserName`;
 * `userName` is not sent.
 */
const PROFILE = { userCode: '13800138000', userName: '张伟', leaderId: 'L-1' };
/**
 * A draft read from the server spells its body `innerhtml`, while the form sent back spells it
 * `innerHtml`. The expectations below rely on that difference.
 */
const DRAFT = {
  id: 'D-1',
  title: '停水通知',
  innerhtml: '周六停水',
  linkUr: '',
  createTime: '2024-03-05 08:15:00',
  status: '00',
};
/**
 * With a link and no title or body, the edit form should open as kind '0'. The link is exactly 15
 * characters, so it just fits the input's limit.
 */
const LINK_DRAFT = { ...DRAFT, id: 'D-2', title: '', innerhtml: '', linkUr: 'www.lanxu.cn/a1' };

/**
 * Keeps the order of sending, so index 0 is the first request and the length counts them.
 */
const bodiesTo = (seen: { path: string; body: unknown }[], path: string) =>
  seen.filter((r) => r.path === path).map((r) => r.body);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the prop the component passes down, so it shows the text held in state after cutting, not
 * the text typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const prompt = () => screen.getByTestId('prompt-text');

type Screen = 'GztFabugg' | 'Gztgonggaoglxg';
/**
 * The edit form falls back to DRAFT when no item is given, so a test of the missing draft has to
 * call openNotices itself. The editor gets no params.
 */
const open = (route: Screen, item?: object) =>
  openNotices(route, route === 'Gztgonggaoglxg' ? { item: item ?? DRAFT } : undefined);

describe('with a scripted server', () => {
  const api = setUpFakeApi();

  beforeEach(() => {
    // Tests that need another profile reply overwrite this entry before they open the screen,
    // because the request goes out at opening.
    api.replies.set(ProfilePaths.userProfile, { body: { success: '1', data: PROFILE } });
  });

  // The fields shared by the forms of every screen, button and kind in the table below; the
  // writer's two come from PROFILE.
  const written = (fields: Record<string, unknown>) => ({
    createUserId: 'L-1',
    createUserName: '13800138000',
    category: '00',
    notice_type: '00',
    ...fields,
  });

  /** Types both kinds' texts, leaving `kind` chosen. */
  async function fill(kind: '1' | '0') {
    // The title and body inputs exist only while kind '1' is chosen, and the link input only for
    // '0', so each kind is pressed before its texts are typed. The last press picks the kind to
    // send.
    fireEvent.press(screen.getByTestId('notice-kind-1'));
    type('notice-title-input', '新标题');
    type('notice-body-input', '新正文');
    fireEvent.press(screen.getByTestId('notice-kind-0'));
    type('notice-link-input', 'www.x.cn');
    fireEvent.press(screen.getByTestId(`notice-kind-${kind}`));
  }

  // Each row gives screen, button, kind, path and the fields that vary. `status` follows the
  // button: '00' for a draft, '01' for publishing. `fbterminal` is '02' only when the edit form
  // keeps a draft and '00' in the other rows.
  it.each([
    ['GztFabugg', '存草稿', '1', NoticePaths.add, { status: '00', fbterminal: '00' }],
    ['GztFabugg', '存草稿', '0', NoticePaths.add, { status: '00', fbterminal: '00' }],
    ['GztFabugg', '发布', '1', NoticePaths.add, { status: '01', fbterminal: '00' }],
    ['GztFabugg', '发布', '0', NoticePaths.add, { status: '01', fbterminal: '00' }],
    [
      'Gztgonggaoglxg',
      '存草稿',
      '1',
      NoticePaths.update,
      { id: 'D-1', status: '00', fbterminal: '02' },
    ],
    [
      'Gztgonggaoglxg',
      '存草稿',
      '0',
      NoticePaths.update,
      { id: 'D-1', status: '00', fbterminal: '02' },
    ],
    [
      'Gztgonggaoglxg',
      '发布',
      '1',
      NoticePaths.update,
      { id: 'D-1', status: '01', fbterminal: '00' },
    ],
    [
      'Gztgonggaoglxg',
      '发布',
      '0',
      NoticePaths.update,
      { id: 'D-1', status: '01', fbterminal: '00' },
    ],
  ] as const)('%s "%s" of kind %s sends to %s', async (route, button, kind, path, fields) => {
    await open(route);
    // The writer's fields come from the profile, so its reply must be in before the button is
    // pressed.
    await repliesHandled();
    await fill(kind);
    fireEvent.press(screen.getByTestId(button === '发布' ? 'notice-publish' : 'notice-keep-draft'));
    await repliesHandled();
    // Both kinds were typed, but only the chosen one is sent; the other's fields go out as empty
    // strings, not left out.
    const texts =
      kind === '1'
        ? { title: '新标题', innerHtml: '新正文', linkUr: '' }
        : { title: '', innerHtml: '', linkUr: 'www.x.cn' };
    // Strict equality also fails on an extra key holding undefined, and the one-element array
    // proves a single request.
    expect(bodiesTo(api.seen, path)).toStrictEqual([written({ ...fields, ...texts })]);
    // The other path must stay unused: the editor never updates, and the edit form never adds.
    expect(
      bodiesTo(api.seen, path === NoticePaths.add ? NoticePaths.update : NoticePaths.add),
    ).toEqual([]);
  });

  it.each([
    ['存草稿', 'notice-keep-draft', '存储成功 ! '],
    ['发布', 'notice-publish', null],
  ])('"%s" answered with success', async (_name, testID, text) => {
    await open('GztFabugg');
    type('notice-title-input', '标题');
    fireEvent.press(screen.getByTestId(testID));
    // A null text marks the button that leaves for the result page. The other one stays and shows
    // its text in the dialog.
    if (text === null) {
      await waitFor(() => expect(currentRoute().name).toBe('Gztffabuggcg'));
      expect(currentRoute().params).toEqual({ item: '发布' });
      expect(screen.getByText('发布成功')).toBeTruthy();
    } else {
      // The editor stays, with its inputs.
      await waitFor(() => expect(prompt()).toHaveTextContent(text));
      expect(currentRoute().name).toBe('GztFabugg');
      expect(value('notice-title-input')).toBe('标题');
    }
  });

  it.each([
    ['存草稿', 'refusal', '标题或链接不能为空', 'notice-keep-draft'],
    ['存草稿', 'failure', '存储失败 ! ', 'notice-keep-draft'],
    ['发布', 'refusal', '标题或链接不能为空', 'notice-publish'],
    ['发布', 'failure', '提交失败 ! ', 'notice-publish'],
  ])('"%s" answered by a %s shows "%s" and keeps the screen', async (_name, kind, text, testID) => {
    // The refusal is an answered request with `success` '0', and its message is shown. The failure
    // is a status 500, where the button's own text appears and 'boom' does not.
    const reply =
      kind === 'refusal'
        ? { body: { success: '0', code: '900', message: '标题或链接不能为空' } }
        : { status: 500, body: { message: 'boom' } };
    api.replies.set(NoticePaths.update, reply);
    await open('Gztgonggaoglxg');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(prompt()).toHaveTextContent(text));
    expect(currentRoute().name).toBe('Gztgonggaoglxg');
    // The draft's title must survive the error, so the writer can correct it and press again.
    expect(value('notice-title-input')).toBe('停水通知');
    // The dialog closes with its button only.
    fireEvent.press(within(screen.getByTestId('prompt-dialog')).getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog')).not.toBeOnTheScreen());
  });

  it.each([
    ['存草稿', 'notice-keep-draft'],
    ['发布', 'notice-publish'],
  ])('"%s" pressed twice while its request runs sends once', async (_name, testID) => {
    // The promise executor runs at once and assigns `release`, but TypeScript can't see that,
    // hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for `held`, which keeps the request running while the second press happens.
    api.replies.set(NoticePaths.add, { body: { success: '1' }, until: held });
    await open('GztFabugg');
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(bodiesTo(api.seen, NoticePaths.add)).toHaveLength(1));
    expect(screen.getByTestId(testID)).toBeDisabled();
    // Counting again after the reply shows that the second press was dropped, not queued until the
    // first request ended.
    release();
    await repliesHandled();
    expect(bodiesTo(api.seen, NoticePaths.add)).toHaveLength(1);
  });

  it('"存草稿" twice, one after the other, keeps two drafts', async () => {
    await open('GztFabugg');
    // The guard covers only a running request. Each round therefore waits for its reply before the
    // next press, and the count goes from 1 to 2.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('notice-keep-draft'));
      await waitFor(() => expect(bodiesTo(api.seen, NoticePaths.add)).toHaveLength(i + 1));
      await repliesHandled();
    }
    expect(prompt()).toHaveTextContent('存储成功 ! ');
  });

  // A refusal or an empty list still resolves and is stored as the profile, and the writer's keys
  // are then missing. A status 500 rejects, the profile stays undefined, and the keys are sent as
  // empty strings. Strict equality tells the two apart.
  it.each([
    ['a refusal', { body: { success: '0', code: '900', message: '用户资料不存在' } }, {}],
    ['an empty list', { body: { success: '1', data: [] } }, {}],
    [
      'a failed request',
      { status: 500, body: { message: 'boom' } },
      { createUserId: '', createUserName: '' },
    ],
  ])('a profile answered by %s leaves the writer out or empty', async (_name, reply, writer) => {
    api.replies.set(ProfilePaths.userProfile, reply);
    await open('GztFabugg');
    // Lets the profile reply settle first; otherwise each row would test a profile still loading.
    await repliesHandled();
    fireEvent.press(screen.getByTestId('notice-publish'));
    await repliesHandled();
    expect(bodiesTo(api.seen, NoticePaths.add)).toStrictEqual([
      {
        ...writer,
        title: '',
        innerHtml: '',
        linkUr: '',
        status: '01',
        fbterminal: '00',
        category: '00',
        notice_type: '00',
      },
    ]);
  });

  it('fetches the profile once per opening, whatever is pressed', async () => {
    await open('GztFabugg');
    fireEvent.press(screen.getByTestId('notice-keep-draft'));
    await repliesHandled();
    fireEvent.press(screen.getByTestId('notice-keep-draft'));
    await repliesHandled();
    // One request with an empty body after two presses: sending reuses the profile from the
    // opening.
    expect(bodiesTo(api.seen, ProfilePaths.userProfile)).toEqual([{}]);
  });

  // The keys of the last column are the middle part of the input test ids, so `title` is looked up
  // as `notice-title-input`. Only the inputs that the draft's kind shows are listed.
  it.each([
    ['a picture-and-text draft', DRAFT, '1', { title: '停水通知', body: '周六停水' }],
    ['a link draft', LINK_DRAFT, '0', { link: 'www.lanxu.cn/a1' }],
  ])('the edit form starts from %s', async (_name, draft, kind, inputs) => {
    await open('Gztgonggaoglxg', draft);
    expect(screen.getByTestId(`notice-kind-${kind}`).props.accessibilityState.checked).toBe(true);
    for (const [input, text] of Object.entries(inputs)) {
      expect(value(`notice-${input}-input`)).toBe(text);
    }
    // Kept untouched, the draft keeps what it held.
    fireEvent.press(screen.getByTestId('notice-keep-draft'));
    await repliesHandled();
    // Nothing was typed, so this checks the way from draft to inputs and back to a form, including
    // the change from `innerhtml` to `innerHtml`.
    expect(bodiesTo(api.seen, NoticePaths.update)[0]).toMatchObject({
      id: draft.id,
      title: draft.title,
      innerHtml: draft.innerhtml,
      linkUr: draft.linkUr,
    });
  });

  it('the editor starts empty as a picture-and-text notice', async () => {
    await open('GztFabugg');
    expect(screen.getByRole('header', { name: '发布公告' })).toBeTruthy();
    expect(screen.getByTestId('notice-kind-1').props.accessibilityState.checked).toBe(true);
    expect(value('notice-title-input')).toBe('');
    expect(screen.getByTestId('notice-title-input').props.placeholder).toBe('请输入标题');
    expect(screen.getByTestId('notice-body-input').props.placeholder).toBe('请输入正文');
    fireEvent.press(screen.getByTestId('notice-kind-0'));
    expect(screen.queryByTestId('notice-title-input')).toBeNull();
    expect(screen.getByText('复制链接')).toBeTruthy();
    expect(screen.getByTestId('notice-link-input').props.placeholder).toBe('请输入链接');
    // Lets the profile reply arrive while the screen is still up, before the test ends.
    await repliesHandled();
  });

  it.each(['title', 'link'])(
    'the %s takes 15 characters, not 16; the body any length',
    async (input) => {
      await open('GztFabugg');
      if (input === 'link') fireEvent.press(screen.getByTestId('notice-kind-0'));
      const field = screen.getByTestId(`notice-${input}-input`);
      // The prop and the cut are checked separately: the prop here, then the stored text after a
      // change event with 16 characters, which must lose its last one.
      expect(field.props.maxLength).toBe(NOTICE_INPUT_MAX);
      type(`notice-${input}-input`, '一二三四五六七八九十一二三四五六');
      expect(value(`notice-${input}-input`)).toBe('一二三四五六七八九十一二三四五');
      if (input === 'title') {
        // 600 characters, far over the limit of the other inputs, must come back whole.
        const long = '正文'.repeat(300);
        type('notice-body-input', long);
        expect(value('notice-body-input')).toBe(long);
      }
      await repliesHandled();
    },
  );

  it('the edit form opened without a draft renders empty and sends nothing', async () => {
    // Calls openNotices directly, since `open` would put DRAFT in place of the missing item.
    await openNotices('Gztgonggaoglxg');
    expect(screen.getByRole('header', { name: '发布公告' })).toBeTruthy();
    expect(screen.queryByTestId('notice-publish')).toBeNull();
    await repliesHandled();
    // Not even the profile is asked for, because the editor that fetches it is never mounted.
    expect(api.seen).toEqual([]);
  });
});

describe('the publish result page', () => {
  const api = setUpFakeApi();

  it('returns to the management list beneath it after 1500 ms, closing the screens above', async () => {
    api.replies.set(NoticePaths.list, { body: { success: '1', data: [] } });
    const { stack } = await openNotices('Gztgonggaogl');
    // Installed after the list has opened but before the result page does, so the page's timer is
    // set on the fake clock.
    useFakeClock();
    await act(async () => getNavigation()?.navigate('GztFabugg'));
    await act(async () => getNavigation()?.navigate('Gztffabuggcg', { item: '发布' }));
    expect(screen.getByText('发布成功')).toBeTruthy();
    // At 1499 ms the page must still be there; the one millisecond that follows fires the timer.
    // Together they pin the delay exactly.
    await act(async () => jest.advanceTimersByTime(PUBLISHED_RETURN_MS - 1));
    expect(currentRoute().name).toBe('Gztffabuggcg');
    await act(async () => jest.advanceTimersByTime(1));
    // The editor and the result page are both gone, and the list is the one opened at the start,
    // not a second copy on top.
    await waitFor(() => expect(stack()).toEqual(['Start', 'Gztgonggaogl']));
    await repliesHandled();
    // Back on the list, it loaded again.
    expect(bodiesTo(api.seen, NoticePaths.list)).toHaveLength(2);
  });

  it('left before its time, it does not return to the list', async () => {
    const { stack } = await openNotices('GztFabugg');
    useFakeClock();
    await act(async () => getNavigation()?.navigate('Gztffabuggcg', { item: '发布' }));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stack()).toEqual(['Start', 'GztFabugg']));
    // 3000 ms is twice the delay, so a timer that had outlived the page would have fired by now.
    await act(async () => jest.advanceTimersByTime(PUBLISHED_RETURN_MS * 2));
    expect(stack()).toEqual(['Start', 'GztFabugg']);
    await repliesHandled();
  });
});

describe('against the stand-in server', () => {
  const standIn = setUpStandIn();

  // Here the rule that a title or a link is needed comes from the server: the form sends empty
  // texts without checking them. After the refusal the same screen is filled in and sent again.
  it("publishing nothing shows the server's refusal; a title publishes as the signed-in writer", async () => {
    await openNotices('GztFabugg');
    fireEvent.press(screen.getByTestId('notice-publish'));
    await waitFor(() => expect(prompt()).toHaveTextContent('标题或链接不能为空'));
    fireEvent.press(within(screen.getByTestId('prompt-dialog')).getByText('确定'));
    type('notice-title-input', '电梯年检');
    type('notice-body-input', '本周四上午电梯年检。');
    fireEvent.press(screen.getByTestId('notice-publish'));
    await waitFor(() => expect(currentRoute().name).toBe('Gztffabuggcg'));
    // Reads the list back with the staff query, so the notice must have been stored as published
    // for staff and come first. Its body returns as `innerhtml`, although it was sent as
    // `innerHtml`.
    const list = await standIn.post(NoticePaths.list, { params: { fbterminal: '00' } });
    expect(list.data[0]).toMatchObject({
      title: '电梯年检',
      innerhtml: '本周四上午电梯年检。',
      createUserId: '1650218744206471169',
      createUserName: '13800138000',
    });
  });
});
