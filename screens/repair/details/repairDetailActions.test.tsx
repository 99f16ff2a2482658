import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GztShineiwxddgla } from './GztShineiwxddgla';
import { GztShineiwxddglb } from './GztShineiwxddglb';
import { GztShineiwxddglc } from './GztShineiwxddglc';
import { GztShineiwxddgle } from './GztShineiwxddgle';
import { GztShineiwxddglf } from './GztShineiwxddglf';
import { GztShineiwxddglg } from './GztShineiwxddglg';
import { renderDetail } from '../../../testing/repairDetail';
import { repliesHandled } from '../../../testing/screenHarness';
import { ORDERS, setUpStandIn } from '../../../testing/standIn';
import type { RepairOrder } from '../types';

/**
 * Shared by the tests below, which rely on the sample orders being back in their first state each
 * time: two tests in a row start from 客厅吊灯不亮 as an order that can still be accepted.
 */
const standIn = setUpStandIn();

/**
 * "Detali" is the spelling the screens request. With any other spelling the reassign test's check
 * that this path was not called would pass without proving anything.
 */
const SESSION = '/api/mc/auth/getUserSessionInfoDetali';
const FLOW = '/api/common/workflow/getFlowUser';
/**
 * The keys are those of the request body, so a colleague can be spread straight into a server call
 * or an expected body.
 */
const LI_NA = { proccUserId: '1650218744206471170', proccUserName: '李娜' };
const WANG_QIANG = { proccUserId: '1650218744206471171', proccUserName: '王强' };

/**
 * Waits for the replies to the screen's opening requests, so a test's first press meets a loaded
 * screen. The default backUrl is what the result page later receives as urlName.
 */
async function open(
  name: string,
  component: Parameters<typeof renderDetail>[1],
  item: RepairOrder,
  backUrl: string | null = 'Baoxiugl',
) {
  // Null means "no list route" because undefined would select the default 'Baoxiugl'. The key is
  // then left out of the params altogether.
  const view = renderDetail(name, component, backUrl === null ? { item } : { item, backUrl });
  await repliesHandled();
  return view;
}

/** Another hand moves the order on the server after the screen got its row. */
async function moveOnServer(path: string, body: Record<string, unknown>) {
  // Checks that the server took the move. If it had refused, the row in the test's hand would not
  // be stale and the later refusal could not be explained.
  expect(await standIn.post(`${ORDERS}${path}`, body)).toEqual({ success: '1' });
  // Drops the move from the log, so that later counts hold the screen's own requests only. The
  // refused dispatch below expects 2 bodies and would find 3 otherwise.
  await standIn.clearLog();
}

/**
 * Waits for the result page and returns its params, so one assertion can cover both the arrival
 * and what was handed over.
 */
async function waitForRoute(view: { route: () => { name: string; params?: object } | undefined }) {
  await waitFor(() => expect(view.route()?.name).toBe('UploadSuccess_Workorder'));
  return view.route()?.params;
}

