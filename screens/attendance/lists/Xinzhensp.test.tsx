/*
 * Drives the administrative approval list against a fake server and checks its cards, its dialog,
 * the route stack and the requests recorded in `api.seen`. A test hands its replies to `openList`,
 * which queues them, opens the screen and waits for the first load; a confirmed decision then
 * triggers another load, which takes the next reply. The replies must therefore be given in the
 * order of the loads a test causes. Fetched cards and samples are told apart by their testID
 * prefix and numbered by position.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IncidentPaths } from '../../repair/api';
import { page, renderAttendance, tapOutside } from '../../../testing/attendance';
import { repliesHandled, setUpFakeApi, type FakeReply } from '../../../testing/screenHarness';

const LIST = IncidentPaths.unpagedList;

// Replies of the list path in the order the requests arrive; the rest answer { success: "1" }.
let queue: FakeReply[] = [];
/**
 * With the queue used up, `shift()` gives undefined just as another path does, so a list request
 * beyond the queued ones gets the default answer.
 */
const api = setUpFakeApi({
  answer: (request) => (request.path === LIST ? queue.shift() : undefined),
});

// Replies a test left unused would otherwise answer the first requests of the next one.
beforeEach(() => {
  queue = [];
});

/**
 * `satisfies` checks the shape against `FakeReply` but keeps the narrower type, so the result can
 * still be spread with an added `until`.
 */
const ok = (data: unknown) => ({ body: { success: '1', data } }) satisfies FakeReply;

/**
 * `n` must be a single digit, since it is put after a zero: 1 gives "2024-05-01", while 10 would
 * give "2024-05-010".
 */
const incident = (n: number) => ({
  id: `BS${n}`,
  workOrderNo: `BS2024050${n}`,
  custName: `住户${n}`,
  communityName: `岚序·翠湖花园一期`,
  createTime: `2024-05-0${n} 09:30:00`,
  submitTime: `2024-05-0${n} 10:00:00`,
});

/**
 * Filters `api.seen` anew at each call, so `waitFor` can poll it until the expected number of
 * requests is there.
 */
const listRequests = () => api.seen.filter((r) => r.path === LIST);
/**
 * `queryAll` gives an empty array when nothing matches, which lets a test expect zero fetched
 * cards; `getAll` in `samples` throws instead, as the samples should be there throughout.
 */
const fetched = () => page('Xinzhensp').queryAllByTestId(/^approval-fetched-/);
const samples = () => page('Xinzhensp').getAllByTestId(/^approval-sample-/);
const card = (testID: string) => within(page('Xinzhensp').getByTestId(testID));

/**
 * The replies go into the queue before rendering because the list loads as soon as it mounts. The
 * wait for one request and then for its reply keeps a test from looking at the cards too early.
 */
async function openList(...replies: FakeReply[]) {
  queue.push(...replies);
  const utils = renderAttendance('Xinzhensp');
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  await repliesHandled();
  return utils;
}

/**
 * The confirm button is looked up on the whole screen, not within the card. Nothing is awaited
 * here: the caller waits for the request that the decision causes.
 */
function decide(testID: string, button: '通过' | '驳回') {
  fireEvent.press(card(testID).getByText(button));
  fireEvent.press(screen.getByText('确认'));
}

/**
 * The end state shared by the tests that leave no fetched card. Comparing the type words as one
 * array checks the number and the order of the samples too.
 */
function expectSamplesOnly() {
  expect(page('Xinzhensp').getByText('暂无工单记录')).toBeTruthy();
  expect(fetched()).toHaveLength(0);
  expect(samples().map((s) => within(s).getByText(/^(补卡|请假|外出)$/).props.children)).toEqual([
    '补卡',
    '请假',
    '外出',
  ]);
}

