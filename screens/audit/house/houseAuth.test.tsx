import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import {
  repliesHandled,
  setUpFakeApi,
  type FakeReply,
  type SeenRequest,
} from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { setVerboseLogForTests } from '../../../services/log';
import { vehiclesScreens } from '../../vehicles';
import { AuditPaths } from '../api';
import { auditScreens } from '../index';
import type { HouseAuthAuditRecord } from '../../shared/audit/types';

const search = () => screen.getByTestId('house-auth-search');
const tab = (label: string) => screen.getByTestId(`house-auth-tab-${label}`);
const rowOf = (id: string) => screen.getByTestId(`house-auth-row-${id}`);

/**
 * The detail route is given as a probe, so a row press can be judged by the route's name and
 * params without the real detail.
 */
function openList() {
  return renderRoutes(auditScreens, [{ name: 'GztFangwurzdsh' }], {
    GztFangwurz: probe('GztFangwurz'),
  });
}

/**
 * The whole body the list is expected to send, compared with `toEqual` so that an extra or missing
 * field fails. `pageBody('已结束', '', 1)` is the first page of the 已认证 tab with no search.
 */
const pageBody = (prossStatus: string, roomNoOrUserName: string, current: number) => ({
  params: { daiban: 0, prossStatus, roomNoOrUserName },
  pagination: { current, pageSize: 10, total: null },
});

