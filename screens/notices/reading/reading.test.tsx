/*
 * Tests the notice list, the notice text page and the time line they share, going through the
 * app's navigation. Most cases use a scripted server whose replies can be held back, refused or
 * failed, to pin down what is sent and what shows meanwhile. The last case runs against a server
 * that keeps its read count between requests, which shows that openings add up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNavigation } from '../../../services/navigationRef';
import { currentRoute, openNotices } from '../../../testing/notices';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { NoticePaths } from '../api';
import { noticeTimeOrBlank, noticeTimeText } from '../../../components/noticeTime';

/**
 * The common notice, varied by spreading. Its empty `photoUrl` leads to the default picture, and
 * the seconds in its time are dropped: 10:05:30 reads 10:05.
 */
const notice = {
  id: 'N-1',
  title: '端午节值班安排',
  innerhtml: '请按排班准时到岗。',
  photoUrl: '',
  createTime: '2024-03-05 10:05:30',
};

/**
 * The bodies sent to one path, in sending order. Reads and likes share a path, so one list shows
 * how they follow each other.
 */
const bodiesTo = (seen: { path: string; body: unknown }[], path: string) =>
  seen.filter((r) => r.path === path).map((r) => r.body);

describe('the notice time without a fallback', () => {
  it.each([
    ['2024-03-05 10:05:30', '2024年03月05日 10:05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (createTime, text) => {
    expect(noticeTimeOrBlank(createTime)).toBe(text);
  });

  // Given a time, both functions give the same text. Without one, `noticeTimeText` falls back to
  // today's date while `noticeTimeOrBlank` stays empty.
  it('differs from the Home card only where the time is missing', () => {
    expect(noticeTimeOrBlank(notice.createTime)).toBe(noticeTimeText(notice.createTime));
    expect(noticeTimeText('')).not.toBe('');
  });
});

describe('with a scripted server', () => {
  const api = setUpFakeApi();

  describe('the notice list', () => {
    it('shows a card per notice: picture or the default one, title or "暂无标题", time, no body', async () => {
      // The three notices overlap on purpose of the counts below: N-2 and N-3 have no title, N-1
      // and N-2 have a time, and N-1 and N-3 have no picture. Each of those therefore appears
      // twice.
      const pictured = { ...notice, id: 'N-2', title: '', photoUrl: 'http://x/p.png' };
      const bare = { id: 'N-3', title: '', innerhtml: '正文', createTime: '' };
      await openNotices('Wuyetongzhi', { datas: [notice, pictured, bare] });
      expect(screen.getByRole('header', { name: '企业公告' })).toBeTruthy();
      expect(screen.getByText('端午节值班安排')).toBeTruthy();
      expect(screen.getAllByText('暂无标题')).toHaveLength(2);
      expect(screen.getAllByText('2024年03月05日 10:05')).toHaveLength(2);
      expect(screen.getAllByTestId('notice-default-photo')).toHaveLength(2);
      // `getByTestId` throws on more than one match, so this also proves that only N-2 shows a
      // photo.
      expect(screen.getByTestId('notice-photo').props.source).toEqual({ uri: 'http://x/p.png' });
      expect(screen.queryByText('请按排班准时到岗。')).toBeNull();
      expect(screen.queryByText('正文')).toBeNull();
      // The bare card has no time line text at all, not today's date.
      expect(screen.queryByText(noticeTimeText(''))).toBeNull();
      // The list draws what it was handed and loads nothing itself.
      expect(api.seen).toEqual([]);

      fireEvent.press(screen.getByTestId('notice-card-N-2'));
      await waitFor(() => expect(currentRoute().name).toBe('Wuyetztext'));
      expect(currentRoute().params).toEqual({ detail: pictured });
    });

    // Three ways to have no notices: an empty array, an object that is not an array, and no params
    // at all.
    it.each([
      ['an empty list', []],
      ['a reply envelope', { success: '0', message: '查询失败' }],
      ['nothing', undefined],
    ])('with %s shows "暂无公告"', async (_name, datas) => {
      await openNotices('Wuyetongzhi', datas === undefined ? undefined : { datas });
      expect(screen.getByText('暂无公告')).toBeTruthy();
    });
  });

  describe('the text page', () => {
    it('sends getsig and the read together, shows the count of getsig, the body as text', async () => {
      // The promise executor runs at once, so `release` is set before anything calls it, which is
      // what the `!` tells the compiler. Until then the getsig reply is held.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The reply carries another title than the notice handed over, so the checks below can tell
      // which of the two the page draws.
      api.replies.set(NoticePaths.one, {
        body: { success: '1', data: { ...notice, readAmount: 57, title: '别的标题' } },
        until: held,
      });
      const markup = '<p>停水</p><script>alert(1)</script>';
      await openNotices('Wuyetztext', { detail: { ...notice, innerhtml: markup } });
      // Both are out before getsig has answered.
      await waitFor(() =>
        expect(api.seen.map((r) => r.path)).toEqual([NoticePaths.one, NoticePaths.read]),
      );
      expect(bodiesTo(api.seen, NoticePaths.one)).toEqual([{ id: 'N-1' }]);
      expect(bodiesTo(api.seen, NoticePaths.read)).toEqual([{ noticeId: 'N-1', readAmount: 1 }]);
      // `exact` matters here: a plain string also matches as a part, so "阅读量" alone would pass on
      // "阅读量57" too.
      expect(screen.getByTestId('notice-read-count')).toHaveTextContent('阅读量', { exact: true });
      release();
      await waitFor(() =>
        expect(screen.getByTestId('notice-read-count')).toHaveTextContent('阅读量57'),
      );
      // Only the count comes from getsig; the rest from the notice handed over.
      expect(screen.getByText('端午节值班安排')).toBeTruthy();
      expect(screen.queryByText('别的标题')).toBeNull();
      expect(screen.getByTestId('notice-text-time')).toHaveTextContent('2024年03月05日 10:05');
      // The tags have to appear literally, which shows that the body is not parsed as markup.
      expect(screen.getByTestId('notice-text-body')).toHaveTextContent(markup);
      expect(screen.getByTestId('notice-default-photo')).toBeTruthy();
    });

    it('without title, picture, body or time shows the fallbacks and no time', async () => {
      // `linkUr` is given only to check that the page does not show it.
      await openNotices('Wuyetztext', { detail: { id: 'N-9', linkUr: 'www.lanxu.cn/a' } });
      expect(screen.getByText('暂无标题')).toBeTruthy();
      expect(screen.getByText('暂无内容')).toBeTruthy();
      expect(screen.getByTestId('notice-text-time')).toHaveTextContent('', { exact: true });
      expect(screen.queryByText('www.lanxu.cn/a')).toBeNull();
      await repliesHandled();
    });

    // A refusal is still an answered request, so no log line is expected for it (null). The 500
    // makes the request fail, and its message "boom" is logged.
    it.each([
      ['a refusal', { body: { success: '0', code: '900', message: '公告不存在' } }, null],
      ['a failed request', { status: 500, body: { message: 'boom' } }, '单查失败！'],
    ])('with getsig answered by %s shows "阅读量" alone', async (_name, reply, line) => {
      api.replies.set(NoticePaths.one, reply);
      await openNotices('Wuyetztext', { detail: notice });
      await repliesHandled();
      expect(screen.getByTestId('notice-read-count')).toHaveTextContent('阅读量', { exact: true });
      if (line !== null) expect(console.log).toHaveBeenCalledWith(line, 'boom');
    });

    it('likes flip at once and send 1, 0, 1; a reopened page starts unliked', async () => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      api.replies.set(NoticePaths.read, { body: { success: '1' }, until: held });
      await openNotices('Wuyetztext', { detail: notice });
      // Each name is the icon showing before that press. `getByTestId` throws if the icon has not
      // flipped yet, so the loop itself proves that every press takes effect at once, even with
      // the replies held.
      for (const icon of ['zan', 'dianzan', 'zan']) {
        fireEvent.press(screen.getByTestId(`notice-like-${icon}`));
      }
      // The icon never waits for the replies, which are all still held.
      expect(screen.getByTestId('notice-like-dianzan')).toBeTruthy();
      // One read from opening the page plus three likes make four.
      await waitFor(() => expect(bodiesTo(api.seen, NoticePaths.read)).toHaveLength(4));
      release();
      await repliesHandled();
      expect(bodiesTo(api.seen, NoticePaths.read)).toEqual([
        { noticeId: 'N-1', readAmount: 1 },
        { noticeId: 'N-1', likedAmount: 1 },
        { noticeId: 'N-1', likedAmount: 0 },
        { noticeId: 'N-1', likedAmount: 1 },
      ]);

      // Going back unmounts the page, so the next opening starts with fresh state and runs its
      // effect again.
      await act(async () => getNavigation()?.goBack());
      await act(async () => getNavigation()?.navigate('Wuyetztext', { detail: notice }));
      // Finding the "zan" icon is the check that the like was not carried over.
      fireEvent.press(screen.getByTestId('notice-like-zan'));
      await repliesHandled();
      // A second read, and a like of 1 again.
      expect(bodiesTo(api.seen, NoticePaths.read).slice(4)).toEqual([
        { noticeId: 'N-1', readAmount: 1 },
        { noticeId: 'N-1', likedAmount: 1 },
      ]);
      // One getsig for each of the two openings; likes do not load the notice again.
      expect(bodiesTo(api.seen, NoticePaths.one)).toHaveLength(2);
    });

    it('a failed like keeps the new icon', async () => {
      // The read on opening uses this path as well, so both reports fail and both log lines are
      // expected.
      api.replies.set(NoticePaths.read, { status: 500, body: { message: 'boom' } });
      await openNotices('Wuyetztext', { detail: notice });
      fireEvent.press(screen.getByTestId('notice-like-zan'));
      await repliesHandled();
      expect(screen.getByTestId('notice-like-dianzan')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith('增加点赞量失败！', 'boom');
      expect(console.log).toHaveBeenCalledWith('增加阅读量失败！', 'boom');
    });

    // The header still shows, so the way back remains, but the part that sends requests is not
    // rendered.
    it('opened without a notice renders empty and sends nothing', async () => {
      await openNotices('Wuyetztext');
      expect(screen.getByRole('header', { name: '企业公告' })).toBeTruthy();
      expect(screen.queryByText('阅读量')).toBeNull();
      await repliesHandled();
      expect(api.seen).toEqual([]);
    });
  });
});

describe('against the stand-in server', () => {
  const standIn = setUpStandIn();

  it('each opening counts a read, and the count shows on the next', async () => {
    const list = await standIn.post(NoticePaths.list, { params: { fbterminal: '00' } });
    const notices = list.data as { id: string; title: string }[];
    // Looked up by title to get the id for the direct query at the end.
    const duty = notices.find((n) => n.title === '端午节值班安排');
    await openNotices('Wuyetongzhi', { datas: list.data });
    fireEvent.press(screen.getByText('端午节值班安排'));
    // The count starts at 42. The fetch and the read report go out together, so the reply may hold
    // the count from before this read (42) or after it (43).
    await waitFor(() =>
      expect(screen.getByTestId('notice-read-count')).toHaveTextContent(/^阅读量4[23]$/),
    );
    // Lets the first read reach the server before the second opening; otherwise the range below
    // would not hold.
    await repliesHandled();
    await act(async () => getNavigation()?.goBack());
    fireEvent.press(screen.getByText('端午节值班安排'));
    // The first read has made it 43, so the second opening shows 43 or 44, for the same reason.
    await waitFor(() =>
      expect(screen.getByTestId('notice-read-count')).toHaveTextContent(/^阅读量4[34]$/),
    );
    await repliesHandled();
    // Asked directly once both reads are settled, so the number is fixed: 42 + 2 = 44.
    const again = await standIn.post(NoticePaths.one, { id: duty?.id });
    expect(again.data.readAmount).toBe(44);
  });
});
