/*
 * Checks the clock, the punch button, the panel's links, the tabs and the timeline through what is
 * rendered. Tests that depend on time call fakeClock before rendering, then move time with tick
 * and read the panel through small helpers that query the screen afresh. Most open a route by
 * name, while the timeline cases render PunchRecordItem by itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderAttendance } from '../../../testing/attendance';
import { renderStack } from '../../../testing/screenHarness';
import { getNavigation } from '../../../services/navigationRef';
import { CLOCK_PERIOD_MS, clockText } from './useClock';
import { PunchPanel } from './PunchPanel';
import { PunchRecordItem, type PunchRecordItemProps } from './PunchRecordItem';

// Root-level: runs once the test's screens are unmounted.
afterEach(() => {
  // Fake time and the spies on setInterval and clearInterval are global, so they are undone here
  // to keep them out of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Date counts months from 0, so 4 is May. The parts are local time, which is also what the clock
 * shows.
 */
const at = (h: number, m: number, s: number) => new Date(2021, 4, 1, h, m, s);

/**
 * Must run before rendering, since tick can drive only an interval that was created on the fake
 * timers. The system time moves along with them, so the clock reads start plus the ticks so far.
 */
function fakeClock(start: Date) {
  jest.useFakeTimers();
  jest.setSystemTime(start);
}

/**
 * act makes React apply the updates that the timers cause before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Relies on the page's test id being the route name followed by "-page". The result is passed on
 * because the link tests need its stack.
 */
async function open(route: string) {
  const utils = renderAttendance(route);
  await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
  return utils;
}

/** The panel on view (the first tab of Mykaoqindk hides nothing of it). */
const panel = () => within(screen.getByTestId('punch-panel'));
/**
 * Pass the title with its full-width colon, as ScheduleCard puts it into the test id unchanged.
 */
const card = (title: string) => within(panel().getByTestId(`schedule-${title}`));
/**
 * A function, not a stored value, so that each call reads the text after the latest tick.
 */
const clock = () => panel().getByTestId('punch-clock').props.children;
const label = () => panel().getByTestId('punch-button').props.accessibilityLabel;

describe('the clock', () => {
  it.each([
    [0, 0, 0, '00:00:00'],
    [9, 5, 7, '09:05:07'],
    [23, 59, 59, '23:59:59'],
    [12, 0, 9, '12:00:09'],
  ])('reads %i h %i min %i s as %s', (h, m, s, text) => {
    expect(clockText(at(h, m, s))).toBe(text);
  });

  it('is empty until the first tick, then follows the local time across midnight', async () => {
    fakeClock(at(23, 59, 58));
    await open('SyDaka');
    expect(clock()).toBe('');
    tick(CLOCK_PERIOD_MS);
    // One period is too short to leave second 58, so the first text is still the start time. The
    // two full seconds that follow carry it past midnight.
    expect(clock()).toBe('23:59:58');
    tick(1000);
    expect(clock()).toBe('23:59:59');
    tick(1000);
    expect(clock()).toBe('00:00:00');
  });

  it('ticks every millisecond but draws the panel only when the text changes', () => {
    fakeClock(at(9, 5, 7));
    // Profiler calls onRender for each commit in its subtree, so the difference between two
    // readings counts the panel's redraws.
    let commits = 0;
    const Probe = () => (
      <Profiler id="panel" onRender={() => (commits += 1)}>
        <PunchPanel />
      </Profiler>
    );
    renderStack('Probe', { Probe });
    tick(1);
    // Read after the first tick, which leaves out the mount and the change from empty text to a
    // time.
    const before = commits;
    // Each tick on its own, as on the phone: a thousand of them cross one second.
    for (let i = 0; i < 1000; i++) tick(1);
    // The loop runs from 1 ms past 09:05:07 to 1 ms past 09:05:08, so a thousand ticks change the
    // text once.
    expect(commits - before).toBe(1);
    expect(clock()).toBe('09:05:08');
    tick(1000);
    tick(1000);
    // Two more seconds add two commits, and 1 + 2 = 3.
    expect(commits - before).toBe(3);
    expect(clock()).toBe('09:05:10');
  });

  it('stops its timer when SyDaka closes, and a new SyDaka starts afresh', async () => {
    fakeClock(at(9, 5, 7));
    // The spies come after fakeClock so that they wrap the fake timer functions; installed
    // earlier, they would be replaced by them.
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    await open('Syshenqin');
    act(() => getNavigation()?.navigate('SyDaka'));
    await waitFor(() => expect(screen.getByTestId('SyDaka-page')).toBeOnTheScreen());
    // Other code may start intervals too, so the clock's is picked out by its delay of 1 ms. calls
    // and results share positions, which lets i link a timer's id to its arguments.
    const clockTimers = setSpy.mock.results.filter((_, i) => setSpy.mock.calls[i][1] === 1);
    expect(clockTimers).toHaveLength(1);
    tick(1);
    fireEvent.press(panel().getByTestId('punch-button'));
    expect(label()).toBe('下班时间');

    fireEvent.press(within(screen.getByTestId('SyDaka-page')).getByLabelText('返回'));
    tick(1000);
    await waitFor(() => expect(screen.queryByTestId('SyDaka-page')).not.toBeOnTheScreen());
    expect(clearSpy).toHaveBeenCalledWith(clockTimers[0].value);

    // The second visit mounts a new panel, so the step and the clock both start over, although the
    // first visit had punched once.
    act(() => getNavigation()?.navigate('SyDaka'));
    await waitFor(() => expect(screen.getByTestId('SyDaka-page')).toBeOnTheScreen());
    expect(clock()).toBe('');
    expect(label()).toBe('上班时间');
    expect(card('上班时间：').getByText('缺卡')).toBeTruthy();
  });

  it('leaves no timer behind once unmounted', async () => {
    fakeClock(at(9, 5, 7));
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const setSpy = jest.spyOn(global, 'setInterval');
    await open('SyDaka');
    // Takes the id returned by the first 1 ms interval, the one that unmounting has to clear.
    const id = setSpy.mock.results[setSpy.mock.calls.findIndex((c) => c[1] === 1)].value;
    screen.unmount();
    expect(clearSpy).toHaveBeenCalledWith(id);
  });
});

