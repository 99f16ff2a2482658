import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentRoute, openBills, probe } from '../../../../testing/bills';
import { getNavigation } from '../../../../services/navigationRef';
import { repliesHandled } from '../../../../testing/screenHarness';
import { setUpStandIn } from '../../../../testing/standIn';
import { BillPaths } from '../../api';

/**
 * Records the request bodies by path. The exact page lists below rely on each test starting with
 * an empty record.
 */
const standIn = setUpStandIn();

// 翠湖花园一期: 23 open bills, oldest due first; the twelfth is in the unknown state "03".
const FIRST = '1792000010001';
const SECOND = '1792000010002';
/**
 * As the twelfth bill it comes with page 2, so a test that needs it has to scroll once first.
 */
const UNKNOWN = '1792000010012';

/**
 * Probes put in place of the two detail screens; they print their route parameters as JSON, which
 * lets a test read what a row handed over.
 */
const DETAILS = {
  GztCheliangglzdxq: probe('GztCheliangglzdxq'),
  GztCheliangglzdxqa: probe('GztCheliangglzdxqa'),
};

/**
 * Returns only after the first page is in. Calling `openBills` directly leaves that reply pending.
 */
async function openArrears(replace = {}) {
  const view = await openBills('GztQianfeicx', undefined, replace);
  await repliesHandled();
  return view;
}

const count = () => screen.getByTestId('bill-count').props.children;
const button = () => screen.getByTestId('bill-remind');
const buttonText = () => within(button()).getByText(/^一键催缴/).props.children;
const selectAllTicked = () =>
  screen.getByTestId('bill-select-all').props.accessibilityState.checked;
/**
 * The page numbers requested so far, in order: [1, 2, 1] means two pages and then a reload.
 */
const pages = async () =>
  ((await standIn.bodies(BillPaths.arrears)) as { pagination: { current: number } }[]).map(
    (b) => b.pagination.current,
  );

/**
 * Calls the list's end handler directly in place of a real scroll, then waits for the page it may
 * have asked for.
 */
async function scrollDown() {
  act(() => screen.getByTestId('bill-rows').props.onEndReached());
  await repliesHandled();
}

describe('loading', () => {
  it('sends the page alone, counts the rows loaded and ends after 10, 10 and 3', async () => {
    await openArrears();
    expect(await standIn.bodies(BillPaths.arrears)).toEqual([
      { pagination: { current: 1, pageSize: 10, total: null } },
    ]);
    expect(count()).toBe('共10条');
    await scrollDown();
    expect(count()).toBe('共20条');
    await scrollDown();
    expect(count()).toBe('共23条');
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    // One more scroll past the end must send nothing, so the record stays at three pages.
    await scrollDown();
    expect(await pages()).toEqual([1, 2, 3]);
  });

  it('coming back reloads page 1 and clears the selection', async () => {
    await openArrears(DETAILS);
    fireEvent.press(screen.getByTestId(`bill-tick-${FIRST}`));
    fireEvent.press(screen.getByTestId(`bill-row-${SECOND}`));
    // Going back gives the list focus again, and that triggers the second request for page 1. The
    // tick set before leaving goes with the old rows.
    await act(async () => getNavigation()?.goBack());
    await repliesHandled();
    expect(await pages()).toEqual([1, 1]);
    expect(buttonText()).toBe('一键催缴(0)');
  });
});

describe('selection and the reminder', () => {
  it('a tap on the box selects without opening; the count and button follow', async () => {
    await openArrears(DETAILS);
    expect(buttonText()).toBe('一键催缴(0)');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(`bill-tick-${FIRST}`));
    expect(currentRoute().name).toBe('GztQianfeicx');
    expect(buttonText()).toBe('一键催缴(1)');
    expect(button().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId(`bill-tick-${FIRST}`));
    expect(buttonText()).toBe('一键催缴(0)');
  });

  it('select-all takes every loaded row; a later page unticks it', async () => {
    await openArrears();
    expect(selectAllTicked()).toBe(false);
    fireEvent.press(screen.getByTestId('bill-select-all'));
    expect(selectAllTicked()).toBe(true);
    expect(buttonText()).toBe('一键催缴(10)');
    await scrollDown();
    // The ten new rows arrive unticked, so not every row is selected any more, while the ten
    // chosen earlier keep their ticks and the button stays at 10.
    expect(selectAllTicked()).toBe(false);
    expect(buttonText()).toBe('一键催缴(10)');
    // Again: every loaded row; the unknown-state bill is selected but not counted.
    fireEvent.press(screen.getByTestId('bill-select-all'));
    expect(buttonText()).toBe('一键催缴(19)');
    fireEvent.press(button());
    await repliesHandled();
    const [sent] = (await standIn.bodies(BillPaths.remindMany)) as { id: string[] }[];
    // 20 loaded rows less the one in state "03" make 19 ids.
    expect(sent.id).toHaveLength(19);
    expect(sent.id).not.toContain(UNKNOWN);
    expect(sent.id.slice(0, 2)).toEqual([FIRST, SECOND]);
  });

  it('a reminder sent: "催缴成功", page 1 again, nothing selected', async () => {
    await openArrears();
    await scrollDown();
    // Ticked in reverse, second before first, to show that the request below follows the order of
    // the list and not that of the taps.
    fireEvent.press(screen.getByTestId(`bill-tick-${SECOND}`));
    fireEvent.press(screen.getByTestId(`bill-tick-${FIRST}`));
    fireEvent.press(button());
    await repliesHandled();
    expect(await standIn.bodies(BillPaths.remindMany)).toEqual([{ id: [FIRST, SECOND] }]);
    expect(screen.getByText('催缴成功')).toBeOnTheScreen();
    // After the reminder the list starts over: the 20 rows shrink to the 10 of page 1.
    expect(await pages()).toEqual([1, 2, 1]);
    expect(count()).toBe('共10条');
    expect(buttonText()).toBe('一键催缴(0)');
    await scrollDown();
    // Paging goes on from the reloaded page 1, so the next request is for page 2 and not page 3.
    expect(await pages()).toEqual([1, 2, 1, 2]);
  });

  it('an unpaid row opens the unpaid detail with the bill as loaded', async () => {
    await openArrears(DETAILS);
    fireEvent.press(screen.getByTestId(`bill-row-${FIRST}`));
    const shown = JSON.parse(screen.getByTestId('probe-GztCheliangglzdxq').props.children);
    expect(shown.item).toMatchObject({ id: FIRST, feeType: 'wyf', payStatus: '01' });
    // `zhangt` is the list's own tick flag and must not travel with the bill to the detail.
    expect('zhangt' in shown.item).toBe(false);
  });
});

describe('what a row shows', () => {
  it('property, name, amount as received, due date and status', async () => {
    await openArrears();
    const row = within(screen.getByTestId(`bill-row-${SECOND}`));
    expect(row.getByText('岚序·翠湖花园一期1栋1单元101')).toBeOnTheScreen();
    expect(row.getByText('2026年2月水费')).toBeOnTheScreen();
    // The trailing zero shows that the amount is printed as received; a conversion to a number
    // would give 120.5.
    expect(row.getByText('120.50元')).toBeOnTheScreen();
    expect(row.getByText('2026-03-10')).toBeOnTheScreen();
    expect(row.getByText('未缴')).toBeOnTheScreen();
  });

  it('waits for the first reply with "暂无缴费记录"', async () => {
    await openBills('GztQianfeicx');
    await waitFor(() => expect(count()).toBe('共10条'));
    expect(screen.queryByText('暂无缴费记录')).not.toBeOnTheScreen();
  });
});
