/*
 * Drives the payment report through its rendered controls and checks the request bodies recorded
 * by the test server. A request case opens the screen, plays its steps through run and compares
 * the params of the last body; run waits for the replies after each step, so the next step meets a
 * settled list. The total cases tick rows and read the sum from the bar, so they depend on the
 * bills the test server holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openBills, probe } from '../../../../testing/bills';
import { repliesHandled } from '../../../../testing/screenHarness';
import { setUpStandIn } from '../../../../testing/standIn';
import { getNavigation } from '../../../../services/navigationRef';
import { BillPaths } from '../../api';
import { runTimingInJs } from '../../../../testing/animatedTiming';

const standIn = setUpStandIn();

beforeEach(() => {
  runTimingInJs();
});

type Body = { params: Record<string, unknown>; pagination: { current: number } };
/**
 * Takes the newest body, so the requests of opening and of earlier steps do not disturb a case;
 * with no request recorded the result is undefined.
 */
const lastParams = async () => ((await standIn.bodies(BillPaths.report)) as Body[]).at(-1)?.params;

/**
 * Without picks the three keys are still sent, as empty strings. A search replaces this whole
 * object.
 */
const NONE = { feeType: '', payMounth: '', payStatus: '' };

async function openReport() {
  await openBills('GztJiaofeibb', undefined, {
    GztCheliangglzdxq: probe('GztCheliangglzdxq'),
    GztCheliangglzdxqa: probe('GztCheliangglzdxqa'),
  });
  await repliesHandled();
}

/**
 * A pick names the column and then the option, both counted from 0: ['pick', 1, 12] opens
 * dropdown-title-1 and presses dropdown-option-12. Option 0 lifts the column's filter.
 */
type Step = ['pick', number, number] | ['type', string] | ['search'] | ['pull'] | ['back'];

async function run(step: Step) {
  if (step[0] === 'pick') {
    fireEvent.press(screen.getByTestId(`dropdown-title-${step[1]}`));
    fireEvent.press(screen.getByTestId(`dropdown-option-${step[2]}`));
  } else if (step[0] === 'type') {
    fireEvent.changeText(screen.getByTestId('bill-search'), step[1]);
  } else if (step[0] === 'search') {
    fireEvent.press(screen.getByText('搜索'));
  } else if (step[0] === 'pull') {
    act(() => screen.getByTestId('bill-rows').props.onRefresh());
  } else {
    // Leaving through the first row and going back gives the report focus again, which is what
    // empties the search. The list must hold a row at this point, or there is nothing to press.
    fireEvent.press(screen.getAllByTestId(/^bill-row-/)[0]);
    await act(async () => getNavigation()?.goBack());
  }
  await repliesHandled();
}

describe('the request', () => {
  it.each<[string, Step[], object]>([
    ['on opening', [], NONE],
    ['after 停车费', [['pick', 0, 7]], { ...NONE, feeType: 'tcf' }],
    ['after 十二月', [['pick', 1, 12]], { ...NONE, payMounth: '12' }],
    [
      'after 时间 again',
      [
        ['pick', 1, 12],
        ['pick', 1, 0],
      ],
      NONE,
    ],
    ['after 逾期', [['pick', 2, 3]], { ...NONE, payStatus: '0' }],
    [
      'a search over picks: roomNo alone',
      [['pick', 0, 7], ['type', '202'], ['search']],
      { roomNo: '202' },
    ],
    ['a pull keeps the search', [['type', '202'], ['search'], ['pull']], { roomNo: '202' }],
    [
      'a pick after typing empties the search',
      [
        ['type', '202'],
        ['pick', 2, 2],
      ],
      { ...NONE, payStatus: '01' },
    ],
    [
      'coming back after a search: the filter, no search',
      [['pick', 0, 7], ['type', '202'], ['search'], ['back']],
      { ...NONE, feeType: 'tcf' },
    ],
  ])('%s', async (_name, steps, params) => {
    await openReport();
    for (const step of steps) await run(step);
    // Whole objects are compared, so { roomNo: '202' } also shows that no picked value went along
    // with the search.
    expect(await lastParams()).toEqual(params);
  });

  it('the search field empties on a pick and on coming back, and the bar keeps its picks', async () => {
    await openReport();
    await run(['type', '202']);
    await run(['pick', 0, 7]);
    expect(screen.getByTestId('bill-search').props.value).toBe('');
    await run(['type', '202']);
    await run(['search']);
    await run(['back']);
    expect(screen.getByTestId('bill-search').props.value).toBe('');
    expect(screen.getByTestId('dropdown-title-0')).toHaveTextContent('停车费');
  });

  it('typing alone sends nothing', async () => {
    await openReport();
    const before = (await standIn.bodies(BillPaths.report)).length;
    await run(['type', '202']);
    expect(await standIn.bodies(BillPaths.report)).toHaveLength(before);
  });

  it('the same option picked again reloads page 1 from an empty list', async () => {
    await openReport();
    act(() => screen.getByTestId('bill-rows').props.onEndReached());
    await repliesHandled();
    // Option 0 is in force from the start, so this pick changes no parameter and must still send.
    // The pages are 1 on opening, 2 on reaching the end and 1 after the reset.
    await run(['pick', 0, 0]);
    const pages = ((await standIn.bodies(BillPaths.report)) as Body[]).map(
      (b) => b.pagination.current,
    );
    expect(pages).toEqual([1, 2, 1]);
  });
});

describe('the total', () => {
  it('sums the selected unpaid rows, numbers and texts alike', async () => {
    await openReport();
    const total = () => screen.getByTestId('bill-total').props.children;
    expect(total()).toBe('共计：0.00¥');
    // 120.50 as text and 30.25 as a number.
    fireEvent.press(screen.getByTestId('bill-tick-1792000010002'));
    fireEvent.press(screen.getByTestId('bill-tick-1792000010003'));
    // 120.50 + 30.25 = 150.75; a text added without conversion would be joined to the sum instead.
    expect(total()).toBe('共计：150.75¥');
  });

  it('0.1 and "0.2" make 0.30', async () => {
    await openReport();
    await run(['pick', 0, 1]);
    await run(['pick', 1, 5]);
    fireEvent.press(screen.getByTestId('bill-tick-1792000010009'));
    await run(['pick', 1, 6]);
    // A pick reloads: the rows come unselected.
    expect(screen.getByTestId('bill-total').props.children).toBe('共计：0.00¥');
    // With the month filter lifted both bills stand in one list and can be ticked together.
    await run(['pick', 1, 0]);
    fireEvent.press(screen.getByTestId('bill-tick-1792000010009'));
    fireEvent.press(screen.getByTestId('bill-tick-1792000010010'));
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so this also checks the two
    // decimals of the display.
    expect(screen.getByTestId('bill-total').props.children).toBe('共计：0.30¥');
  });
});
