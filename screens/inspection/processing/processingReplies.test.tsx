/*
 * Tests the equipment inspection screen against a fake API whose replies each test sets by path,
 * for cases that depend on what the server answers and when. Replies can be changed while the
 * screen is open, so a test usually sets the next order reply first and then saves an item, which
 * makes the screen fetch it. The requests recorded in api.seen prove what was sent, in which order
 * and how often. One commit is held back through release so that buttons can be pressed while it
 * runs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GztXunjianxqa } from './GztXunjianxqa';
import { INSPECTION, renderInspectionDetail } from '../../../testing/inspectionDetail';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import type { InspectionMeterRecord, InspectionOrder } from '../types';

// Replies the stand-in never gives: items that come back in another order, and a commit
// held back while the screen is pressed again.

let release: () => void = () => {};
/**
 * The arrow looks release up when it is called. Passing release itself would fix the empty
 * function it holds now, and a commit held later would not be let go.
 */
const api = setUpFakeApi({ settle: () => release() });

/**
 * The result is empty unless given, so an item counts as unchecked by default.
 */
const item = (id: string, meterName: string, xjRs = ''): InspectionMeterRecord => ({
  id,
  meterName,
  meterNo: `SB-${id}`,
  meterAddress: '泵房',
  xjRs,
  wtms: '',
});

/**
 * Both items start without a result, so the commit is closed when the screen opens.
 */
const ORDER: InspectionOrder = {
  id: 'o1',
  workOrderNo: 'XJ1',
  operFlag: '3',
  fromSys: '0',
  wyInspectionMeterRecordList: [item('a', '水泵'), item('b', '风机')],
};

const reply = (data: unknown) => ({ body: { success: '1', data } });

/**
 * Sets what the next fetches of the order return. ORDER itself stays unchanged, and the screen
 * notices nothing until it loads again.
 */
function answerOrder(items: InspectionMeterRecord[]) {
  api.replies.set(`${INSPECTION}get`, reply({ ...ORDER, wyInspectionMeterRecordList: items }));
}

async function open() {
  // The replies must be in place before rendering, because the screen asks for the order and the
  // counts as soon as it mounts.
  answerOrder(ORDER.wyInspectionMeterRecordList!);
  api.replies.set(`${INSPECTION}getCheckRecordNum`, reply({ sumNum: 0, errorNum: 0 }));
  const view = await renderInspectionDetail('GztXunjianxqa', GztXunjianxqa, {
    item: ORDER,
    backUrl: 'GztXungenxj',
  });
  await repliesHandled();
  return view;
}

/**
 * Looks for the word inside the chooser alone, so the same word elsewhere on the screen cannot be
 * hit.
 */
function choose(id: string, word: '正常' | '异常') {
  fireEvent.press(screen.getByTestId(`check-open-${id}`));
  fireEvent.press(within(screen.getByTestId('result-chooser')).getByText(word));
}

/**
 * Works only for a save the server accepts. It closes the message, so the next save cannot mistake
 * the old one for its own, and then waits for the refresh that follows.
 */
async function save(id: string) {
  fireEvent.press(within(screen.getByTestId(`check-row-${id}`)).getByText('保存'));
  await waitFor(() => expect(screen.getByText('提交成功')).toBeTruthy());
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText('提交成功')).not.toBeOnTheScreen());
  await repliesHandled();
}

/**
 * The saves in the order they were sent, with accepted and refused ones alike.
 */
const saved = () =>
  api.seen
    .filter((r) => r.path === `${INSPECTION}saveCheckRecord`)
    .map((r) => r.body as { id: string; xjRs: string; wtms: string });

it('choices and typed text stay with their item when a refresh reorders the items', async () => {
  await open();
  choose('a', '异常');
  fireEvent.changeText(screen.getByTestId('check-wtms-a'), '漏水');
  choose('b', '正常');

  // The refresh after saving b brings the items back the other way round.
  answerOrder([item('b', '风机', '00'), item('a', '水泵')]);
  await save('b');
  // getAllByTestId returns the rows in the order they are drawn, so this reads the new order.
  const rows = screen.getAllByTestId(/^check-row-/).map((row) => row.props.testID);
  expect(rows).toEqual(['check-row-b', 'check-row-a']);
  // The text for a was not saved when the refresh came, and the reply held an empty one. It
  // survives because entries are kept by item id.
  expect(screen.getByTestId('check-wtms-a').props.value).toBe('漏水');

  await save('a');
  // a goes out as '01' although the refresh reported it without a result: the handler's choice
  // wins over the server's value.
  expect(saved().map(({ id, xjRs, wtms }) => ({ id, xjRs, wtms }))).toEqual([
    { id: 'b', xjRs: '00', wtms: '' },
    { id: 'a', xjRs: '01', wtms: '漏水' },
  ]);
});

