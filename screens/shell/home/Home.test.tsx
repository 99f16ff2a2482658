import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { setVerboseLogForTests } from '../../../services/log';
import { getNavigation } from '../../../services/navigationRef';
import { setGlobalDatas } from '../../../services/globalStore';
import { resetSessionExpiry } from '../../../services/request';
import { AuditPaths } from '../../audit/api';
import { InspectionPaths } from '../../inspection/api';
import { NoticePaths } from '../../notices/api';
import { noticeTimeText } from '../../../components/noticeTime';
import { Wuyetongzhi } from '../../notices/reading/Wuyetongzhi';
import { IncidentPaths, RepairPaths } from '../../repair/api';
import { Home } from './Home';
import { renderStack, repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';

/** The count requests of one pass, in the order they must go out. */
const COUNT_ORDER: [string, Record<string, unknown>][] = [
  [AuditPaths.carCardCount, { daiban: 1 }],
  [AuditPaths.carCount, { daiban: 1 }],
  [AuditPaths.custCount, { daiban: 1 }],
  [AuditPaths.rentingCount, { prossStatus: '待物业审核', isAll: '0' }],
  ...['DJGD', 'XJGD', 'XGGD', 'WBGD', 'BJGD', 'LVGD'].map(
    (code): [string, Record<string, unknown>] => [
      InspectionPaths.todoCount,
      { orderClassCode: code, bqSql: 1 },
    ],
  ),
  [IncidentPaths.count, { orderClassCode: 'BSGD', sydb: 1 }],
  [RepairPaths.count, { sydb: 1 }],
];
/**
 * The six inspection requests share one path, so this set is smaller than a pass. Filtering by it
 * still keeps all twelve requests and drops the notice request.
 */
const COUNT_PATHS = new Set(COUNT_ORDER.map(([path]) => path));

/**
 * Wuyetongzhi is the real page because the notice tests read its rows. The placeholders only need
 * to exist as routes; Other serves to take the focus away from Home.
 */
const open = () =>
  renderStack('Home', {
    Home,
    Wuyetongzhi,
    Baoshigd: makePlaceholder('Baoshigd'),
    Other: makePlaceholder('Other'),
  });

/**
 * The query form returns null for a missing badge instead of throwing, so absence can be asserted.
 */
const badge = (route: string) => screen.queryByTestId(`home-badge-${route}`);
/**
 * A missing badge and an empty one both read as '', so tests that expect no badge also check for
 * null.
 */
const badgeText = (route: string) => badge(route)?.props.children ?? '';

beforeEach(() => {
  // Besides keeping the output quiet, this spy records the calls that the logging checks read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setGlobalDatas({ token: 'sign-in-token' });
  resetSessionExpiry();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('against the stand-in server', () => {
  const standIn = setUpStandIn();

  it('sends the twelve counts in order, one pass per focus, and shows what its data implies', async () => {
    const repairTodo = async (path: string, params: unknown) =>
      (await standIn.post(path, { params })).data as number;
    const repairs =
      (await repairTodo(IncidentPaths.count, { orderClassCode: 'BSGD', sydb: 1 })) +
      (await repairTodo(RepairPaths.count, { sydb: 1 }));
    const audits =
      (await repairTodo(AuditPaths.carCardCount, { daiban: 1 })) +
      (await repairTodo(AuditPaths.carCount, { daiban: 1 })) +
      (await repairTodo(AuditPaths.custCount, { daiban: 1 })) +
      (await repairTodo(AuditPaths.rentingCount, { prossStatus: '待物业审核', isAll: '0' }));
    // The six questions above use the same paths as the screen. Left in the log, they would break
    // the comparison of order and number below.
    await standIn.clearLog();

    open();
    // The repair count is the last of the pass.
    await waitFor(() => expect(badgeText('Baoshigd')).toBe(String(repairs)));
    // No waiting is needed from here on: requests run one at a time, so once the last count is
    // shown the earlier ones are already in.
    expect(badgeText('XinxFangwurz')).toBe(String(audits));
    expect(badgeText('Lvhuayh')).toBe('3');
    expect(badgeText('XungenShebeixj')).toBe('12');
    expect(badgeText('Weibaofw')).toBe('4');
    expect(badgeText('Baojiegd')).toBe('5');
    // These two tiles name no counts, so their sum is 0 and no badge is drawn.
    expect(badge('GztQianfeicx')).toBeNull();
    expect(badge('GztChuangjiangd')).toBeNull();
    await waitFor(() => expect(screen.getByText('关于开展夏季消防安全检查的通知')).toBeTruthy());

    const log = await standIn.logged();
    // Comparing the whole array checks order, parameters and number at once; a second pass for the
    // same focus would make it 24 entries long.
    expect(log.filter((entry) => COUNT_PATHS.has(entry.path)).map((e) => [e.path, e.body])).toEqual(
      COUNT_ORDER.map(([path, params]) => [path, { params }]),
    );
    for (const path of COUNT_PATHS) {
      // The set has one member only if each request on this path carried the same token, and it is
      // empty if none was sent.
      expect(new Set(await standIn.sessions(path))).toEqual(new Set([standIn.token()]));
    }
    expect(log.filter((entry) => entry.path === NoticePaths.list).map((e) => e.body)).toEqual([
      { params: { fbterminal: '00' } },
    ]);
  });
});

describe('with a scripted server', () => {
  const api = setUpFakeApi();

  // The notice card sends its own request alongside the counts, so it is filtered out before
  // anything is counted.
  const countsSeen = () => api.seen.filter((r) => COUNT_PATHS.has(r.path));

  // Only the repair count is scripted, and the tile's sum equals it. A value of undefined stands
  // for a refusal. A number sent as text is not counted, so "7" gives no badge.
  it.each([
    ['0 (the bare envelope)', '', 0],
    ['1', '1', 1],
    ['99', '99', 99],
    ['100', '99+', 100],
    ['250', '99+', 250],
    ['the text "7"', '', '7'],
    ['a refusal', '', undefined],
  ])('a repair count of %s reads %j on 报修报事', async (_name, text, value) => {
    api.replies.set(RepairPaths.count, {
      body:
        value === undefined
          ? { success: '0', code: '900', message: '查询失败' }
          : { success: '1', data: value },
    });
    open();
    // A request is seen when it goes out, before its reply is processed. For rows expecting no
    // badge the check would pass too early without the second wait.
    await waitFor(() => expect(countsSeen()).toHaveLength(12));
    await repliesHandled();
    expect(badgeText('Baoshigd')).toBe(text);
    if (text === '') expect(badge('Baoshigd')).toBeNull();
  });

  // The cap applies to the sum, not to a single count: 30 + 40 + 20 + 10 = 100 reads "99+", while
  // one less reads "99".
  it.each([
    [[30, 40, 20, 10], '99+'],
    [[30, 40, 20, 9], '99'],
  ])('信息审核 sums the four audit counts %j into "%s"', async (values, text) => {
    [
      AuditPaths.carCardCount,
      AuditPaths.carCount,
      AuditPaths.custCount,
      AuditPaths.rentingCount,
    ].forEach((path, i) => api.replies.set(path, { body: { success: '1', data: values[i] } }));
    open();
    // The badge passes through partial sums, 30, 70 and 90, before the final one, so the text has
    // to be waited for.
    await waitFor(() => expect(badgeText('XinxFangwurz')).toBe(text));
  });

  it('waits for each count before the next, and a failed one does not stop the pass', async () => {
    // The promise executor runs synchronously, so release is set before its first use; the
    // compiler cannot see this, hence the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.replies.set(AuditPaths.carCardCount, { body: { success: '1', data: 4 } });
    api.replies.set(AuditPaths.custCount, { status: 500, body: { message: 'boom' }, until: held });
    api.replies.set(AuditPaths.rentingCount, { body: { success: '1', data: 2 } });
    open();
    // The third request is out but its reply is held, so the pass stands still here until release
    // is called.
    await waitFor(() => expect(countsSeen()).toHaveLength(3));
    await repliesHandled();
    // Nothing more goes out while count 3 is pending; count 1 is already shown alone.
    expect(countsSeen()).toHaveLength(3);
    expect(badgeText('XinxFangwurz')).toBe('4');
    release();
    await waitFor(() => expect(countsSeen()).toHaveLength(12));
    expect(countsSeen().map((r) => [r.path, r.body])).toEqual(
      COUNT_ORDER.map(([path, params]) => [path, { params }]),
    );
    // The failed third count stays 0 in the sum: 4 + 0 + 0 + 2 = 6.
    await waitFor(() => expect(badgeText('XinxFangwurz')).toBe('6'));
    expect(console.log).toHaveBeenCalledWith('e', 'boom');
  });

  it('a pass superseded by a newer focus neither sets its late counts nor goes on', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first pass at its second count. The value 50 is unlike any later one, so it would
    // show at once if it were wrongly taken.
    api.replies.set(AuditPaths.carCount, { body: { success: '1', data: 50 }, until: held });
    open();
    await waitFor(() => expect(countsSeen()).toHaveLength(2));

    // Away and back: the second pass gets quick replies.
    api.replies.set(AuditPaths.carCount, { body: { success: '1', data: 3 } });
    // Each move has its own act, so the loss of focus is settled before the return starts a second
    // pass.
    await act(async () => getNavigation()?.navigate('Other' as never));
    await act(async () => getNavigation()?.goBack());
    // Two requests from the stopped first pass plus twelve from the second make 14.
    await waitFor(() => expect(countsSeen()).toHaveLength(14));
    await waitFor(() => expect(badgeText('XinxFangwurz')).toBe('3'));

    release();
    await repliesHandled();
    // Had the late reply been stored, it would have replaced the 3 in the second slot and the
    // badge would read 50.
    expect(badgeText('XinxFangwurz')).toBe('3');
    // The old pass stopped at its second count.
    expect(countsSeen().filter((r) => r.path === AuditPaths.custCount)).toHaveLength(1);
  });

  it('every focus starts from no badges', async () => {
    api.replies.set(RepairPaths.count, { body: { success: '1', data: 5 } });
    open();
    await waitFor(() => expect(badgeText('Baoshigd')).toBe('5'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the first count of the second pass keeps the cleared state visible. With quick
    // replies the 5 could be back before the check looks.
    api.replies.set(AuditPaths.carCardCount, { body: { success: '1' }, until: held });
    await act(async () => getNavigation()?.navigate('Other' as never));
    await act(async () => getNavigation()?.goBack());
    await waitFor(() => expect(badge('Baoshigd')).toBeNull());
    release();
    await waitFor(() => expect(badgeText('Baoshigd')).toBe('5'));
  });

  it('the repair tile opens Baoshigd', async () => {
    const { stack } = open();
    fireEvent.press(screen.getByTestId('home-tile-Baoshigd'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'Baoshigd']));
  });

  describe('the notice card', () => {
    const notice = {
      id: '1',
      title: '关于开展夏季消防安全检查的通知',
      innerhtml: '各部门：请做好检查准备。',
      photoUrl: '',
      createTime: '2024-03-05 14:07:09',
    };

    it('shows the first notice with its time of day and the default picture', async () => {
      api.replies.set(NoticePaths.list, {
        body: { success: '1', data: [notice, { ...notice, id: '2', title: '第二条' }] },
      });
      open();
      await waitFor(() => expect(screen.getByText(notice.title)).toBeTruthy());
      expect(screen.getByTestId('home-notice-time')).toHaveTextContent('2024年03月05日 14:07');
      expect(screen.getByTestId('home-notice-default-photo')).toBeTruthy();
      // The second title is absent before the tap, so finding it afterwards proves that the list
      // page is showing.
      expect(screen.queryByText('第二条')).toBeNull();
      fireEvent.press(screen.getByTestId('home-notice'));
      // The list page shows both notices it was handed.
      await waitFor(() => expect(screen.getByText('第二条')).toBeTruthy());
    });

    describe('its diagnostic line', () => {
      // The override outlives a single test; null removes it so that later tests get the default
      // behaviour.
      afterEach(() => setVerboseLogForTests(null));

      it.each([
        ['outside development builds carries no notice text', false],
        ['in development builds carries the notices', true],
      ])('%s', async (_name, verbose) => {
        setVerboseLogForTests(verbose);
        api.replies.set(NoticePaths.list, { body: { success: '1', data: [notice] } });
        open();
        await waitFor(() => expect(screen.getByText(notice.title)).toBeTruthy());
        const lines = jest.mocked(console.log).mock.calls;
        // Exactly one line with this label is expected. Without verbose logging it holds only the
        // number of items.
        expect(lines.filter(([label]) => label === '通知：')).toEqual([
          ['通知：', verbose ? [notice] : '[1 items]'],
        ]);
        if (!verbose) {
          // Serialising all the recorded calls also catches notice text that was logged under
          // another label.
          const logged = JSON.stringify(lines);
          expect(logged).not.toContain(notice.title);
          expect(logged).not.toContain(notice.innerhtml);
        }
      });
    });

    it.each([
      ['empty fields', { title: '', innerhtml: '', createTime: '' }],
      ['missing fields', { title: undefined, innerhtml: undefined, createTime: undefined }],
    ])('with %s reads "暂无标题", "暂无内容" and today', async (_name, fields) => {
      api.replies.set(NoticePaths.list, {
        body: { success: '1', data: [{ ...notice, ...fields }] },
      });
      open();
      await waitFor(() => expect(screen.getByText('暂无标题')).toBeTruthy());
      expect(screen.getByText('暂无内容')).toBeTruthy();
      // Today's date cannot be written as a constant, so the expected text comes from the same
      // function and the next check fixes its form.
      expect(screen.getByTestId('home-notice-time')).toHaveTextContent(noticeTimeText(''));
      expect(noticeTimeText('')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    });

    it.each([
      ['an empty list', { body: { success: '1', data: [] } }],
      ['a refusal', { body: { success: '0', code: '900', message: '查询失败' } }],
      ['a failed request', { status: 500, body: { message: 'boom' } }],
    ])('with %s reads "暂无公告" and opens the list with no notices', async (_name, reply) => {
      api.replies.set(NoticePaths.list, reply);
      open();
      // "暂无公告" is also shown before any reply, so the test first waits until the request has gone
      // out.
      await waitFor(() => expect(api.seen.some((r) => r.path === NoticePaths.list)).toBe(true));
      expect(screen.getByText('暂无公告')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-notice'));
      await waitFor(() => expect(getNavigation()?.getCurrentRoute()?.name).toBe('Wuyetongzhi'));
      // The tap works without a notice too and passes an empty array, not undefined.
      expect(getNavigation()?.getCurrentRoute()?.params).toEqual({ datas: [] });
      expect(screen.getByText('暂无公告')).toBeTruthy();
    });
  });
});

describe('the notice time', () => {
  it.each([
    ['2024-03-05 14:07:09', '2024年03月05日 14:07'],
    ['2024-12-31 00:05:59', '2024年12月31日 00:05'],
    ['not a time', 'not a time'],
  ])('%s reads %s', (createTime, text) => {
    // The seconds are cut off, not rounded: 00:05:59 reads 00:05. Text that does not parse comes
    // back unchanged.
    expect(noticeTimeText(createTime)).toBe(text);
  });

  it('an empty time is the given day in the dashed form', () => {
    // Months in the Date constructor start at 0, so 2 is March.
    expect(noticeTimeText('', new Date(2024, 2, 5, 14, 7, 9))).toBe('2024-03-05');
  });
});
