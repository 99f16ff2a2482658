// A dialog with a year / month / day wheel and the buttons "取消" and "确定". It stands on
// today (within the offered range) every time it opens; "确定" hands over the day as
// "YYYY-MM-DD", "取消" and dismissing hand over nothing.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';
import { WheelColumn, type WheelOption } from './DateDialogWheel';

const DATE_DIALOG_CANCEL = '取消';
const DATE_DIALOG_CONFIRM = '确定';
/**
 * The two defaults serve twice: as the offered range when the prop is left out, and as the
 * fallback when parseDay rejects the text that was passed.
 */
const DEFAULT_MIN_DATE = '2000-01-01';
const DEFAULT_MAX_DATE = '2100-12-31';

interface DateDialogProps {
  visible: boolean;
  /** The picked day, "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  /** "取消", a tap beside the dialog or the back action. */
  onCancel: () => void;
  /** Earliest day offered, "YYYY-MM-DD". */
  minDate?: string;
  /** Latest day offered, "YYYY-MM-DD". */
  maxDate?: string;
  testID?: string;
}

interface Day {
  year: number;
  month: number;
  day: number;
}

function dayText({ year, month, day }: Day): string {
  // setFullYear takes years below 100 as they are, where the Date constructor adds 1900.
  const at = new Date(2000, 0, 1);
  // Year, month and day go in with one call, so no half-built date such as 31 February can roll
  // over on the way. Day counts months from 1 and Date from 0, hence the minus one.
  at.setFullYear(year, month - 1, day);
  return dayjs(at).format('YYYY-MM-DD');
}

/**
 * Accepts only four, two and two digits that name a real calendar day, and answers null for the
 * rest. "2024-02-29" parses, while "2023-02-29" gives null because that February has 28 days.
 */
export function parseDay(text: string): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month is checked before daysInMonth gets it, since Date would quietly turn month 13 into
  // January of the next year.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  // Day 0 is the day before the 1st, and the 1-based month read as a 0-based one already means the
  // following month. For 2024 and 2 this is the day before 1 March, so 29.
  return new Date(year, month, 0).getDate();
}

/**
 * Negative when a is earlier, 0 for the same day, positive when later. A difference of 0 is falsy,
 * so the next smaller unit decides.
 */
function compare(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day brought into [min, max] and into its month. */
export function clampDay(value: Day, min: Day, max: Day): Day {
  // The day is fitted to its month before the bounds are compared: 31 January turned to April
  // becomes 30 April, and that real date is what min and max are held against.
  const fitted = { ...value, day: Math.min(value.day, daysInMonth(value.year, value.month)) };
  if (compare(fitted, min) < 0) return { ...min };
  if (compare(fitted, max) > 0) return { ...max };
  return fitted;
}

function today(): Day {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * Both ends are included, so 3 to 5 gives [3, 4, 5]. An end before the start gives an empty list
 * instead of a negative length.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/**
 * The label is padded but the key is not: 3 with unit "月" and width 2 has the key "3" and the
 * label "03月". The wheel also builds its rows' test IDs from the key.
 */
function options(values: number[], unit: string, width: number): WheelOption[] {
  return values.map((value) => ({
    key: String(value),
    label: `${String(value).padStart(width, '0')}${unit}`,
  }));
}

export function DateDialog({
  visible,
  onConfirm,
  onCancel,
  minDate = DEFAULT_MIN_DATE,
  maxDate = DEFAULT_MAX_DATE,
  testID = 'date-dialog',
}: DateDialogProps) {
  // Memoised on the text, so the bounds are parsed again only when the prop changes.
  const min = useMemo(() => parseDay(minDate) ?? parseDay(DEFAULT_MIN_DATE)!, [minDate]);
  const max = useMemo(() => parseDay(maxDate) ?? parseDay(DEFAULT_MAX_DATE)!, [maxDate]);
  const [value, setValue] = useState<Day>(() => clampDay(today(), min, max));
  // Each opening draws fresh wheels standing on today.
  const [opening, setOpening] = useState(0);

  // Starts as false so that a dialog mounted already visible also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);
  // State is adjusted during render here, which makes React render again at once with the new
  // values. Recording visible first is what ends this: on the next pass both are equal and the
  // block is skipped.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setValue(clampDay(today(), min, max));
      // The count is the key of the view around the wheels. A new key remounts them, which
      // discards their scroll offsets and any pending settle timer from the last opening.
      setOpening((count) => count + 1);
    }
  }

  const years = range(min.year, max.year);
  // Months are cut only in the first and last year. With a minimum of 2024-05-10, the year 2024
  // offers 5 to 12 and a later year starts at 1 again.
  const firstMonth = value.year === min.year ? min.month : 1;
  const lastMonth = value.year === max.year ? max.month : 12;
  const months = range(firstMonth, lastMonth);
  // Days are cut only when year and month both match a bound; in other months the list runs from 1
  // to the month's own length.
  const sameMinMonth = value.year === min.year && value.month === min.month;
  const sameMaxMonth = value.year === max.year && value.month === max.month;
  const days = range(
    sameMinMonth ? min.day : 1,
    sameMaxMonth ? max.day : daysInMonth(value.year, value.month),
  );

  // Builds on the latest state, so changes from two wheels that settle close together are both
  // kept. Clamping afterwards keeps the value inside the lists drawn: 2024-02-29 with the year set
  // to 2023 becomes 2023-02-28.
  const change = (next: Partial<Day>) => setValue((old) => clampDay({ ...old, ...next }, min, max));

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID={testID}>
        <Dialog.Content>
          <View style={styles.wheels} key={opening}>
            <WheelColumn
              options={options(years, '年', 4)}
              selected={years.indexOf(value.year)}
              onChange={(index) => change({ year: years[index] })}
              testID={`${testID}-year`}
            />
            <WheelColumn
              options={options(months, '月', 2)}
              selected={months.indexOf(value.month)}
              onChange={(index) => change({ month: months[index] })}
              testID={`${testID}-month`}
            />
            <WheelColumn
              options={options(days, '日', 2)}
              selected={days.indexOf(value.day)}
              onChange={(index) => change({ day: days[index] })}
              testID={`${testID}-day`}
            />
          </View>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onCancel} labelStyle={styles.cancel} testID={`${testID}-cancel`}>
            {DATE_DIALOG_CANCEL}
          </Button>
          <Button
            onPress={() => onConfirm(dayText(value))}
            labelStyle={styles.confirm}
            testID={`${testID}-confirm`}
          >
            {DATE_DIALOG_CONFIRM}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width,
    alignSelf: 'center',
    marginHorizontal: 0,
    borderRadius: rpx(20),
    backgroundColor: '#fff',
  },
  wheels: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
  },
  actions: {
    justifyContent: 'space-around',
  },
  cancel: {
    fontSize: rpx(32),
    color: '#898989',
  },
  confirm: {
    fontSize: rpx(32),
    color: '#217DFB',
  },
});