describe('the pending detail', () => {
  it('accepts with the account code of the signed-in user and ends on the result page', async () => {
    const order = await standIn.order('客厅吊灯不亮');
    const view = await open('GztShineiwxddglf', GztShineiwxddglf, order);
    // This order is in state "1" and offers 接单 alone. The dispatch test below has one in state
    // "0", where 派单 shows and 接单 does not.
    expect(screen.queryByText('派单')).toBeNull();
    expect(await standIn.paths()).toEqual(expect.arrayContaining([SESSION, FLOW]));

    // Both presses happen before anything is awaited, so the second one falls while the first
    // accept is still under way.
    fireEvent.press(screen.getByText('接单'));
    fireEvent.press(screen.getByText('接单'));
    expect(await waitForRoute(view)).toEqual({ content: '接单', urlName: 'Baoxiugl' });
    // A double press sends once.
    expect(await standIn.bodies(`${ORDERS}recOrder`)).toEqual([
      { id: order.id, proccUserId: '13800138000', proccUserName: '张伟', taskType: '1' },
    ]);
    // Read afresh from the server: the accept was sent with taskType "1", the state the order had,
    // and moved it to "3".
    expect((await standIn.order('客厅吊灯不亮')).taskType).toBe('3');
  });

  it('shows a refused accept in the message dialog and stays', async () => {
    const order = await standIn.order('客厅吊灯不亮');
    // The same accept is made on the server first. The screen still holds the row in state "1" and
    // offers 接单, while the server already has the order in "3" and refuses.
    await moveOnServer('recOrder', {
      id: order.id,
      proccUserId: '13800138000',
      proccUserName: '张伟',
      taskType: '1',
    });
    const view = await open('GztShineiwxddglf', GztShineiwxddglf, order);
    fireEvent.press(screen.getByText('接单'));
    await waitFor(() => expect(screen.getByText('工单状态已变更，请刷新后重试')).toBeTruthy());
    expect(view.route()?.name).toBe('GztShineiwxddglf');
  });

  it('dispatches to the picked colleague; without a list route the result page gets none', async () => {
    const order = await standIn.order('卫生间洗手池水龙头');
    const view = await open('GztShineiwxddglf', GztShineiwxddglf, order, null);
    expect(screen.queryByText('接单')).toBeNull();
    fireEvent.press(screen.getByText('派单'));
    // Lets the replies to the press arrive before the pick, so that 李娜 is taken from the reloaded
    // candidates.
    await repliesHandled();
    fireEvent.press(screen.getByText('李娜'));
    expect(await waitForRoute(view)).toEqual({ content: '派单' });
    expect(await standIn.bodies(`${ORDERS}dispatch`)).toEqual([
      { id: order.id, ...LI_NA, taskType: '0' },
    ]);
  });

  it('shows a refused dispatch and sends the same pick again only from a reloaded list', async () => {
    const order = await standIn.order('卫生间洗手池水龙头');
    // Gives the order to 王强 first, so the dispatch to 李娜 is refused although the screen's row
    // still reads "0".
    await moveOnServer('dispatch', { id: order.id, ...WANG_QIANG, taskType: '0' });
    const view = await open('GztShineiwxddglf', GztShineiwxddglf, order);
    fireEvent.press(screen.getByText('派单'));
    await repliesHandled();
    fireEvent.press(screen.getByText('李娜'));
    await waitFor(() => expect(screen.getByText('工单状态已变更，请刷新后重试')).toBeTruthy());
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('派单'));
    await repliesHandled();
    fireEvent.press(screen.getByText('李娜'));
    await repliesHandled();
    // Both picks were sent, since the candidates were reloaded between them. Both were refused, as
    // the route has not changed.
    expect(await standIn.bodies(`${ORDERS}dispatch`)).toHaveLength(2);
    expect(view.route()?.name).toBe('GztShineiwxddglf');
  });
});

describe('the reassign detail', () => {
  // The button reads 改派, but the request goes to the dispatch path with the order's own taskType
  // "2", and the result page is told 派单.
  it('hands the order on through a dispatch and says "派单"', async () => {
    const order = await standIn.order('入户门锁芯卡住');
    expect(order.taskType).toBe('2');
    const view = await open('GztShineiwxddgla', GztShineiwxddgla, order);
    // No session user on this screen.
    expect(await standIn.paths()).not.toContain(SESSION);
    expect(screen.getByTestId('repair-status')).toHaveTextContent('待处理');
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    fireEvent.press(screen.getByText('王强'));
    expect(await waitForRoute(view)).toEqual({ content: '派单', urlName: 'Baoxiugl' });
    expect(await standIn.bodies(`${ORDERS}dispatch`)).toEqual([
      { id: order.id, ...WANG_QIANG, taskType: '2' },
    ]);
  });

  it('shows a refusal: the same handler again', async () => {
    const order = await standIn.order('入户门锁芯卡住');
    const view = await open('GztShineiwxddgla', GztShineiwxddgla, order);
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    // 李娜 already handles this sample order, which is what the server objects to. The test above
    // picks 王强 for the same order and succeeds.
    fireEvent.press(screen.getByText('李娜'));
    await waitFor(() => expect(screen.getByText('新处理人与当前处理人相同')).toBeTruthy());
    expect(view.route()?.name).toBe('GztShineiwxddgla');
  });

  it('greys the pill out in "5": a tap opens nothing', async () => {
    const order = await standIn.order('厨房地砖空鼓开裂');
    // Pins the sample order's state. In state "2" the same button works, so a changed sample would
    // make the test fail for an unclear reason.
    expect(order.taskType).toBe('5');
    await open('GztShineiwxddgla', GztShineiwxddgla, order);
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    expect(screen.queryByText('派单给')).toBeNull();
  });
});

