/*
 * Renders DropdownMenu with three columns and drives it the way a user would, by pressing titles,
 * options and the backdrop found through their test IDs. The checks cover titles and tints,
 * opening, switching and closing, picking, the panel's height and the constructor's refusal of a
 * mismatched selectIndex. Fake timers and a spy on the arrow animation are set up before each
 * test, so a turn moves only when a test advances the clock. The small query helpers look at the
 * screen anew on each call and therefore need a rendered menu first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Easing, Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { DropdownMenu, type DropdownMenuProps } from './DropdownMenu';
import { runTimingInJs } from '../testing/animatedTiming';

/**
 * Entry 0 of a column doubles as its caption and as its first option. The columns have three, two
 * and four entries, so a mixed-up column shows in the option lists.
 */
const COLUMNS = [
  ['维修类型', '室内维修', '公共维修'],
  ['时间', '选择时间'],
  ['处理状态', '待处理', '处理中', '已完成'],
];

/**
 * These colours all differ from the component's fallbacks, so a test can tell a passed colour from
 * a default one.
 */
const LOOK = { bgColor: 'white', tintColor: '#898989', activityTintColor: '#F8D488' };

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is kept both to inspect the arguments of the animation calls and to be restored after
  // the test.
  timing = runTimingInJs();
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a test can replace the data or a colour as well as add
 * callbacks.
 */
function renderMenu(props: Partial<DropdownMenuProps> = {}) {
  return render(<DropdownMenu data={COLUMNS} {...LOOK} {...props} />);
}

const title = (column: number) => screen.getByTestId(`dropdown-title-${column}`);
/**
 * The pattern matches any text, and getByText throws on more than one match, so this relies on a
 * title cell holding a single text.
 */
const titleText = (column: number) => within(title(column)).getByText(/.*/);
/**
 * Flattening merges nested style arrays with later entries winning, which yields the colour that
 * really applies.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;
const rotation = (column: number) =>
  StyleSheet.flatten(screen.getByTestId(`dropdown-arrow-${column}`).props.style).transform;
const optionLabels = () =>
  within(screen.getByTestId('dropdown-list'))
    .getAllByTestId(/^dropdown-option-/)
    .map((row) => within(row).getByText(/.*/).props.children);

/**
 * 400 ms is longer than the 300 ms turn, so the arrows are at rest afterwards. The advance runs
 * inside act so that resulting updates are applied before the next check.
 */
function finishAnimations() {
  act(() => jest.advanceTimersByTime(400));
}

