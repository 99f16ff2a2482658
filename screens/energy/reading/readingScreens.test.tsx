import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderEnergy, probe } from '../../../testing/energyStack';
import { repliesHandled, useFakeClock } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { afterUnmount } from '../../../testing/unmount';
import { EnergyPaths } from '../api';
import type { MeterReading } from '../types';
import { FORMAT_MESSAGE } from './readingRules';

const standIn = setUpStandIn();
// The timer test switches back to the real clock itself; this covers a run that stops before
// reaching that line, so the fake clock does not leak into the next test.
afterUnmount(() => jest.useRealTimers());

const SESSION = '/api/mc/auth/getUserSessionInfoDetali';

/** The stand-in's reading of `roomNo` among the meters of `uploadType`. */
async function meter(roomNo: string, uploadType = '01'): Promise<MeterReading> {
  // One page of 100 rows with empty filters is read, so neither the read state nor the page size
  // hides a seeded meter.
  const reply = await standIn.post(EnergyPaths.list, {
    params: { uploadType, orderByStr: '', cbFlag: '' },
    pagination: { current: 1, pageSize: 100, total: null },
  });
  const found = (reply.data as MeterReading[]).find((r) => r.roomNo === roomNo);
  // Failing here names the room; returning undefined would surface later as a confusing render or
  // body mismatch.
  if (found === undefined) throw new Error(`no meter ${roomNo}`);
  return found;
}

/**
 * Gives a promise of the logged save bodies in full, so `toEqual([])` proves no save was sent and
 * a one-element list proves there was no duplicate.
 */
const saves = () => standIn.bodies(EnergyPaths.save);
/**
 * Queried afresh on each call, because the element's props and enabled state change after every
 * typed text.
 */
const input = () => screen.getByTestId('reading-input');
const button = () => screen.getByTestId('reading-button');

/**
 * The list lies beneath the entry so that there is a screen to return to after a successful save.
 */
async function openEntry(reading: MeterReading) {
  const view = renderEnergy([
    { name: 'GztNenyuancbcbcx' },
    { name: 'GztNenyuancbwc', params: { item: reading } },
  ]);
  await repliesHandled();
  return view;
}

const viewRoute = (reading: MeterReading) => ({
  name: 'GztNenyuancbyd',
  params: { item: reading },
});

/**
 * Mirrors the real path: list, view, correction. The correction finds the reading at
 * `item.params.item`, one level deeper than the other two screens.
 */
async function openCorrection(reading: MeterReading) {
  const view = renderEnergy([
    { name: 'GztNenyuancbcbcx' },
    viewRoute(reading),
    { name: 'GztNenyuancbyc', params: { item: viewRoute(reading) } },
  ]);
  await repliesHandled();
  return view;
}

