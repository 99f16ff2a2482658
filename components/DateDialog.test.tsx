/*
 * Checks the date dialog through its rendered wheels and its two buttons, then its day helpers
 * directly. The dialog takes its starting day from the clock, so each dialog test sets today
 * first, then renders, presses days by testID and reads what the callbacks received.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DateDialog, clampDay, parseDay } from './DateDialog';

// Only the clock is faked: the dialog reads today, the rest runs as usual.
function setToday(date: Date) {
  // Timers and frame callbacks stay real so that rendering and animation go on without the test
  // advancing a clock by hand.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

// Runs after a failed test too, so a faked today can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `props` is spread last, so a test can override any default, the two callbacks included. `view`
 * builds the same tree for a given visibility, which lets a test close and reopen the one mounted
 * dialog with rerender.
 */
function renderDialog(props: Partial<Parameters<typeof DateDialog>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = (visible: boolean) => (
    <PaperProvider>
      <DateDialog visible={visible} onConfirm={onConfirm} onCancel={onCancel} {...props} />
    </PaperProvider>
  );
  const utils = render(view(true));
  return { ...utils, onConfirm, onCancel, reopen: () => utils.rerender(view(true)), view };
}

/**
 * Narrows queries to one column, so a day is looked up only among days.
 */
const wheel = (column: 'year' | 'month' | 'day') =>
  within(screen.getByTestId(`date-dialog-${column}`));

describe('the date dialog', () => {
  it('opens on today and hands over the picked day as YYYY-MM-DD', () => {
    // Date counts months from 0, the wheels from 1: month 4 here is May, hence the wheel item 5
    // and the "05" in the result.
    setToday(new Date(2024, 4, 20, 10, 0, 0));
    const { onConfirm } = renderDialog();
    expect(wheel('year').getByTestId('date-dialog-year-2024')).toBeSelected();
    expect(wheel('month').getByTestId('date-dialog-month-5')).toBeSelected();
    expect(wheel('day').getByTestId('date-dialog-day-20')).toBeSelected();
    fireEvent.press(wheel('day').getByTestId('date-dialog-day-1'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2024-05-01');
  });

  it('"取消" hands over nothing', () => {
    setToday(new Date(2024, 4, 20));
    const { onConfirm, onCancel } = renderDialog();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('offers nothing after 2100-12-31, and stands on it when today lies beyond', () => {
    // 5 March 2101 lies past the limit. The dialog falls back to the limit itself, 31 December
    // 2100, rather than keeping March 5 in the year 2100.
    setToday(new Date(2101, 2, 5));
    const { onConfirm } = renderDialog({ maxDate: '2100-12-31' });
    expect(wheel('year').queryByTestId('date-dialog-year-2101')).toBeNull();
    expect(wheel('year').getByTestId('date-dialog-year-2100')).toBeSelected();
    expect(wheel('day').getByTestId('date-dialog-day-31')).toBeSelected();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2100-12-31');
  });

  it('keeps the day within the month picked', () => {
    setToday(new Date(2024, 0, 31));
    const { onConfirm } = renderDialog();
    // 31 January moved to February 2024, a leap year, lands on the 29th.
    fireEvent.press(wheel('month').getByTestId('date-dialog-month-2'));
    expect(wheel('day').queryByTestId('date-dialog-day-30')).toBeNull();
    expect(wheel('day').getByTestId('date-dialog-day-29')).toBeSelected();
    // The day is cut again when the year changes: 29 February doesn't exist in 2023, so the 28th
    // is handed over.
    fireEvent.press(wheel('year').getByTestId('date-dialog-year-2023'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2023-02-28');
  });

  it('stands on today again at the next opening', () => {
    setToday(new Date(2024, 4, 20));
    const { rerender, view } = renderDialog();
    fireEvent.press(wheel('year').getByTestId('date-dialog-year-2030'));
    // Hides the dialog without unmounting it, so the picked 2030 would still show if opening
    // didn't reset the choice.
    rerender(view(false));
    rerender(view(true));
    expect(wheel('year').getByTestId('date-dialog-year-2024')).toBeSelected();
  });
});

describe('days', () => {
  // A leap day parses only in a leap year, month 13 is refused, and so is a month or day without
  // its leading zero.
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-5-1', null],
  ])('parses %s', (text, day) => {
    expect(parseDay(text)).toStrictEqual(day);
  });

  it('clamps into the range', () => {
    const min = { year: 2000, month: 1, day: 1 };
    const max = { year: 2100, month: 12, day: 31 };
    expect(clampDay({ year: 2101, month: 1, day: 1 }, min, max)).toStrictEqual(max);
    expect(clampDay({ year: 1999, month: 6, day: 1 }, min, max)).toStrictEqual(min);
    // Inside the range the day is still fitted to its month: 31 April becomes the 30th.
    expect(clampDay({ year: 2023, month: 4, day: 31 }, min, max)).toStrictEqual({
      year: 2023,
      month: 4,
      day: 30,
    });
  });
});
