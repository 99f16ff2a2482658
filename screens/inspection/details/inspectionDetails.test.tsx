import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GztDianjianxq } from './GztDianjianxq';
import { GztDianjianxqa } from './GztDianjianxqa';
import { GztShebeixj } from './GztShebeixj';
import { GztShebeixja } from './GztShebeixja';
import { GztXunchajd } from './GztXunchajd';
import { GztXunchajda } from './GztXunchajda';
import { GztDianjianxqc } from '../processing/GztDianjianxqc';
import { GztXunjianxqa } from '../processing/GztXunjianxqa';
import {
  INSPECTION,
  inspectionOrder,
  renderInspectionDetail,
  SampleInspection as S,
} from '../../../testing/inspectionDetail';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import type { InspectionOrder } from '../types';

const standIn = setUpStandIn();

// Stands outside the one test that fakes the timers so that real ones come back even when that
// test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The body of this request is the class code alone, so its recorded bodies show both which class
 * was asked for and how often.
 */
const FLOW = '/api/common/workflow/getFlowUser';
/**
 * These objects are spread into the expected bodies, so their keys must equal the request's field
 * names; the names are also the texts pressed in the sheet.
 */
const LI_NA = { proccUserId: '1650218744206471170', proccUserName: '李娜' };
const WANG_QIANG = { proccUserId: '1650218744206471171', proccUserName: '王强' };
const ZHANG_WEI = { proccUserId: '1650218744206471169', proccUserName: '张伟' };

type Detail = Parameters<typeof renderInspectionDetail>[1];

/**
 * Leaving `backUrl` out gives the default list route, while null opens the screen with no
 * `backUrl` param at all.
 */
async function open(
  name: string,
  component: Detail,
  order: InspectionOrder,
  params: { backUrl?: string | null; from?: Parameters<typeof renderInspectionDetail>[3] } = {},
) {
  // Compared with undefined on purpose: `??` would turn null into the default as well and lose the
  // case without a list route.
  const backUrl = params.backUrl === undefined ? 'XungenShebeixj' : params.backUrl;
  const view = await renderInspectionDetail(
    name,
    component,
    backUrl === null ? { item: order } : { item: order, backUrl },
    params.from,
  );
  // Lets the candidate request made on opening finish, so a later press doesn't race with it.
  await repliesHandled();
  return view;
}

/**
 * Waits for the success page, since navigation follows the reply, and only then reads the params,
 * so they belong to that page and not to the detail.
 */
async function resultParams(view: { route: () => { name: string; params?: object } | undefined }) {
  await waitFor(() => expect(view.route()?.name).toBe('UploadSuccess_Workorder'));
  return view.route()?.params;
}

// In the patrol pair the name ending in "a" is the pending screen and the shorter one reassigns,
// the reverse of the other two pairs.
describe.each([
  ['GztShebeixj', GztShebeixj, 'XJGD', S.equipmentToAccept, S.equipmentToDispatch],
  ['GztDianjianxq', GztDianjianxq, 'DJGD', S.spotCheckToAccept, S.spotCheckToDispatch],
  ['GztXunchajda', GztXunchajda, 'XGGD', S.patrolToAccept, S.patrolToDispatch],
] as const)('the pending detail %s', (name, component, code, toAccept, toDispatch) => {
  it('accepts with the account code of the signed-in user, once for a double press', async () => {
    const order = await inspectionOrder(standIn, toAccept);
    // Pins the sample's starting state, so that the "3" read at the end is a change made by the
    // accept.
    expect(order.operFlag).toBe('1');
    const view = await open(name, component, order);
    expect(screen.getByTestId('inspection-status')).toHaveTextContent('待处理');
    expect(await standIn.bodies(FLOW)).toEqual([{ code }]);

    // Nothing is awaited between the presses, so the second lands before the first has its reply;
    // the single `recOrder` body below shows that it sent nothing.
    fireEvent.press(screen.getByText('接单'));
    fireEvent.press(screen.getByText('接单'));
    expect(await resultParams(view)).toEqual({ content: '接单', urlName: 'XungenShebeixj' });
    // The row sends the user's record id; the detail sends the account code.
    expect(await standIn.bodies(`${INSPECTION}recOrder`)).toEqual([
      { id: order.id, proccUserId: '13800138000', proccUserName: '张伟', operFlag: '1' },
    ]);
    // The press reloaded the candidates too.
    expect((await standIn.bodies(FLOW)).length).toBeGreaterThanOrEqual(2);
    expect((await inspectionOrder(standIn, toAccept)).operFlag).toBe('3');
  });

  // Uses a list route other than the default of `open`, which shows that the result page gets the
  // param it was handed and not a fixed name.
  it('dispatches to the picked colleague and returns to the list it was handed', async () => {
    const order = await inspectionOrder(standIn, toDispatch);
    const view = await open(name, component, order, { backUrl: 'GztXungenxj' });
    fireEvent.press(screen.getByText('派单'));
    await repliesHandled();
    fireEvent.press(screen.getByText('李娜'));
    expect(await resultParams(view)).toEqual({ content: '派单', urlName: 'GztXungenxj' });
    // A dispatch sends `operFlag` "0", an accept "1", and a reassign leaves the field out.
    expect(await standIn.bodies(`${INSPECTION}pdOrder`)).toEqual([
      { id: order.id, ...LI_NA, operFlag: '0' },
    ]);
  });
});