it('an unsaved choice never allows the commit; once the server holds every result it sends once', async () => {
  const view = await open();
  // Both rows now show a result, but nothing has been saved, so the server's list is still empty.
  choose('a', '正常');
  choose('b', '正常');
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(screen.getByText('请提交所有巡检点后提交')).toBeTruthy());
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText('请提交所有巡检点后提交')).not.toBeOnTheScreen());

  // Only a is saved below, yet the reply holds a result for both. It is this reply that opens the
  // commit, not the count of saves made here.
  answerOrder([item('a', '水泵', '00'), item('b', '风机', '00')]);
  await save('a');
  // The reply waits for a promise whose resolve function is put into release, so the commit stays
  // under way until the test calls it.
  api.replies.set(`${INSPECTION}commitOrder`, {
    body: { success: '1' },
    until: new Promise<void>((resolve) => (release = resolve)),
  });
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(screen.getByText('提交中')).toBeTruthy());
  // Pressed while the commit is held: neither a second commit nor a return may go out.
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('退单'));
  const commits = () => api.seen.filter((r) => r.path === `${INSPECTION}commitOrder`);
  await waitFor(() => expect(commits()).toHaveLength(1));
  // The note was left empty and is sent as an empty clsm.
  expect(commits()[0].body).toEqual({ id: 'o1', clsm: '' });
  expect(api.seen.some((r) => r.path === `${INSPECTION}backOrder`)).toBe(false);

  release();
  await waitFor(() => expect(view.route()?.name).toBe('UploadSuccess_Workorder'));
  expect(view.route()?.params).toEqual({ content: '提交', urlName: 'GztXungenxj' });
  // Counted again after the end, so a press that had merely been queued would show up here.
  expect(commits()).toHaveLength(1);
});

it('a refused commit closes the overlay and shows the server message; a refused return shows nothing', async () => {
  const view = await open();
  // One result is '01': an abnormal item counts as checked and does not block the commit.
  answerOrder([item('a', '水泵', '01'), item('b', '风机', '00')]);
  choose('a', '异常');
  await save('a');
  api.replies.set(`${INSPECTION}commitOrder`, {
    body: { success: '0', code: '500', message: '工单已被关闭' },
  });
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(screen.getByText('工单已被关闭')).toBeTruthy());
  // The overlay must go even though the commit failed, or the screen could not be used any
  // further.
  await waitFor(() => expect(screen.queryByText('提交中')).not.toBeOnTheScreen());

  api.replies.set(`${INSPECTION}backOrder`, {
    body: { success: '0', code: '900', message: '不可退单' },
  });
  fireEvent.press(screen.getByText('退单'));
  await repliesHandled();
  // The reply does carry a message, so its absence shows that a refused return is passed over in
  // silence. The screen stays open as well.
  expect(screen.queryByText('不可退单')).not.toBeOnTheScreen();
  expect(view.route()?.name).toBe('GztXunjianxqa');
});

it('a refused save shows its message and does not refresh', async () => {
  await open();
  api.replies.set(`${INSPECTION}saveCheckRecord`, {
    body: { success: '0', code: '900', message: '当前工单状态不允许保存检查结果' },
  });
  // Taken after the opening requests, so the slice below holds just what the save caused.
  const before = api.seen.length;
  choose('a', '正常');
  fireEvent.press(within(screen.getByTestId('check-row-a')).getByText('保存'));
  await waitFor(() => expect(screen.getByText('当前工单状态不允许保存检查结果')).toBeTruthy());
  await repliesHandled();
  // A single request: neither the order nor the counts were fetched after the refusal.
  expect(api.seen.slice(before).map((r) => r.path)).toEqual([`${INSPECTION}saveCheckRecord`]);
});