describe('the punch button', () => {
  // The columns are the presses, the button's label, and whether the on-duty and off-duty cards
  // are punched. The rows with 3 and 5 presses check that the step stays at 2.
  it.each([
    [0, '上班时间', false, false],
    [1, '下班时间', true, false],
    [2, '下班时间', true, true],
    [3, '下班时间', true, true],
    [5, '下班时间', true, true],
  ])('after %i presses: label %s, on duty %s, off duty %s', async (presses, text, on, off) => {
    fakeClock(at(9, 5, 7));
    await open('SyDaka');
    tick(1);
    for (let i = 0; i < presses; i++) fireEvent.press(panel().getByTestId('punch-button'));
    expect(label()).toBe(text);
    expect(panel().getByText(text)).toBeTruthy();
    // The badge is expected on the on-duty card while it is unpunched, hence !on, and at no step
    // on the off-duty card.
    for (const [title, punched, badge] of [
      ['上班时间：', on, !on],
      ['下班时间：', off, false],
    ] as const) {
      expect(card(title).queryByText('8:00已打卡') !== null).toBe(punched);
      expect(card(title).queryByText('未打卡') !== null).toBe(!punched);
      expect(card(title).queryByText('缺卡') !== null).toBe(badge);
    }
    // The clock runs on in the button; the range line never changes.
    expect(clock()).toBe('09:05:07');
    expect(panel().getByText(/^已进入考勤范围：/)).toBeTruthy();
  });

  it('shows "8:00" in a card whatever the clock read at the press', async () => {
    // The time is far from 8:00, so a card that copied the clock would fail.
    fakeClock(at(17, 42, 3));
    await open('SyDaka');
    tick(1);
    fireEvent.press(panel().getByTestId('punch-button'));
    expect(card('上班时间：').getByText('8:00已打卡')).toBeTruthy();
    expect(clock()).toBe('17:42:03');
  });
});

describe('links of the panel, on SyDaka and in the first tab', () => {
  it.each([
    ['SyDaka', '查看考勤规则', 'SyKaoqingz'],
    ['SyDaka', '申请', 'Syshenqin'],
    ['Mykaoqindk', '查看考勤规则', 'SyKaoqingz'],
    ['Mykaoqindk', '申请', 'Syshenqin'],
  ])('%s: "%s" opens %s', async (route, text, target) => {
    const { stack } = await open(route);
    fireEvent.press(panel().getByText(text));
    // Comparing the whole stack also shows that the target opened on top of the route and did not
    // replace it.
    await waitFor(() => expect(stack()).toEqual([route, target]));
  });
});