describe('the list against the stand-in', () => {
  const standIn = setUpStandIn();
  // Bodies of the list requests in the order sent: the length counts loads and `.at(-1)` is the
  // latest.
  const lists = () => standIn.bodies(AuditPaths.custList);

  /** The stand-in's applications of `status`, as the list gets them. */
  async function records(prossStatus: string): Promise<HouseAuthAuditRecord[]> {
    const reply = await standIn.post(AuditPaths.custList, {
      params: { daiban: 0, prossStatus, roomNoOrUserName: '' },
      pagination: { current: 1, pageSize: 100, total: null },
    });
    // The helper's own request goes into the same log, so it is wiped here; otherwise a test
    // expecting one list request would find two. Call this helper before opening the screen, or
    // the screen's requests are wiped as well.
    await standIn.clearLog();
    return reply.data as HouseAuthAuditRecord[];
  }

  // Covers identity codes '2' and '3', which both have to read "家人".
  it('opens on 待审核 with rows that read the fields of each record', async () => {
    const pending = await records('待物业审核');
    const family = pending.find((r) => r.identityType === '2')!;
    const other = pending.find((r) => r.identityType === '3')!;
    openList();
    await repliesHandled();
    // Comparing the whole array also proves that opening loads once, not once for mounting and
    // again for focus.
    expect(await lists()).toEqual([pageBody('待物业审核', '', 1)]);
    expect(tab('待审核')).toBeSelected();
    // Queries are scoped to one row because other pending rows carry the same status text.
    const row = within(rowOf(family.id));
    expect(
      row.getByText(`${family.communityName}${family.gateName}${family.unitName}${family.roomNo}`),
    ).toBeOnTheScreen();
    // The row shows the record's own status, which differs from the tab's label "待审核".
    expect(row.getByText('待物业审核')).toBeOnTheScreen();
    expect(row.getByText('家人')).toBeOnTheScreen();
    expect(row.getByText(family.phoneNumber!)).toBeOnTheScreen();
    expect(within(rowOf(other.id)).getByText('家人')).toBeOnTheScreen();
  });

  it('a tap on the status text opens the detail with the record', async () => {
    const [first] = await records('待物业审核');
    const view = openList();
    await repliesHandled();
    // The press lands on the status text itself and has to reach the handler of the row around it.
    fireEvent.press(within(rowOf(first.id)).getByText('待物业审核'));
    await waitFor(() => expect(view.route()?.name).toBe('GztFangwurz'));
    expect(view.route()?.params).toEqual({ item: first });
  });

  it('a tab change clears the search and sends "已结束" with ""; a re-tap sends nothing', async () => {
    openList();
    await repliesHandled();
    fireEvent.changeText(search(), '刘');
    // "刘" was typed but never searched, so the empty text in the next request proves that the
    // clearing came before the reload.
    fireEvent.press(tab('已认证'));
    await repliesHandled();
    expect(search().props.value).toBe('');
    expect((await lists()).at(-1)).toEqual(pageBody('已结束', '', 1));
    expect(tab('已认证')).toBeSelected();
    expect(tab('待审核')).not.toBeSelected();

    fireEvent.changeText(search(), '郭');
    // Counted after the typing, so the comparison covers the re-tap alone.
    const before = (await lists()).length;
    fireEvent.press(tab('已认证'));
    await repliesHandled();
    expect(await lists()).toHaveLength(before);
    // The re-tap returns before the clearing step, so the text survives.
    expect(search().props.value).toBe('郭');
  });

  it('"搜索" reloads with the text and keeps it; the keyboard submit does not search', async () => {
    openList();
    await repliesHandled();
    fireEvent.changeText(search(), '1502');
    fireEvent(search(), 'submitEditing');
    await repliesHandled();
    // Still the single opening request: neither typing nor the keyboard's submit sends one.
    expect(await lists()).toHaveLength(1);
    fireEvent.press(screen.getByText('搜索'));
    await repliesHandled();
    expect((await lists()).at(-1)).toEqual(pageBody('待物业审核', '1502', 1));
    expect(search().props.value).toBe('1502');
    expect(screen.getByText('刘芳')).toBeOnTheScreen();
    // The other name's absence shows that the rows were replaced by the filtered ones.
    expect(screen.queryByText('赵小雨')).not.toBeOnTheScreen();
  });

  it('a further page carries the text typed since, unsearched', async () => {
    openList();
    await repliesHandled();
    fireEvent.changeText(search(), '晓');
    // Asks for the next page without a search, so page 2 goes out with "晓" although page 1 was
    // loaded with "".
    fireEvent(screen.getByTestId('house-auth-rows'), 'endReached');
    await repliesHandled();
    expect((await lists()).at(-1)).toEqual(pageBody('待物业审核', '晓', 2));
    // The stand-in's second page of "晓" is empty: page 1 stays and the end is reached.
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });

  it('shows "暂无审核消息" while there are no rows', async () => {
    openList();
    await repliesHandled();
    fireEvent.changeText(search(), '无此人');
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(screen.getByText('暂无审核消息')).toBeOnTheScreen());
    // The end-of-list footer must not appear together with the empty text.
    expect(screen.queryByText('没有更多了')).not.toBeOnTheScreen();
  });

  it('coming back to the list clears the search and reloads the tab', async () => {
    const [first] = await records('待物业审核');
    // Uses the real detail instead of the probe, since the list has to lose focus and regain it.
    const view = renderRoutes(auditScreens, [{ name: 'GztFangwurzdsh' }], {});
    await repliesHandled();
    fireEvent.changeText(search(), '刘');
    fireEvent.press(rowOf(first.id));
    await waitFor(() => expect(view.route()?.name).toBe('GztFangwurz'));
    act(() => view.ref.current?.goBack());
    await repliesHandled();
    expect(search().props.value).toBe('');
    // Two equal bodies: the return asks for page 1 again, and with "" because the search is
    // cleared before the focus reload reads it.
    expect(await lists()).toEqual([pageBody('待物业审核', '', 1), pageBody('待物业审核', '', 1)]);
  });
});

