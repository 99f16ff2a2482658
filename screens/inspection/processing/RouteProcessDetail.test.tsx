import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GztXunchaxqa } from './GztXunchaxqa';
import { GztXunjianxqa } from './GztXunjianxqa';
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

/**
 * Taken from the helper's own signature, so it follows any change there.
 */
type Detail = Parameters<typeof renderInspectionDetail>[1];

async function open(name: string, component: Detail, order: InspectionOrder) {
  const view = await renderInspectionDetail(name, component, {
    item: order,
    backUrl: 'XungenShebeixj',
  });
  // Lets the replies to the page's opening requests be handled before a test looks at counts or
  // clears the log.
  await repliesHandled();
  return view;
}

/**
 * The chooser is looked up without a row id, so just one may be open at a time; each choice closes
 * its own, which keeps repeated calls working.
 */
export function choose(id: string | number, word: '正常' | '异常') {
  fireEvent.press(screen.getByTestId(`check-open-${id}`));
  fireEvent.press(within(screen.getByTestId('result-chooser')).getByText(word));
}

/** Dismisses the message dialog and waits until it has gone. */
export async function dismiss(text: string) {
  // The dialog follows an asynchronous answer, so its text is awaited before the press. Waiting
  // for it to go matters as well: two saves in a row both answer "提交成功", and the second wait could
  // otherwise match the first dialog.
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}

/**
 * Every row has its own "保存", so the search is limited to one row. The final wait covers the
 * requests that follow a successful save.
 */
export async function save(id: string | number, answer: string) {
  fireEvent.press(within(screen.getByTestId(`check-row-${id}`)).getByText('保存'));
  await dismiss(answer);
  await repliesHandled();
}

/**
 * Serves both as the expected body of a save and, in the stored-text test, as a body posted
 * directly.
 */
const saveBody = (id: unknown, xjRs: string, wtms = '') => ({
  id,
  signType: '00',
  signPhoto: '',
  xjRs,
  wtms,
  wizp: '',
});

describe('checking a route and committing it', () => {
  it('saves each item, refreshes the order and the counts, then commits the note', async () => {
    const order = await inspectionOrder(standIn, S.equipmentInHand);
    const [pump, fan, boiler] = order.wyInspectionMeterRecordList!;
    // The stored "00" is why the page opens with one item checked and none abnormal.
    expect(pump.xjRs).toBe('00');
    const view = await open('GztXunjianxqa', GztXunjianxqa, order);
    expect(screen.getByTestId('checked-count')).toHaveTextContent('已检：1个');
    expect(screen.getByTestId('abnormal-count')).toHaveTextContent('异常：0个');

    // Two items still wait for their result on the server.
    fireEvent.press(screen.getByText('提交'));
    await dismiss('请提交所有巡检点后提交');

    // A row without a choice of its own sends nothing, even when the item holds one.
    await save(pump.id, '请选择正常或异常');
    choose(fan.id, '异常');
    fireEvent.changeText(screen.getByTestId(`check-wtms-${fan.id}`), '轴承异响');
    await standIn.clearLog();
    await save(fan.id, '提交成功');
    // The comparison covers order too: the save comes first, then the order is read again, then
    // the counts.
    expect(await standIn.paths()).toEqual([
      `${INSPECTION}saveCheckRecord`,
      `${INSPECTION}get`,
      `${INSPECTION}getCheckRecordNum`,
    ]);
    expect(screen.getByTestId('abnormal-count')).toHaveTextContent('异常：1个');
    choose(boiler.id, '正常');
    await save(boiler.id, '提交成功');
    // The pump was checked from the start; the fan and the boiler make it three.
    expect(screen.getByTestId('checked-count')).toHaveTextContent('已检：3个');
    expect(await standIn.bodies(`${INSPECTION}saveCheckRecord`)).toEqual([
      saveBody(fan.id, '01', '轴承异响'),
      saveBody(boiler.id, '00'),
    ]);

    fireEvent.changeText(screen.getByTestId('process-note'), '风机需更换轴承');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(view.route()?.name).toBe('UploadSuccess_Workorder'));
    // `urlName` is the `backUrl` given in `open`, carried through to the result page.
    expect(view.route()?.params).toEqual({ content: '提交', urlName: 'XungenShebeixj' });
    expect(await standIn.bodies(`${INSPECTION}commitOrder`)).toEqual([
      { id: order.id, clsm: '风机需更换轴承' },
    ]);
    expect(await inspectionOrder(standIn, order.id as string)).toMatchObject({
      operFlag: '4',
      clsm: '风机需更换轴承',
    });
  });

  it('a stored problem text survives a save with the input untouched', async () => {
    const order = await inspectionOrder(standIn, S.patrolInHand);
    const [gate] = order.wyInspectionMeterRecordList!;
    await standIn.post(`${INSPECTION}saveCheckRecord`, saveBody(gate.id, '01', '岗亭无人值守'));
    const stored = await inspectionOrder(standIn, order.id as string);
    await open('GztXunchaxqa', GztXunchaxqa, stored);
    expect(screen.getByTestId(`check-wtms-${gate.id}`).props.value).toBe('岗亭无人值守');
    await standIn.clearLog();
    choose(gate.id, '正常');
    await save(gate.id, '提交成功');
    // Only the result was chosen, yet the body must carry the stored text; an empty `wtms` here
    // would wipe it.
    expect(await standIn.bodies(`${INSPECTION}saveCheckRecord`)).toEqual([
      saveBody(gate.id, '00', '岗亭无人值守'),
    ]);
    expect(
      (await inspectionOrder(standIn, order.id as string)).wyInspectionMeterRecordList![0],
    ).toMatchObject({ xjRs: '00', wtms: '岗亭无人值守' });
  });

  it('returns the order at once; typed text survives collapsing the list', async () => {
    const order = await inspectionOrder(standIn, S.patrolInHand);
    const [gate] = order.wyInspectionMeterRecordList!;
    const view = await open('GztXunchaxqa', GztXunchaxqa, order);
    // Never saved, so the text can only come back from the page's own state.
    fireEvent.changeText(screen.getByTestId(`check-wtms-${gate.id}`), '门禁故障');
    fireEvent.press(screen.getByText('查看更多'));
    fireEvent.press(screen.getByText('点击收起'));
    expect(screen.getByTestId(`check-wtms-${gate.id}`).props.value).toBe('门禁故障');

    // Pressed twice in a row, while the log below must hold a single `backOrder` body: the second
    // press may not send another request.
    fireEvent.press(screen.getByText('退单'));
    fireEvent.press(screen.getByText('退单'));
    await waitFor(() => expect(view.route()?.name).toBe('UploadSuccess_Workorder'));
    expect(view.route()?.params).toEqual({ content: '退单', urlName: 'XungenShebeixj' });
    expect(await standIn.bodies(`${INSPECTION}backOrder`)).toEqual([{ id: order.id }]);
  });
});
