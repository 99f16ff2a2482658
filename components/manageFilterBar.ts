// What every management filter bar shares: the date column (second), whose second option
// opens the date dialog and then names the picked day, and the result of a pick.

export const DATE_COLUMN = 1;
export const DATE_OPTION = 1;
export const PICK_DATE_LABEL = '选择时间';

/** The `data` of a list's `DropdownMenu`: one list of option texts per column. */
type FilterColumns = readonly (readonly string[])[];

export interface FilterPick<P> {
  /** A new record reloads the list, even with equal content; the same record leaves it. */
  params: P;
  /** The pick asks for a day. */
  openDate: boolean;
  /** The date column's second label goes back to "选择时间". */
  clearDateLabel: boolean;
}

/** The columns with the date column's second label set to `label`. */
export function withDateLabel(
  columns: FilterColumns,
  label: string,
  dateColumn = DATE_COLUMN,
): string[][] {
  return columns.map((options, index) =>
    index === dateColumn
      ? options.map((text, option) => (option === DATE_OPTION ? label : text))
      : [...options],
  );
}