describe('the list with a scripted server', () => {
  let answer: ((request: SeenRequest) => FakeReply | undefined) | undefined;
  // The wrapper looks up `answer` at each request, so a test can install its script after this
  // one-time setup.
  setUpFakeApi({ answer: (request) => answer?.(request) });
  afterEach(() => (answer = undefined));

  it('a page of the earlier tab that arrives late never shows', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const late = { id: 'late', ownerCustName: '迟到的', prossStatus: '待物业审核' };
    const fresh = { id: 'fresh', ownerCustName: '新来的', prossStatus: '已驳回' };
    let asked = 0;
    answer = (request) => {
      if (request.path !== AuditPaths.custList) return undefined;
      asked += 1;
      const status = (request.body as { params: { prossStatus: string } }).params.prossStatus;
      // The first tab's reply waits for `held`; the other tab's comes straight away, which makes
      // the older request finish last.
      return status === '待物业审核'
        ? { body: { success: '1', data: [late] }, until: held }
        : { body: { success: '1', data: [fresh] } };
    };
    openList();
    // The first request must be under way before the tab changes, or there would be no late reply
    // to test.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(tab('已驳回'));
    await waitFor(() => expect(screen.getByText('新来的')).toBeOnTheScreen());
    await act(async () => release());
    // The late reply has to be handled before the check, otherwise its absence would prove
    // nothing.
    await repliesHandled();
    expect(screen.queryByText('迟到的')).not.toBeOnTheScreen();
    expect(screen.getByText('新来的')).toBeOnTheScreen();
  });
});