describe('the indoor processing screen', () => {
  // The fee and consumables fields leave the tree under 否, so their text has to live in the
  // screen's state and not in the fields. The fee travels as the typed text: "120.50" keeps its
  // last zero and arrives as dMount.
  it('keeps typed values hidden under "否" and sends them again under "是"', async () => {
    const order = await standIn.order('卧室空调不制冷');
    const view = await open('GztShineiwxddglg', GztShineiwxddglg, order);
    fireEvent.changeText(screen.getByTestId('repair-hclb'), '压缩机电容1个');
    fireEvent.changeText(screen.getByTestId('repair-fee'), '120.50');
    fireEvent.changeText(screen.getByTestId('repair-remark'), '已修复');
    fireEvent.press(screen.getByLabelText('否'));
    expect(screen.queryByTestId('repair-fee')).toBeNull();
    expect(screen.queryByTestId('repair-hclb')).toBeNull();
    fireEvent.press(screen.getByLabelText('是'));
    expect(screen.getByTestId('repair-fee').props.value).toBe('120.50');
    fireEvent.press(screen.getByText('提交'));
    expect(await waitForRoute(view)).toEqual({ content: '提交', urlName: 'Baoxiugl' });
    expect(await standIn.bodies(`${ORDERS}submitWyRepairmentOrder`)).toEqual([
      { id: order.id, dMount: '120.50', hclb: '压缩机电容1个', remark: '已修复', repairment: '1' },
    ]);
  });

  it('under "否" sends no fee and no consumables', async () => {
    const order = await standIn.order('卧室空调不制冷');
    const view = await open('GztShineiwxddglg', GztShineiwxddglg, order);
    fireEvent.changeText(screen.getByTestId('repair-fee'), '80');
    fireEvent.changeText(screen.getByTestId('repair-hclb'), '电容');
    fireEvent.press(screen.getByLabelText('否'));
    fireEvent.press(screen.getByText('提交'));
    await waitForRoute(view);
    // Both keys stay in the body as empty texts even though values had been typed, and repairment
    // turns from "1" to "0".
    expect(await standIn.bodies(`${ORDERS}submitWyRepairmentOrder`)).toEqual([
      { id: order.id, dMount: '', hclb: '', remark: '', repairment: '0' },
    ]);
  });

  it('says what a fee must be and sends nothing until it is one', async () => {
    const order = await standIn.order('卧室空调不制冷');
    await open('GztShineiwxddglg', GztShineiwxddglg, order);
    // The problem shows as soon as the text changes, before any press on 提交.
    fireEvent.changeText(screen.getByTestId('repair-fee'), '-80');
    expect(screen.getByTestId('repair-fee-problem')).toHaveTextContent(
      '维修费用须为不小于0的金额，最多两位小数',
    );
    fireEvent.press(screen.getByText('提交'));
    // Gives a wrongly sent request time to reach the log. An empty list read straight after the
    // press would prove little.
    await repliesHandled();
    expect(await standIn.bodies(`${ORDERS}submitWyRepairmentOrder`)).toEqual([]);
    // Under "否" the fee is not sent, so it stands in no one's way.
    fireEvent.press(screen.getByLabelText('否'));
    expect(screen.queryByTestId('repair-fee-problem')).toBeNull();
  });

  it('shows a refused completion with what was typed kept', async () => {
    const order = await standIn.order('卧室空调不制冷');
    const view = await open('GztShineiwxddglg', GztShineiwxddglg, order);
    // 501 characters are enough for the refusal. The field must still hold all 501 afterwards, so
    // the input is neither cut while typing nor cleared by the refusal.
    fireEvent.changeText(screen.getByTestId('repair-remark'), '修'.repeat(501));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(screen.getByText('填写内容过长')).toBeTruthy());
    expect(screen.getByTestId('repair-remark').props.value).toHaveLength(501);
    expect(view.route()?.name).toBe('GztShineiwxddglg');
  });

  it('gives the order back with its id alone', async () => {
    const order = await standIn.order('卧室空调不制冷');
    const view = await open('GztShineiwxddglg', GztShineiwxddglg, order);
    // Typed only to show that the remark stays out of the return request.
    fireEvent.changeText(screen.getByTestId('repair-remark'), '不属于本人');
    fireEvent.press(screen.getByText('退单'));
    expect(await waitForRoute(view)).toEqual({ content: '退单', urlName: 'Baoxiugl' });
    expect(await standIn.bodies(`${ORDERS}backOrder`)).toEqual([{ id: order.id }]);
  });

  it('shows a refused return', async () => {
    // Someone else's order in hand: the server refuses to take it back from this user.
    const order = { ...(await standIn.order('厨房地砖空鼓开裂')), taskType: '3' };
    // Only the screen's copy of the row says "3", which is what makes 退单 available. On the server
    // the order is still in "5", hence the refusal.
    const view = await open('GztShineiwxddglg', GztShineiwxddglg, order);
    fireEvent.press(screen.getByText('退单'));
    await waitFor(() => expect(screen.getByText('当前工单状态不允许退单')).toBeTruthy());
    expect(view.route()?.name).toBe('GztShineiwxddglg');
  });
});