describe('entering a reading', () => {
  it('saves, shows the result page and returns to the list on the stack after 1000 ms', async () => {
    const reading = await meter('101');
    const view = await openEntry(reading);
    expect(screen.getByText('张伟')).toBeOnTheScreen();
    // Drops the requests logged while the stack opened, so the list path found at the end must
    // come from a later reload.
    await standIn.clearLog();

    useFakeClock();
    // Under a fake clock `waitFor` advances the timers by its interval between checks. A step of 1
    // ms keeps the wait from using up the 1000 ms that is being measured.
    const until = (expectation: () => void) => waitFor(expectation, { interval: 1 });
    fireEvent.changeText(input(), '870.5');
    fireEvent.press(button());
    // The second press comes before any reply; the single body expected below shows that it sends
    // nothing.
    fireEvent.press(button());
    await until(() => expect(view.route()?.name).toBe('GztNengyuancbcgts'));
    expect(screen.getByText('读数提交成功')).toBeOnTheScreen();
    expect(await saves()).toEqual([{ id: reading.id, readNum: '870.5', uploadType: '01' }]);

    // The 2 ms left over absorb what the wait may have consumed. If it used 1 ms, this brings the
    // clock to 999 and the result page stays; the next 2 ms reach 1001 and the return fires.
    act(() => jest.advanceTimersByTime(998));
    expect(view.route()?.name).toBe('GztNengyuancbcgts');
    act(() => jest.advanceTimersByTime(2));
    // The whole stack is compared, so the entry and the result page must both be gone, not merely
    // covered by a second list.
    await until(() => expect(view.stack()).toEqual(['GztNenyuancbcbcx']));
    jest.useRealTimers();
    await repliesHandled();
    // The list reloaded as it regained focus.
    expect(await standIn.paths()).toContain(EnergyPaths.list);
    // Read only after the log check, since this helper itself requests the list.
    expect(await meter('101')).toMatchObject({ cbFlag: '1', readNum: '870.5' });
  });

  it('a refused save hides the modal and leaves the screen as it was', async () => {
    const reading = await meter('101');
    const view = await openEntry({ ...reading, id: 'gone' });
    fireEvent.changeText(input(), '900');
    fireEvent.press(button());
    expect(screen.getByTestId('submitting-modal')).toBeOnTheScreen();
    await repliesHandled();
    expect(screen.queryByTestId('submitting-modal')).not.toBeOnTheScreen();
    expect(view.route()?.name).toBe('GztNenyuancbwc');
    expect(input().props.value).toBe('900');
    expect(button()).toBeEnabled();
    expect(await saves()).toEqual([{ id: 'gone', readNum: '900', uploadType: '01' }]);
    expect(await meter('101')).toEqual(reading);
  });

  // "." passes the pattern but has no digit, "865.12" has two decimals and "abc" has no digits at
  // all. "865.12" must also lie above the meter's previous reading, otherwise the button would be
  // disabled and no dialog could open.
  it.each(['.', '865.12', 'abc'])('%j opens the message dialog and sends nothing', async (text) => {
    await openEntry(await meter('101'));
    fireEvent.changeText(input(), text);
    expect(screen.getByTestId('reading-message')).toHaveTextContent(FORMAT_MESSAGE);
    fireEvent.press(button());
    // Two matches are the message under the rows and the same text in the dialog.
    expect(screen.getAllByText(FORMAT_MESSAGE)).toHaveLength(2);
    await repliesHandled();
    expect(await saves()).toEqual([]);
  });

  it('without a previous reading the empty field keeps the button off', async () => {
    const reading = await meter('201');
    expect(reading.oldReadNum).toBeUndefined();
    await openEntry(reading);
    expect(button()).toBeDisabled();
    // "5." fits the pattern, as the digit after the point is optional, and counts as 5. The text
    // is sent as typed, so the body carries "5." and not "5".
    fireEvent.changeText(input(), '5.');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await repliesHandled();
    expect(await saves()).toEqual([{ id: reading.id, readNum: '5.', uploadType: '01' }]);
  });

  it('uses the default keyboard and shows the rows of the reading', async () => {
    await openEntry(await meter('102'));
    expect(input().props.keyboardType).toBe('default');
    expect(input().props.placeholder).toBe('请填写本月读数');
    // Matched as parts of longer texts, and a text may occur in more than one row.
    for (const text of ['入户表', '水表', '岚序·翠湖花园一期1栋1单元102', '312.5', '2026年12月']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
  });
});

describe('the link to the resident upload', () => {
  // Meter 302 does have a resident's upload, so its two rows show that the view and the correction
  // leave the link out whatever the reading holds.
  it.each([
    ['101', 'GztNenyuancbwc', true],
    ['201', 'GztNenyuancbwc', false],
    ['302', 'GztNenyuancbyd', false],
    ['302', 'GztNenyuancbyc', false],
  ])('meter %s on %s: %p', async (roomNo, route, shown) => {
    const reading = await meter(roomNo);
    const params = route === 'GztNenyuancbyc' ? { item: viewRoute(reading) } : { item: reading };
    renderEnergy([{ name: route, params }], { GztNenyuancbzhsc: probe('GztNenyuancbzhsc') });
    await repliesHandled();
    if (!shown) {
      expect(screen.queryByText('查看业主上传资料')).not.toBeOnTheScreen();
      return;
    }
    fireEvent.press(screen.getByText('查看业主上传资料'));
    // The probe renders its route params as JSON, which lets the test compare exactly what the
    // link handed over.
    const opened = JSON.parse(screen.getByTestId('probe-GztNenyuancbzhsc').props.children);
    expect(opened).toEqual({ item: reading });
  });
});

describe('the view and the correction', () => {
  // The nested route must arrive intact: its name and its params are checked separately, and the
  // recorded reading appears only as the placeholder.
  it('"修改" hands the view\'s whole route to the correction', async () => {
    const reading = await meter('301');
    const view = renderEnergy([viewRoute(reading)]);
    await repliesHandled();
    expect(screen.getByText('450.5')).toBeOnTheScreen();
    expect(screen.queryByTestId('reading-input')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('修改'));
    await repliesHandled();
    const opened = view.route();
    expect(opened?.name).toBe('GztNenyuancbyc');
    const item = (opened?.params as { item: { name: string; params: unknown } }).item;
    expect(item.name).toBe('GztNenyuancbyd');
    expect(item.params).toEqual({ item: reading });
    expect(input().props.keyboardType).toBe('numeric');
    expect(input().props.placeholder).toBe('450.5');
  });

  // With no previous reading nothing is compared, so the empty correction stays enabled and a
  // press sends the recorded 58.3 as the string "58.3".
  it('without a previous reading an empty field saves the recorded one, as text', async () => {
    const reading = await meter('902');
    expect(reading.oldReadNum).toBeUndefined();
    const view = await openCorrection(reading);
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(view.route()?.name).toBe('GztNengyuancbcgts'));
    expect(await saves()).toEqual([{ id: reading.id, readNum: '58.3', uploadType: '01' }]);
  });

  // Empty text counts as 0, which is not above the previous reading, so the fallback to the
  // recorded value is never reached here. 420 is refused although it is a well-formed number.
  it('with a previous reading the empty field, or one not above it, keeps the button off', async () => {
    await openCorrection(await meter('301'));
    // No message before the first change; the button follows the text alone.
    expect(screen.queryByTestId('reading-message')).not.toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fireEvent.changeText(input(), '4');
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('reading-message')).toHaveTextContent('本月读数大于上期读数');
    fireEvent.changeText(input(), '420');
    expect(screen.getByTestId('reading-message')).toHaveTextContent('本月读数大于上期读数');
    expect(button()).toBeDisabled();
  });
});

describe('opened without a reading', () => {
  // The three shapes are no params at all, an `item` that is not a record, and a route whose own
  // params are absent. Each must render the header without throwing.
  it.each([
    ['GztNenyuancbwc', undefined],
    ['GztNenyuancbyd', { item: 'x' }],
    ['GztNenyuancbyc', { item: { name: 'GztNenyuancbyd' } }],
  ])('%s %j shows its header and sends nothing', async (route, params) => {
    renderEnergy([{ name: route, params }]);
    await repliesHandled();
    expect(screen.getByText('能源抄表')).toBeOnTheScreen();
    expect(screen.queryByTestId('reading-button')).not.toBeOnTheScreen();
    expect(await standIn.paths()).not.toContain(SESSION);
  });
});
