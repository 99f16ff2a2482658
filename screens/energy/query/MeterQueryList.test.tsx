/*
 * Drives the query list through its screen and judges it by the request bodies it sends and by the
 * rows, empty text or target screen it then shows. Steps go through the search field and the
 * dropdowns, and each one waits until the replies are handled, so the last recorded body belongs
 * to the last step. The page checks compare the whole list of recorded bodies, so a test relies on
 * starting with none left over from another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderEnergy, probe } from '../../../testing/energyStack';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { EnergyPaths } from '../api';
import { rowTarget } from './MeterQueryRow';
import { EMPTY_READINGS_TEXT } from './MeterQueryList';
import { runTimingInJs } from '../../../testing/animatedTiming';

const standIn = setUpStandIn();

beforeEach(() => {
  runTimingInJs();
});

type Body = { params: Record<string, unknown>; pagination: Record<string, unknown> };
/**
 * Bodies of the list requests so far, oldest first, so `.at(-1)` is the latest one.
 */
const listBodies = async () => (await standIn.bodies(EnergyPaths.list)) as Body[];

/**
 * Both target screens are replaced by probes that print their route parameters as JSON. When this
 * resolves, the request for page 1 has been sent and its reply handled.
 */
async function openList() {
  const view = renderEnergy([{ name: 'GztNenyuancbcbcx' }], {
    GztNenyuancbwc: probe('GztNenyuancbwc'),
    GztNenyuancbyd: probe('GztNenyuancbyd'),
  });
  await repliesHandled();
  return view;
}

type Step = ['pick', number, number] | ['type', string] | ['search'];

/**
 * A pick names the column, then the option: ['pick', 2, 2] opens 处理状态 and chooses its third entry,
 * 未抄. The title is pressed first to open the menu.
 */
async function run(step: Step) {
  if (step[0] === 'pick') {
    fireEvent.press(screen.getByTestId(`dropdown-title-${step[1]}`));
    fireEvent.press(screen.getByTestId(`dropdown-option-${step[2]}`));
  } else if (step[0] === 'type') {
    fireEvent.changeText(screen.getByTestId('meter-search'), step[1]);
  } else {
    fireEvent.press(screen.getByText('搜索'));
  }
  await repliesHandled();
}

/**
 * What the choice [0, 0, 0] sends. The kind column starts on a real code, 水表, while order and
 * state start on entries that send an empty string.
 */
const START = { uploadType: '01', orderByStr: '', cbFlag: '' };