describe('the attendance tabs', () => {
  const tab = (key: string) => screen.getByTestId(`tab-${key}`);
  const shows = (key: string) =>
    expect(screen.getByTestId(`tab-scene-${key}`)).not.toHaveStyle({ display: 'none' });

  it('start on 打卡 with the three titles and keep each tab as it was left', async () => {
    fakeClock(at(9, 5, 7));
    await open('Mykaoqindk');
    expect(
      ['music', 'albums', 'recents'].map((k) => within(tab(k)).getByText(/./).props.children),
    ).toEqual(['打卡', '统计', '设置']);
    expect(tab('music')).toBeSelected();
    expect(tab('albums')).not.toBeSelected();
    tick(1);
    fireEvent.press(panel().getByTestId('punch-button'));

    fireEvent.press(tab('albums'));
    shows('albums');
    // The option lets the query find a scene under display none, which proves that it is still
    // mounted.
    expect(screen.getByTestId('tab-scene-music', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(tab('recents'));
    fireEvent(screen.getByTestId('quick-punch-switch-1'), 'valueChange', true);
    // Two seconds pass with the panel hidden. Its clock must then read 09:05:09, not 09:05:07, so
    // the timer has to keep running behind the other tabs.
    tick(2000);

    fireEvent.press(tab('music'));
    shows('music');
    expect(label()).toBe('下班时间');
    expect(card('上班时间：').getByText('8:00已打卡')).toBeTruthy();
    expect(clock()).toBe('09:05:09');

    fireEvent.press(tab('recents'));
    expect(screen.getByTestId('quick-punch-switch-0').props.value).toBe(false);
    expect(screen.getByTestId('quick-punch-switch-1').props.value).toBe(true);
  });

  it('the fold control turns its icon only', async () => {
    await open('Mykaoqindk');
    fireEvent.press(tab('albums'));
    const icon = () => screen.getByTestId('fold-icon').props.source;
    // Kept to compare by identity: the source differs after one press and is the same value again
    // after the second.
    const folded = icon();
    fireEvent.press(screen.getByLabelText('展开'));
    expect(icon()).not.toBe(folded);
    expect(screen.getByText('班次：固定班次')).toBeTruthy();
    // The pattern ends in one digit, so the punch-record-line id is not counted among the records.
    expect(screen.getAllByTestId(/^punch-record-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('收起'));
    expect(icon()).toBe(folded);
  });
});

describe('the punch timeline', () => {
  // After the props come two expectations: whether the line is drawn and whether the late extras
  // show. They vary independently, as jj sets the first and cd the second.
  it.each([
    [{ jj: '1', sxb: '上班', sj: '09:00', jsdk: '极速打卡', cd: '迟到' }, true, true],
    [{ jj: '2', sxb: '下班', sj: '09:00' }, false, false],
    // Tags only with "迟到": a given `jsdk` alone shows nothing.
    [{ jj: '1', sxb: '下班', sj: '18:00', jsdk: '极速打卡' }, true, false],
    [{ jj: '2', sxb: '上班', sj: '09:00', jsdk: '极速打卡', cd: '迟到' }, false, true],
    [{ jj: '3', sxb: '上班', sj: '09:00', cd: '早退' }, true, false],
  ] as [PunchRecordItemProps, boolean, boolean][])(
    '%j: line under the dot %s, tags and "处理异常" %s',
    (item, line, late) => {
      render(<PunchRecordItem {...item} />);
      expect(screen.queryByTestId('punch-record-line') !== null).toBe(line);
      expect(screen.getByText(`${item.sxb} ${item.sj}`)).toBeTruthy();
      expect(screen.getByText(`只显示离${item.sxb}最近的一次打卡`)).toBeTruthy();
      expect(screen.queryByText('处理异常') !== null).toBe(late);
      expect(screen.queryByText('极速打卡') !== null).toBe(late);
      if (late) {
        // These literals repeat ORANGE and RED from look.ts, so a change of colour there has to be
        // made here as well.
        expect(screen.getByText('极速打卡')).toHaveStyle({ color: '#FFA938' });
        expect(screen.getByText('迟到')).toHaveStyle({ color: '#F45656' });
      } else {
        // With cd "早退" this checks that the item's own text stays hidden; without cd it checks
        // that "迟到" is absent.
        expect(screen.queryByText(item.cd ?? '迟到')).toBeNull();
      }
    },
  );
});