describe('the detail', () => {
  const standIn = setUpStandIn();
  // One test below turns verbose logging on; the reset keeps it from reaching the next.
  afterEach(() => setVerboseLogForTests(null));

  // Finds the first application passing `test`; with the default empty status, rejected and ended
  // ones are found too. A miss throws, because passing `undefined` on would open the detail
  // without a record and blur the failure.
  async function record(
    test: (r: HouseAuthAuditRecord) => boolean,
    prossStatus = '',
  ): Promise<HouseAuthAuditRecord> {
    const reply = await standIn.post(AuditPaths.custList, {
      params: { daiban: 0, prossStatus, roomNoOrUserName: '' },
      pagination: { current: 1, pageSize: 100, total: null },
    });
    const found = (reply.data as HouseAuthAuditRecord[]).find(test);
    if (found === undefined) throw new Error('no such application');
    return found;
  }

  // The list lies beneath the detail, so going back or finishing a decision has somewhere to land.
  // `item` is `unknown` so that tests can pass altered records.
  function openDetail(item: unknown) {
    return renderRoutes(
      { ...auditScreens, ...vehiclesScreens },
      [{ name: 'GztFangwurzdsh' }, { name: 'GztFangwurz', params: { item } }],
      {},
    );
  }

  // A query that gives null instead of throwing, so it serves for absent lines as well.
  const line = (label: string) => screen.queryByLabelText(label);

  it.each([
    ['00', '自主申请'],
    ['01', '业主添加'],
  ])(
    'a pending one with source %s shows the eight lines and both buttons',
    async (source, text) => {
      const item = await record((r) => r.auditSource === source, '待物业审核');
      openDetail(item);
      await repliesHandled();
      for (const value of [
        item.ownerCustId!,
        text,
        `${item.communityName}${item.gateName}${item.unitName}${item.roomNo}`,
        item.ownerCustName!,
        item.phoneNumber!,
        item.certCardNo!,
        item.createTime!,
      ]) {
        expect(screen.getByText(value)).toBeOnTheScreen();
      }
      expect(line('账号ID')).toBeOnTheScreen();
      expect(line('驳回理由')).not.toBeOnTheScreen();
      expect(screen.getByTestId('decision-pass')).toHaveTextContent('通过');
    },
  );

  it('a rejected one shows its reason and the marker "已驳回"; a passed one "已通过" without a reason', async () => {
    const rejected = await record((r) => r.prossStatus === '已驳回');
    openDetail(rejected);
    await repliesHandled();
    expect(screen.getByText(rejected.backReason!)).toBeOnTheScreen();
    expect(screen.getByTestId('decision-marker')).toHaveTextContent('已驳回');
    // Removes the first detail, so the queries below can match only the second.
    screen.unmount();

    openDetail(await record((r) => r.prossStatus === '已结束'));
    await repliesHandled();
    expect(line('驳回理由')).not.toBeOnTheScreen();
    expect(screen.getByTestId('decision-marker')).toHaveTextContent('已通过');
  });

  it('"住户档案" opens the owner data held for the room', async () => {
    // Needs a record with an owner name, since without one the link opens the prompt instead of
    // the route.
    const item = await record((r) => r.verUserName !== '', '待物业审核');
    const view = openDetail(item);
    await repliesHandled();
    fireEvent.press(screen.getByText('住户档案'));
    await waitFor(() => expect(view.route()?.name).toBe('GztXinxicxdaxqa'));
    expect(view.route()?.params).toEqual({ item });
    for (const value of [item.verUserName!, item.verPhoneNumber!, item.verCertCardNo!]) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('with the owner name %s, "住户档案" says "暂无住户档案" until closed', async (_name, name) => {
    // Starts from a real record and replaces just the name, so the three cases differ in nothing
    // else.
    const item = { ...(await record((r) => r.verUserName === '')), verUserName: name };
    const view = openDetail(item);
    await repliesHandled();
    fireEvent.press(screen.getByText('住户档案'));
    expect(screen.getByText('暂无住户档案')).toBeOnTheScreen();
    // The prompt opens over the detail; no route is pushed.
    expect(view.route()?.name).toBe('GztFangwurz');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('暂无住户档案')).not.toBeOnTheScreen());
  });

  it('a rejection reaches the stand-in, "确定" returns to the list, which no longer holds it', async () => {
    const item = await record((r) => r.prossStatus === '待物业审核', '待物业审核');
    const view = openDetail(item);
    await repliesHandled();
    fireEvent.press(screen.getByTestId('decision-reject'));
    fireEvent.changeText(screen.getByTestId('decision-reason-dialog-input'), '房号有误');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(screen.getByText('已驳回 ! ')).toBeOnTheScreen());
    expect(await standIn.bodies(AuditPaths.custReback)).toEqual([
      { id: item.id, backReason: '房号有误' },
    ]);
    // The record handed over is not changed: still no reason line.
    expect(line('驳回理由')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.stack()).toEqual(['GztFangwurzdsh']));
    await repliesHandled();
    // Rows must be present first, or the missing record could just mean that the list had not
    // loaded.
    expect(screen.getAllByTestId(/^house-auth-row-/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`house-auth-row-${item.id}`)).not.toBeOnTheScreen();
    expect((await record((r) => r.id === item.id)).backReason).toBe('房号有误');
  });

  it('no diagnostic line carries the identity or phone numbers, in a development build too', async () => {
    // Switched on before the first request, so the lines written for loading and navigation are
    // all in the check.
    setVerboseLogForTests(true);
    const item = await record((r) => r.verUserName !== '', '待物业审核');
    const view = openDetail(item);
    act(() => view.ref.current?.goBack());
    await repliesHandled();
    fireEvent.press(rowOf(item.id));
    await waitFor(() => expect(view.route()?.name).toBe('GztFangwurz'));
    fireEvent.press(screen.getByText('住户档案'));
    await waitFor(() => expect(view.route()?.name).toBe('GztXinxicxdaxqa'));
    // Turning the calls into one string also searches values nested inside logged objects.
    const lines = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Proves that something was logged; with an empty log the checks below would pass for nothing.
    expect(lines).toContain(AuditPaths.custList);
    for (const secret of [
      item.certCardNo!,
      item.phoneNumber!,
      item.verCertCardNo!,
      item.verPhoneNumber!,
    ]) {
      expect(lines).not.toContain(secret);
    }
  });

  // Missing params and an `item` that is a string both have to count as no record.
  it.each([undefined, { item: 'x' }])(
    'opened with %j shows its header and sends nothing',
    async (params) => {
      // The detail stands alone here: a list beneath it could send its own request and spoil the
      // empty log expected at the end.
      renderRoutes(auditScreens, [{ name: 'GztFangwurz', params }], {});
      await repliesHandled();
      expect(screen.getByText('审核详情')).toBeOnTheScreen();
      expect(screen.queryByTestId('decision-pass')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText('住户档案'));
      expect(screen.getByText('暂无住户档案')).toBeOnTheScreen();
      expect(await standIn.paths()).toEqual([]);
    },
  );
});
