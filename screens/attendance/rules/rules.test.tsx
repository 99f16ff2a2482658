/*
 * Tests the accordion rule on its own, then the rules and statistics pages through real routes.
 * `open` renders a route and waits for its page; the other helpers read headers, arrows and
 * contents by test ids built from section titles. Arrows and contents are checked separately,
 * since a section without content can be open and show nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderAttendance } from '../../../testing/attendance';
import { toggled } from './Accordion';

afterEach(() => jest.restoreAllMocks());

/**
 * The same image files that `Accordion` requires. Loading a module again returns the cached value,
 * so `===` against the arrow's `source` works.
 */
const OPEN = require('../../assets/img/shouqi.png');
const CLOSED = require('../../assets/img/zhankai.png');

/**
 * Relies on each page naming its test id `<route>-page`. The returned utilities include `stack`,
 * which the navigation test reads.
 */
async function open(route: string) {
  const utils = renderAttendance(route);
  await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
  return utils;
}

/**
 * `getByRole` throws when it finds more than one button, so this works on an open section only
 * while its content holds no button of its own.
 */
const header = (title: string) =>
  within(screen.getByTestId(`section-${title}`)).getByRole('button');
const arrowOf = (title: string) => screen.getByTestId(`arrow-${title}`).props.source;
/** The titles whose arrow shows open, and those whose content shows. */
const openArrows = (titles: readonly string[]) => titles.filter((t) => arrowOf(t) === OPEN);
/**
 * Uses `queryByTestId`, which gives null where `getByTestId` would throw. The result follows the
 * order of `titles`, not the order of the presses.
 */
const shownContent = (titles: readonly string[]) =>
  titles.filter((t) => screen.queryByTestId(`content-${t}`) !== null);

describe('the accordion rule', () => {
  // Each row is the section open before, the one pressed and the one open after. `[0, 2, 2]`
  // switches sections and `[2, 2, null]` closes the open one; the rows with 0 make sure the first
  // index is not taken for "none".
  it.each([
    [null, 0, 0],
    [0, 2, 2],
    [2, 2, null],
    [1, 0, 0],
  ])('open %s, press %i: open %s', (was, pressed, now) => {
    expect(toggled(was, pressed)).toBe(now);
  });
});

const RULES = ['考勤时间', '补卡规则', '考勤范围'] as const;
const STATS = ['出勤天数', '出勤班次', '休息天数', '迟到', '早退', '缺卡', '旷工'] as const;

describe('考勤规则', () => {
  it.each([
    // pressed, arrows open after it, contents showing after it
    [[], ['考勤时间'], ['考勤时间']],
    [['补卡规则'], ['补卡规则'], ['补卡规则']],
    [['补卡规则', '补卡规则'], [], []],
    [['考勤时间'], [], []],
    [['考勤范围', '考勤时间'], ['考勤时间'], ['考勤时间']],
  ])('after %j: arrows %j open, contents %j', async (presses, arrows, contents) => {
    await open('SyKaoqingz');
    // Presses run in order from the page's starting state. For "考勤范围" then "考勤时间" the open index
    // goes 0, 2, 0, so the first section ends open again.
    for (const title of presses) fireEvent.press(header(title));
    expect(openArrows(RULES)).toEqual(arrows);
    expect(shownContent(RULES)).toEqual(contents);
    // Proves that the remaining arrows show the closed image, not merely something other than the
    // open one. The 3 is the length of `RULES`.
    expect(RULES.filter((t) => arrowOf(t) === CLOSED)).toHaveLength(3 - arrows.length);
  });

  it('shows the texts of each section, with "9:00" as the times', async () => {
    await open('SyKaoqingz');
    expect(screen.getByText('考勤')).toBeTruthy();
    expect(screen.getByText('上班时间：9:00  下班时间：9:00')).toBeTruthy();
    expect(screen.getByText('不允许外勤打卡')).toBeTruthy();
    fireEvent.press(header('补卡规则'));
    expect(screen.getByText('每个月最多补三次，补卡时间不限制')).toBeTruthy();
    expect(screen.queryByText('不允许外勤打卡')).toBeNull();
    fireEvent.press(header('考勤范围'));
    expect(screen.getByText('办公WIFI')).toBeTruthy();
    expect(screen.getByText('stitle')).toBeTruthy();
  });
});

describe('统计', () => {
  it.each([
    [[], [], []],
    [['出勤班次'], ['出勤班次'], ['出勤班次']],
    [['出勤天数', '出勤班次'], ['出勤班次'], ['出勤班次']],
    // A section without content turns its arrow and closes the open one, showing nothing.
    [['迟到', '休息天数'], ['休息天数'], []],
    [['缺卡', '缺卡'], [], []],
    [['早退', '旷工', '迟到'], ['迟到'], ['迟到']],
  ])('after %j: arrows %j open, contents %j', async (presses, arrows, contents) => {
    await open('SyTongji');
    // Here nothing is open at start: "早退", "旷工", "迟到" moves the open index from null to 4, 6 and
    // then 3.
    for (const title of presses) fireEvent.press(header(title));
    expect(openArrows(STATS)).toEqual(arrows);
    expect(shownContent(STATS)).toEqual(contents);
  });

  it.each([
    ['出勤天数', ['2021-05-01(星期一)', '2021-05-01(星期一)', '1天', '1天']],
    ['出勤班次', ['班次：固定班次', '上班时间：09:00  下班时间：09:00']],
    ['迟到', ['2021-05-01(星期一) 09:00', '上班迟到8分钟', '去处理']],
    ['缺卡', ['2021-05-01(星期一)', '去处理']],
  ])('%s opens onto %j', async (title, texts) => {
    await open('SyTongji');
    fireEvent.press(header(title));
    const content = within(screen.getByTestId(`content-${title}`));
    // The set checks each distinct text once, against the number of times it is listed: "1天"
    // appears twice, so two matches are required.
    for (const text of new Set(texts)) {
      expect(content.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
  });

  it('shows only the late figure in red', async () => {
    await open('SyTongji');
    const figures = STATS.map(
      (t) => within(screen.getByTestId(`section-${t}`)).getByTestId('section-figure').props,
    );
    expect(figures.map((f) => f.children)).toEqual([
      '2.0天',
      '共2次',
      '5天',
      '1次，共8分钟',
      '0次',
      '0次',
      '0次',
    ]);
    // The style can be a nested array, so it is searched as JSON text. The colour is written out
    // here, so a new value for `RED` must be changed here too.
    const red = figures.filter((f) => JSON.stringify(f.style).includes('#F45656'));
    expect(red.map((f) => f.children)).toEqual(['1次，共8分钟']);
  });

  it('"去处理" changes nothing; "查看考勤规则" opens the rules', async () => {
    const { stack } = await open('SyTongji');
    fireEvent.press(header('迟到'));
    fireEvent.press(screen.getByText('去处理'));
    expect(openArrows(STATS)).toEqual(['迟到']);
    expect(stack()).toEqual(['SyTongji']);
    fireEvent.press(screen.getByText('查看考勤规则'));
    // The rules page must land on top of the statistics page, not replace it, so going back
    // returns to the figures.
    await waitFor(() => expect(stack()).toEqual(['SyTongji', 'SyKaoqingz']));
  });
});