describe('DropdownMenu titles', () => {
  it('shows option 0 of every column when no selectIndex is given, and the children', () => {
    render(
      <DropdownMenu data={COLUMNS}>
        <View testID="host-list" />
      </DropdownMenu>,
    );
    // The titles are compared in column order, which also shows that no column is skipped.
    expect([0, 1, 2].map((c) => titleText(c).props.children)).toEqual([
      '维修类型',
      '时间',
      '处理状态',
    ]);
    expect(screen.getByTestId('host-list')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('reads selectIndex once, at construction', () => {
    const { rerender } = renderMenu({ selectIndex: [1, 0, 3] });
    expect(titleText(0).props.children).toBe('室内维修');
    expect(titleText(2).props.children).toBe('已完成');
    // The second selectIndex differs in all three columns, so any title that followed the prop
    // would change. The titles stay because the component copied the first list into its state.
    rerender(<DropdownMenu data={COLUMNS} {...LOOK} selectIndex={[2, 1, 0]} />);
    expect([0, 1, 2].map((c) => titleText(c).props.children)).toEqual([
      '室内维修',
      '时间',
      '已完成',
    ]);
  });

  // The menu remembers the chosen position and not its text, so a host can put a picked date into
  // the option and see it in the title.
  it('follows a host that renames the chosen option', () => {
    const { rerender } = renderMenu();
    fireEvent.press(title(1));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    expect(titleText(1).props.children).toBe('选择时间');
    const renamed = [COLUMNS[0], ['时间', '2024-05-01'], COLUMNS[2]];
    rerender(<DropdownMenu data={renamed} {...LOOK} />);
    expect(titleText(1).props.children).toBe('2024-05-01');
  });

  it.each([
    ['missing', {}, { bg: 'grey', tint: '#333333', active: 'red' }],
    [
      'empty',
      { bgColor: '', tintColor: '', activityTintColor: '' },
      { bg: 'grey', tint: '#333333', active: 'red' },
    ],
    ['given', LOOK, { bg: 'white', tint: '#898989', active: '#F8D488' }],
  ])('tints with the %s colours', (_, colours, expected) => {
    render(<DropdownMenu data={COLUMNS} {...colours} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('dropdown-titles').props.style).backgroundColor,
    ).toBe(expected.bg);
    // Opening column 0 gives one active and two idle titles. Its option 0 is chosen, so the list
    // also shows both colours at once.
    fireEvent.press(title(0));
    expect(colourOf(titleText(0))).toBe(expected.active);
    expect(colourOf(titleText(1))).toBe(expected.tint);
    // The caption of column 0 appears in its title and in the open list, so the search has to be
    // limited to the list.
    const list = within(screen.getByTestId('dropdown-list'));
    expect(colourOf(list.getByText('维修类型'))).toBe(expected.active);
    expect(colourOf(list.getByText('室内维修'))).toBe(expected.tint);
  });

  it('lets the tint rules win over the host text styles', () => {
    // The font size is passed beside the colour to show that host styles are merged and only the
    // colour is overridden.
    renderMenu({ titleStyle: { color: 'blue' }, optionTextStyle: { color: 'blue', fontSize: 16 } });
    fireEvent.press(title(2));
    expect(colourOf(titleText(2))).toBe('#F8D488');
    const option = within(screen.getByTestId('dropdown-list')).getByText('待处理');
    expect(StyleSheet.flatten(option.props.style)).toMatchObject({
      color: '#898989',
      fontSize: 16,
    });
  });
});

describe('DropdownMenu opening and closing', () => {
  it('opens a column on its title, turning the arrow half a turn over 300 ms', () => {
    const bannerAction = jest.fn();
    renderMenu({ bannerAction });
    fireEvent.press(title(0));

    expect(bannerAction).toHaveBeenCalledTimes(1);
    expect(optionLabels()).toEqual(COLUMNS[0]);
    expect(title(0).props.accessibilityState).toMatchObject({ expanded: true });
    // The animated value counts whole turns, so 0.5 stands for 180 degrees.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 0.5,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    // Half of the 300 ms turn: the value is near 0.25, which is 90 degrees. The bounds of 60 and
    // 120 leave room for the step between animation frames.
    act(() => jest.advanceTimersByTime(150));
    const halfway = parseFloat(rotation(0)[0].rotate);
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(120);
    finishAnimations();
    expect(rotation(0)).toEqual([{ rotate: '180deg' }]);
    expect(rotation(1)).toEqual([{ rotate: '0deg' }]);
  });

  // The closing taps are wrapped in functions because the table is built before anything is
  // rendered; the lookups must wait until the panel is open.
  it.each([
    ['a second tap on its title', () => fireEvent.press(title(0))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
  ])('closes the open column on %s', (_, close) => {
    const bannerAction = jest.fn();
    const handler = jest.fn();
    renderMenu({ bannerAction, handler });
    fireEvent.press(title(0));
    finishAnimations();
    close();

    // One call comes from opening and one from closing. The handler stays silent because nothing
    // was picked.
    expect(bannerAction).toHaveBeenCalledTimes(2);
    expect(handler).not.toHaveBeenCalled();
    // The panel leaves at once and does not wait for the arrow, which gets its time further down.
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(colourOf(titleText(0))).toBe('#898989');
    finishAnimations();
    expect(rotation(0)).toEqual([{ rotate: '0deg' }]);
  });

  it('switches to another column in one tap', () => {
    const bannerAction = jest.fn();
    renderMenu({ bannerAction });
    fireEvent.press(title(0));
    finishAnimations();
    // Forgets the call made by opening column 0, so that the count below belongs to the switch
    // alone.
    bannerAction.mockClear();

    fireEvent.press(title(1));
    // A switch closes one column and opens another but is announced once.
    expect(bannerAction).toHaveBeenCalledTimes(1);
    expect(optionLabels()).toEqual(COLUMNS[1]);
    expect(colourOf(titleText(0))).toBe('#898989');
    expect(colourOf(titleText(1))).toBe('#F8D488');
    finishAnimations();
    expect(rotation(0)).toEqual([{ rotate: '0deg' }]);
    expect(rotation(1)).toEqual([{ rotate: '180deg' }]);
  });
});

describe('DropdownMenu picking', () => {
  // The second case fixes that picking the current option again still reaches the handler and
  // still closes the panel.
  it.each([
    ['a new option', 2, '公共维修'],
    ['the option already chosen', 0, '维修类型'],
  ])('reports %s with its column and closes the panel', (_, option, label) => {
    const bannerAction = jest.fn();
    const handler = jest.fn();
    renderMenu({ bannerAction, handler });
    fireEvent.press(title(0));
    bannerAction.mockClear();

    fireEvent.press(screen.getByTestId(`dropdown-option-${option}`));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(0, option);
    // This single call is the closing of the panel, which a pick sets off itself.
    expect(bannerAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(titleText(0).props.children).toBe(label);
  });

  it('picks in the column that is open and marks the chosen option on reopening', () => {
    const handler = jest.fn();
    renderMenu({ handler });
    fireEvent.press(title(1));
    // Column 2 is opened while column 1 is still open and its arrow unfinished, so the pick has to
    // go to the column opened last.
    fireEvent.press(title(2));
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    expect(handler).toHaveBeenCalledWith(2, 2);
    expect(titleText(1).props.children).toBe('时间');
    expect(titleText(2).props.children).toBe('处理中');

    fireEvent.press(title(2));
    const rows = screen.getAllByTestId(/^dropdown-option-/);
    // Turns the rows into a list of marked or not, which proves both that row 2 has the check and
    // that no other row has one.
    expect(rows.map((row) => within(row).queryByTestId('dropdown-check') !== null)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(rows[2].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('draws the host images tinted like their texts', () => {
    renderMenu({ arrowImg: { uri: 'arrow.png' }, checkImage: { uri: 'check.png' } });
    fireEvent.press(title(0));
    // The images are found by type inside the arrow or the option row, because the arrow image has
    // no test ID of its own.
    const tintIn = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.style)
        .tintColor;
    expect(tintIn('dropdown-arrow-0')).toBe('#F8D488');
    expect(tintIn('dropdown-arrow-1')).toBe('#898989');
    expect(tintIn('dropdown-option-0')).toBe('#F8D488');
    // A row that is not chosen draws no check image, rather than one in the idle colour.
    expect(within(screen.getByTestId('dropdown-option-1')).UNSAFE_queryByType(Image)).toBeNull();
  });

  it('works without a handler or banner callback', () => {
    renderMenu();
    fireEvent.press(title(0));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    expect(titleText(0).props.children).toBe('室内维修');
  });
});

describe('DropdownMenu panel height', () => {
  // Builds n distinct labels, from "选项0" up to n minus 1.
  const column = (n: number) => Array.from({ length: n }, (_, i) => `选项${i}`);

  // Rows are 44 high, so 7 options need 308. A cap of 264 cuts that, leaves 5 options at 220 and
  // equals exactly 6 rows; a cap of 0 or none leaves the full height.
  it.each([
    [7, 264, 264],
    [5, 264, 220],
    [6, 264, 264],
    [7, 300, 300],
    [7, 0, 308],
    [7, undefined, 308],
  ])('with %i options and maxHeight %p is %i high', (count, maxHeight, height) => {
    render(<DropdownMenu data={[column(count)]} maxHeight={maxHeight} />);
    fireEvent.press(title(0));
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).height).toBe(height);
    // A cap shortens the visible list but drops no option; the remaining rows are reached by
    // scrolling.
    expect(screen.getAllByTestId(/^dropdown-option-/)).toHaveLength(count);
  });
});

describe('DropdownMenu construction', () => {
  it.each([
    ['shorter', [0, 0]],
    ['longer', [0, 0, 0, 0]],
  ])('refuses a selectIndex %s than data', (_, selectIndex) => {
    // React logs errors thrown while rendering, so console.error is silenced for the expected one
    // and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DropdownMenu data={COLUMNS} selectIndex={selectIndex} />)).toThrow(
      'selectIndex length is not equals data length',
    );
    quiet.mockRestore();
  });

  // An empty list has a length unlike that of data, yet must count as not given instead of being
  // refused.
  it('treats an empty selectIndex as all zeros', () => {
    render(<DropdownMenu data={COLUMNS} selectIndex={[]} />);
    expect(titleText(2).props.children).toBe('处理状态');
  });
});