// The target must differ from the present handler, or the change is refused with "900"; the
// equipment order is already with 李娜, so that row picks 王强.
describe.each([
  ['GztShebeixja', GztShebeixja, 'XJGD', S.equipmentToReassign, WANG_QIANG],
  ['GztDianjianxqa', GztDianjianxqa, 'DJGD', S.spotCheckToReassign, WANG_QIANG],
  ['GztXunchajd', GztXunchajd, 'XGGD', S.patrolToReassign, LI_NA],
] as const)('the reassign detail %s', (name, component, code, id, to) => {
  it('reassigns without the state and returns to the list', async () => {
    const order = await inspectionOrder(standIn, id);
    const view = await open(name, component, order);
    expect(await standIn.bodies(FLOW)).toEqual([{ code }]);
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    fireEvent.press(screen.getByText(to.proccUserName));
    expect(await resultParams(view)).toEqual({ content: '改派', urlName: 'XungenShebeixj' });
    expect(await standIn.bodies(`${INSPECTION}changeOrder`)).toEqual([{ id: order.id, ...to }]);
  });
});

describe('refusals and the way back', () => {
  it('shows a "900" refusal of an accept and stays; the order card is unchanged', async () => {
    const order = await inspectionOrder(standIn, S.patrolToAccept);
    // Another hand has taken it meanwhile.
    await standIn.post(`${INSPECTION}recOrder`, { id: order.id, ...ZHANG_WEI, operFlag: '1' });
    const view = await open('GztXunchajda', GztXunchajda, order);
    fireEvent.press(screen.getByText('接单'));
    // The message is awaited before the route is checked; checked at once, the route would still
    // be the detail simply because no reply had come.
    await waitFor(() => expect(screen.getByText('工单状态已变更，请刷新后重试')).toBeTruthy());
    expect(view.route()?.name).toBe('GztXunchajda');
  });

  it('the equipment inspection keeps its message until dismissed; the others close it', async () => {
    // The listed functions stay real so that promises and replies keep moving, while the message's
    // timeout moves only when the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stale = '工单状态已变更，请刷新后重试';
    const xj = await inspectionOrder(standIn, S.equipmentToAccept);
    await standIn.post(`${INSPECTION}recOrder`, { id: xj.id, ...ZHANG_WEI, operFlag: '1' });
    const pending = await open('GztShebeixj', GztShebeixj, xj);
    fireEvent.press(screen.getByText('接单'));
    await waitFor(() => expect(screen.getByText(stale)).toBeTruthy());
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText(stale)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText(stale)).not.toBeOnTheScreen());
    // Taken down before the next render so that the first screen doesn't keep running while the
    // clock is advanced again.
    pending.unmount();

    // A reassign to the present handler is refused with code "900".
    const again = await inspectionOrder(standIn, S.equipmentToReassign);
    await open('GztShebeixja', GztShebeixja, again);
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    // The card names her as the handler; the last one is the sheet's line.
    fireEvent.press(screen.getAllByText('李娜').at(-1)!);
    const refusal = '新处理人与当前处理人相同';
    await waitFor(() => expect(screen.getByText(refusal)).toBeTruthy());
    // The same 3500 ms that left the equipment accept's message standing is enough to close this
    // one.
    act(() => jest.advanceTimersByTime(3500));
    await waitFor(() => expect(screen.queryByText(refusal)).not.toBeOnTheScreen());
  });

  // The params hold only the order here, so the expected `urlName` can come only from the route
  // named in `from`.
  it('without a list route the result page returns to the list that opened the detail', async () => {
    const order = await inspectionOrder(standIn, S.spotCheckToAccept);
    const view = await open('GztDianjianxq', GztDianjianxq, order, {
      backUrl: null,
      from: 'XungenShebeidj',
    });
    fireEvent.press(screen.getByText('接单'));
    expect(await resultParams(view)).toEqual({ content: '接单', urlName: 'XungenShebeidj' });
  });

  it('an order in "5" shows the greyed pill, which opens nothing', async () => {
    const order = await inspectionOrder(standIn, S.equipmentElsewhere);
    expect(order.operFlag).toBe('5');
    await open('GztShebeixja', GztShebeixja, order);
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    expect(screen.queryByText('派单给')).not.toBeOnTheScreen();
    // The one request is the load on opening. An active button would load the candidates again, so
    // the press did not even start that.
    expect(await standIn.bodies(FLOW)).toHaveLength(1);
  });

  // Params are undefined as a whole, not just without an item. The empty path list means that not
  // even the candidates are asked for.
  it.each([
    ['GztShebeixj', GztShebeixj],
    ['GztShebeixja', GztShebeixja],
    ['GztDianjianxqa', GztDianjianxqa],
    ['GztXunjianxqa', GztXunjianxqa],
    ['GztDianjianxqc', GztDianjianxqc],
  ])('%s opened without an order draws nothing and sends nothing', async (name, component) => {
    await renderInspectionDetail(name, component, undefined);
    await repliesHandled();
    expect(screen.queryByText('工单信息')).not.toBeOnTheScreen();
    expect(await standIn.paths()).toEqual([]);
  });
});