describe('the public processing screen', () => {
  // The public form has no fee and no consumables, and its body lacks those keys. That differs
  // from the indoor form under 否, which sends them as empty texts.
  it('sends the untouched form as remark "" and repaired, under the overlay', async () => {
    const order = await standIn.order('消防栓箱门损坏');
    const view = await open('GztShineiwxddglb', GztShineiwxddglb, order);
    expect(screen.queryByTestId('repair-fee')).toBeNull();
    expect(screen.queryByTestId('appointment-row')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    // Read without waiting, because the overlay goes away again once the request has ended.
    expect(screen.getByText('提交中')).toBeTruthy();
    // The large spinner of the kit is 48 wide, the small one 24.
    const spinner = screen.getByTestId('uploading-spinner').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(spinner.props.style).width).toBe(48);
    expect(await waitForRoute(view)).toEqual({ content: '提交', urlName: 'Baoxiugl' });
    expect(await standIn.bodies(`${ORDERS}submitWyRepairmentOrder`)).toEqual([
      { id: order.id, remark: '', repairment: '1' },
    ]);
  });

  it('closes the overlay on a refusal and shows the message', async () => {
    const order = await standIn.order('消防栓箱门损坏');
    // Completes the order on the server beforehand, so the screen's own completion is the second
    // one and gets refused.
    await moveOnServer('submitWyRepairmentOrder', { id: order.id, remark: '', repairment: '1' });
    await open('GztShineiwxddglb', GztShineiwxddglb, order);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(screen.getByText('当前工单状态不允许提交')).toBeTruthy());
    // The overlay fades out once the request has ended; the fade runs on real time.
    await waitFor(() => expect(screen.queryByText('提交中')).toBeNull());
  });
});

describe('the completed views show what was sent', () => {
  // A case holds its name, the order's description, the processing screen, the completed screen,
  // the values to type and the texts to find afterwards. A typed fee of "80" is expected back as
  // "80元".
  it.each([
    [
      'indoor, with a fee',
      '卧室空调不制冷',
      GztShineiwxddglg,
      GztShineiwxddgle,
      { hclb: '压缩机电容1个', fee: '80', remark: '已修复' },
      ['已完成-待支付', '压缩机电容1个', '已修复', '80元', '待支付', '是'],
    ],
    [
      'public',
      '消防栓箱门损坏',
      GztShineiwxddglb,
      GztShineiwxddglc,
      { remark: '更换箱门玻璃' },
      ['已完成', '更换箱门玻璃', '是'],
    ],
  ])('%s', async (_name, desc, processing, done, form, shown) => {
    const order = await standIn.order(desc);
    // The route name is free here, since the component is handed over with it.
    const first = await open('processing', processing, order);
    if ('hclb' in form) {
      fireEvent.changeText(screen.getByTestId('repair-hclb'), form.hclb);
      fireEvent.changeText(screen.getByTestId('repair-fee'), form.fee);
    }
    // Switching to 否 and back ends on 是 after the fee was typed, so the completed view also proves
    // that the values survived the switch.
    fireEvent.press(screen.getByLabelText('否'));
    fireEvent.press(screen.getByLabelText('是'));
    fireEvent.changeText(screen.getByTestId('repair-remark'), form.remark);
    fireEvent.press(screen.getByText('提交'));
    await waitForRoute(first);
    // Takes the form away first. Otherwise the texts searched for below could be found in its
    // fields or labels.
    first.unmount();

    // The completed screen draws from the row it is given, so the row is read again to carry the
    // sent values, state "4" and the submit time.
    const completed = await standIn.order(desc);
    expect(completed.taskType).toBe('4');
    await open('done', done, completed, null);
    // An empty async act lets pending promises and the state updates they cause finish before the
    // texts are read.
    await act(async () => {});
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText(String(completed.submitTime))).toBeTruthy();
    expect(screen.getByText('张伟')).toBeTruthy();
  });
});

describe('opened without an order', () => {
  it.each([
    ['GztShineiwxddglf', GztShineiwxddglf],
    ['GztShineiwxddgla', GztShineiwxddgla],
    ['GztShineiwxddglg', GztShineiwxddglg],
    ['GztShineiwxddglb', GztShineiwxddglb],
    ['GztShineiwxddgle', GztShineiwxddgle],
    ['GztShineiwxddglc', GztShineiwxddglc],
  ])('%s draws its header alone and sends nothing', async (name, component) => {
    renderDetail(name, component, undefined);
    await repliesHandled();
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByText('报修信息')).toBeNull();
    // Not even the candidate or session requests go out, which the other tests see when a screen
    // opens on an order.
    expect(await standIn.paths()).toEqual([]);
  });
});