describe('the request of the list', () => {
  // The state column lists 已抄 before 未抄, so option 1 sends '1' and option 2 sends '0'. Option 0
  // sends '' again, which lifts the filter.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['on opening', [], START],
    ['after 未抄', [['pick', 2, 2]], { ...START, cbFlag: '0' }],
    ['after 已抄', [['pick', 2, 1]], { ...START, cbFlag: '1' }],
    [
      'after 处理状态 again',
      [
        ['pick', 2, 1],
        ['pick', 2, 0],
      ],
      START,
    ],
    ['after 电表', [['pick', 0, 1]], { ...START, uploadType: '02' }],
    ['after 燃气表', [['pick', 0, 2]], { ...START, uploadType: '03' }],
    ['after 楼栋升序', [['pick', 1, 1]], { ...START, orderByStr: 'asc' }],
    ['after 楼栋降序', [['pick', 1, 2]], { ...START, orderByStr: 'desc' }],
    ['after typing and 搜索', [['type', '10'], ['search']], { ...START, roomNo: '10' }],
    ['untrimmed', [['type', ' 10 '], ['search']], { ...START, roomNo: ' 10 ' }],
    ['after a cleared field', [['type', '10'], ['type', ''], ['search']], { ...START, roomNo: '' }],
    ['搜索 before any keystroke', [['search']], START],
    [
      'a pick after typing sends the text too',
      [
        ['type', '10'],
        ['pick', 2, 2],
      ],
      { ...START, roomNo: '10', cbFlag: '0' },
    ],
  ])('%s', async (_name, steps, params) => {
    await openList();
    for (const step of steps) await run(step);
    const last = (await listBodies()).at(-1);
    // `toEqual` treats an undefined property like an absent one, so the presence of `roomNo` is
    // checked separately afterwards.
    expect(last).toEqual({ params, pagination: { current: 1, pageSize: 10, total: null } });
    // `roomNo` is left out, not sent empty, until the first keystroke.
    expect('roomNo' in last!.params).toBe('roomNo' in params);
  });

  it('typing alone sends nothing', async () => {
    await openList();
    const before = (await listBodies()).length;
    fireEvent.changeText(screen.getByTestId('meter-search'), '101');
    await repliesHandled();
    expect(await listBodies()).toHaveLength(before);
  });

  it('picking the option already shown reloads page 1, also from further down', async () => {
    await openList();
    const rows = screen.getByTestId('meter-query-rows');
    // Calling the prop takes the place of scrolling to the end, which has no layout to act on
    // here; it asks for page 2.
    act(() => rows.props.onEndReached());
    await repliesHandled();
    expect((await listBodies()).map((b) => b.pagination.current)).toEqual([1, 2]);
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeOnTheScreen());

    // Column 0 already shows option 0, so the choice stays equal and the third request can only
    // come from the unconditional reload.
    await run(['pick', 0, 0]);
    expect((await listBodies()).map((b) => b.pagination.current)).toEqual([1, 2, 1]);
    await waitFor(() => expect(screen.queryByText('没有更多了')).not.toBeOnTheScreen());
    // Ten rows, one page size, show that page 1 replaced the earlier rows instead of being
    // appended to them.
    expect(screen.getAllByTestId(/^meter-row-/)).toHaveLength(10);
  });

  it('a pull reloads page 1 and never keeps the spinner', async () => {
    await openList();
    const rows = screen.getByTestId('meter-query-rows');
    expect(rows.props.refreshing).toBe(false);
    // A pull asks for page 1 again, hence the pages [1, 1] and not [1, 2].
    act(() => rows.props.onRefresh());
    await repliesHandled();
    expect((await listBodies()).map((b) => b.pagination.current)).toEqual([1, 1]);
    expect(screen.getByTestId('meter-query-rows').props.refreshing).toBe(false);
  });
});

describe('what the list shows', () => {
  it('"暂无抄表记录" while there are no rows: during the first load and for no match', async () => {
    // Rendered directly, because `openList` would wait past the first load, when the empty text is
    // expected.
    renderEnergy([{ name: 'GztNenyuancbcbcx' }]);
    expect(screen.getByText(EMPTY_READINGS_TEXT)).toBeOnTheScreen();
    await repliesHandled();
    expect(screen.queryByText(EMPTY_READINGS_TEXT)).not.toBeOnTheScreen();
    await run(['type', '9999']);
    await run(['search']);
    expect(screen.getByText(EMPTY_READINGS_TEXT)).toBeOnTheScreen();
  });

  it('rows: address, tag, kind and number', async () => {
    await openList();
    const row = within(screen.getByTestId('meter-row-1790000010001'));
    expect(row.getByText('岚序·翠湖花园一期1栋1单元101')).toBeOnTheScreen();
    expect(row.getByText('未抄')).toBeOnTheScreen();
    expect(row.getByText('水表编号:SBX100001')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('meter-row-1790000010004')).getByText('已抄'),
    ).toBeOnTheScreen();
  });

  // One unread and one read row. The probe's JSON proves that the record itself travels as `item`,
  // not just that the right screen opened.
  it.each([
    ['1790000010001', 'GztNenyuancbwc'],
    ['1790000010004', 'GztNenyuancbyd'],
  ])('row %s opens %s with the record', async (id, route) => {
    await openList();
    fireEvent.press(screen.getByTestId(`meter-row-${id}`));
    const shown = JSON.parse(screen.getByTestId(`probe-${route}`).props.children);
    expect(shown.item.id).toBe(id);
  });
});

describe('rowTarget', () => {
  // Codes match as text or number, but '' must not pass for 0, which a plain number conversion
  // would make of it.
  it.each([
    ['0', 'GztNenyuancbwc'],
    [0, 'GztNenyuancbwc'],
    ['1', 'GztNenyuancbyd'],
    [1, 'GztNenyuancbyd'],
    ['2', null],
    ['', null],
    [undefined, null],
  ])('cbFlag %j opens %s', (cbFlag, target) => {
    expect(rowTarget({ cbFlag: cbFlag as string })).toBe(target);
  });
});