describe('行政审批', () => {
  it('asks for the incident list once and shows two records above the three samples', async () => {
    await openList(ok([incident(1), incident(2)]));
    // Comparing the whole array of bodies also proves the count: a second request would make it
    // longer.
    expect(listRequests().map((r) => r.body)).toEqual([{ order_class_code: 'BSGD' }]);
    expect(page('Xinzhensp').queryByText('暂无工单记录')).toBeNull();
    expect(fetched()).toHaveLength(2);
    // The resident, the community, the creation and the submit time; undecided.
    const first = card('approval-fetched-0');
    expect(first.getByText('住户1(岚序·翠湖花园一期)')).toBeTruthy();
    expect(first.getByText('2024-05-01 09:30:00')).toBeTruthy();
    expect(first.getByText('2024-05-01 10:00:00')).toBeTruthy();
    expect(first.getByText('通过')).toBeTruthy();
    // One pattern for both prefixes returns the cards in the order they are rendered, which shows
    // that the fetched ones stand above the samples.
    const all = page('Xinzhensp').getAllByTestId(/^approval-(fetched|sample)-/);
    expect(all.map((c) => c.props.testID)).toEqual([
      'approval-fetched-0',
      'approval-fetched-1',
      'approval-sample-0',
      'approval-sample-1',
      'approval-sample-2',
    ]);
  });

  // These requests all succeed as requests, but their replies count as no records. The third
  // carries an incident next to success "0" and still shows none, so the flag outweighs the data.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', { body: { success: '0', code: '900', message: '无权查看' } }],
    ['a refusal that carries a list', { body: { success: '0', data: [incident(1)] } }],
    ['empty text', ok('')],
    ['a record instead of a list', ok({ id: 'BS1' })],
  ])('%s shows "暂无工单记录" and the three samples', async (_, reply) => {
    await openList(reply as FakeReply);
    expectSamplesOnly();
  });

  // The failed request only reaches the logging handler, so the records stay at their initial
  // empty array and the empty text shows.
  it('a rejected request writes "e" with its reason and keeps the samples', async () => {
    await openList({ status: 500, body: { success: '0', message: '服务器繁忙' } });
    expect(console.log).toHaveBeenCalledWith('e', '服务器繁忙');
    expectSamplesOnly();
  });

  // The first empty reply answers the opening, the second the reload after the decision; the pill
  // is checked after that reload and so has outlived it.
  it('"通过" and "确认" on a sample show the orange pill and ask for the list again', async () => {
    await openList(ok([]), ok([]));
    fireEvent.press(card('approval-sample-0').getByText('通过'));
    expect(screen.getByText('确认通过申请吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await repliesHandled();
    const pill = card('approval-sample-0').getByTestId('status-pill');
    expect(within(pill).getByText('已通过').props.style).toEqual(
      expect.arrayContaining([{ color: '#FFA938' }]),
    );
    // A string must match the whole text, so "已通过" in the pill is not taken for the button "通过".
    expect(card('approval-sample-0').queryByText('通过')).toBeNull();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => tapOutside('decision-dialog')],
  ])('%s in the reject dialog changes nothing and sends nothing', async (_, close) => {
    await openList(ok([]));
    fireEvent.press(card('approval-sample-1').getByText('驳回'));
    expect(screen.getByText('确认拒绝申请吗？')).toBeTruthy();
    close();
    await waitFor(() => expect(screen.queryByText('确认拒绝申请吗？')).not.toBeOnTheScreen());
    // Leaves time for a reload sent by mistake to show up before the count is compared with the
    // single opening request.
    await repliesHandled();
    expect(listRequests()).toHaveLength(1);
    expect(card('approval-sample-1').getByText('驳回')).toBeTruthy();
  });

  it('the back key closes the dialog, not the list', async () => {
    const { pressBack, stack } = await openList(ok([]));
    fireEvent.press(card('approval-sample-2').getByText('通过'));
    pressBack();
    await waitFor(() => expect(screen.queryByText('确认通过申请吗？')).not.toBeOnTheScreen());
    // Had the back key reached the navigator as well, the list would no longer be the top of the
    // stack.
    expect(stack()).toEqual(['Xinzhensp']);
    expect(card('approval-sample-2').getByText('通过')).toBeTruthy();
  });

  // The first reply holds BS1 and BS2 and the reload only BS3, so the count falls from two to one.
  it('a decision on a fetched card stays after the reload; a shorter reply drops the rest', async () => {
    await openList(ok([incident(1), incident(2)]), ok([incident(3)]));
    decide('approval-fetched-0', '驳回');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await repliesHandled();
    expect(fetched()).toHaveLength(1);
    // The card keeps its place, and so its status, though another record now fills it.
    expect(card('approval-fetched-0').getByText('住户3(岚序·翠湖花园一期)')).toBeTruthy();
    expect(card('approval-fetched-0').getByText('已拒绝')).toBeTruthy();
  });

  // A refusal is still an answered request: it is read as an empty list and replaces the two
  // records, unlike the failed reload in the next test.
  it('a refusal after records clears them: "暂无工单记录" and the samples', async () => {
    await openList(ok([incident(1), incident(2)]), { body: { success: '0', message: '无权查看' } });
    decide('approval-sample-0', '通过');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await repliesHandled();
    expectSamplesOnly();
  });

  // "drop" makes the second request fail without a reply. The error handler logs the message and
  // leaves the records alone, so both cards remain.
  it('a failed reload keeps the fetched cards', async () => {
    await openList(ok([incident(1), incident(2)]), 'drop');
    decide('approval-sample-0', '通过');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await repliesHandled();
    expect(console.log).toHaveBeenCalledWith('e', 'Network Error');
    expect(fetched()).toHaveLength(2);
  });

  // The opening shows one card. The first reload, with three records, is held back while the
  // second, empty, comes through and clears the list; once released, the older reload is applied
  // last and brings three cards.
  it('of two reloads answered out of order, the last to arrive decides', async () => {
    let release = () => {};
    // The promise callback runs at once, so `release` already holds the real resolver when the
    // replies are queued.
    const held = new Promise<void>((resolve) => (release = resolve));
    await openList(
      ok([incident(1)]),
      { ...ok([incident(1), incident(2), incident(3)]), until: held },
      ok([]),
    );
    decide('approval-sample-0', '通过');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    decide('approval-sample-1', '驳回');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The later reload arrives first.
    await repliesHandled();
    expect(page('Xinzhensp').getByText('暂无工单记录')).toBeTruthy();
    release();
    await waitFor(() => expect(fetched()).toHaveLength(3));
    expect(page('Xinzhensp').queryByText('暂无工单记录')).toBeNull();
  });

  // The button lies inside a card that can be pressed itself, so its press must not also open the
  // detail. Pressing the label "开始时间：" has no handler of its own and so reaches the card's.
  it('the inner "驳回" opens its dialog, not the detail; the card opens Sywaichusqxqtb', async () => {
    const { stack } = await openList(ok([]));
    fireEvent.press(card('approval-sample-2').getByText('驳回'));
    expect(screen.getByText('确认拒绝申请吗？')).toBeTruthy();
    expect(stack()).toEqual(['Xinzhensp']);
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认拒绝申请吗？')).not.toBeOnTheScreen());
    fireEvent.press(card('approval-sample-2').getByText('开始时间：'));
    await waitFor(() => expect(stack()).toEqual(['Xinzhensp', 'Sywaichusqxqtb']));
  });

  // A fetched card carries no type word, and a missing word falls back to the leave routes; the
  // samples follow their own words, "补卡" and "请假".
  it.each([
    ['approval-fetched-0', 'Syqingjiatb'],
    ['approval-sample-0', 'SyBukaxqtb'],
    ['approval-sample-1', 'Syqingjiatb'],
  ])('%s opens %s', async (testID, route) => {
    const { stack } = await openList(ok([incident(1)]));
    fireEvent.press(card(testID).getByText('开始时间：'));
    await waitFor(() => expect(stack()).toEqual(['Xinzhensp', route]));
  });

  // The list stays mounted beneath the detail, so its decisions survive and its loading effect
  // does not run again. The two requests are the opening and the reload after "通过".
  it('coming back from a detail keeps the decisions and asks for nothing', async () => {
    const { stack } = await openList(ok([incident(1)]), ok([incident(1)]));
    decide('approval-fetched-0', '通过');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await repliesHandled();
    fireEvent.press(card('approval-fetched-0').getByText('开始时间：'));
    await waitFor(() => expect(stack()).toEqual(['Xinzhensp', 'Syqingjiatb']));
    // The detail opens undecided whatever the card shows.
    expect(page('Syqingjiatb').getByText('通过')).toBeTruthy();
    fireEvent.press(page('Syqingjiatb').getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['Xinzhensp']));
    await repliesHandled();
    expect(listRequests()).toHaveLength(2);
    expect(card('approval-fetched-0').getByText('已通过')).toBeTruthy();
  });
});
