/*
 * Checks the selection rules on plain rows, without a screen, and the exact sums behind the total.
 * Rows pass through freshBills, toggledAt and toggledAll, and state() reads the ids, the
 * select-all tick and the total from the same rows, so the three cannot disagree unnoticed. The
 * two rules differ on purpose in scope: the tick looks at every row, the ids and total at selected
 * unpaid ones.
 */
import type { BillRow } from '../../types';
import { sumText } from './amounts';
import {
  allSelected,
  freshBills,
  selectedIds,
  selectedTotal,
  toggledAll,
  toggledAt,
} from './selection';

const row = (id: string, payStatus: string, waitPayAmount: number | string = 10): BillRow => ({
  id,
  payStatus,
  waitPayAmount,
  zhangt: false,
});

// Paid, unpaid and unknown-status rows, in list order.
const FIXTURE: BillRow[] = [
  row('a', '01', 120.5),
  row('b', '00', 99),
  row('c', '03', 50),
  row('d', '01', '30.25'),
];

const state = (rows: BillRow[]) => ({
  ids: selectedIds(rows),
  all: allSelected(rows),
  total: selectedTotal(rows),
});

describe('selection', () => {
  it('an empty list: select-all ticked, no ids, 0.00', () => {
    expect(state([])).toEqual({ ids: [], all: true, total: '0.00' });
  });

  it('rows arrive unselected', () => {
    const rows = freshBills([{ id: 'a', zhangt: true }, { id: 'b' }]) as BillRow[];
    // A selection flag that comes with the reply is overwritten, even when true.
    expect(rows.map((r) => r.zhangt)).toEqual([false, false]);
    expect(state(rows)).toEqual({ ids: [], all: false, total: '0.00' });
    expect(freshBills({ success: '0' })).toEqual({ success: '0' });
  });

  it('selecting only paid and unknown-status rows counts nothing', () => {
    // Rows b and c are flipped; a and d are still unselected, hence no select-all tick.
    const rows = toggledAt(toggledAt(FIXTURE, 1), 2);
    expect(state(rows)).toEqual({ ids: [], all: false, total: '0.00' });
  });

  it('select-all names the unpaid rows in list order and sums them', () => {
    const rows = toggledAll(FIXTURE);
    // 120.5 and "30.25" make 150.75; the 99 and 50 of rows b and d's other neighbour c are
    // selected but left out.
    expect(state(rows)).toEqual({ ids: ['a', 'd'], all: true, total: '150.75' });
    expect(state(toggledAll(rows))).toEqual({ ids: [], all: false, total: '0.00' });
  });

  it('a later page comes unselected and unticks select-all', () => {
    // Appends a page as loading more would: one unselected row is enough to clear the tick, while
    // the earlier picks stay.
    const rows = [...toggledAll(FIXTURE), ...(freshBills([row('e', '01')]) as BillRow[])];
    expect(state(rows)).toEqual({ ids: ['a', 'd'], all: false, total: '150.75' });
    // Select-all again selects every row, the new one included.
    expect(state(toggledAll(rows)).ids).toEqual(['a', 'd', 'e']);
  });

  it('select-all ticked, one row unselected: unticked; the tap flips one row only', () => {
    const rows = toggledAt(toggledAll(FIXTURE), 0);
    expect(state(rows)).toEqual({ ids: ['d'], all: false, total: '30.25' });
  });
});

describe('sumText', () => {
  // "1.005" is 1005000 millionths, or 100.5 fen, which rounds to 101 and prints "1.01"; a plain
  // float sum could fall just below the half. Texts without a digit, such as "." or "", count as
  // zero.
  it.each<[unknown[], string]>([
    [[120.5, 30.25], '150.75'],
    [[0.1, 0.2], '0.30'],
    [['0.1', '0.2'], '0.30'],
    [['120.50', 30], '150.50'],
    [['1.005'], '1.01'],
    [[1.005], '1.01'],
    [[' 80 ', '.5'], '80.50'],
    [[], '0.00'],
    [['abc', null, undefined, NaN, {}, '', '.'], '0.00'],
    [[123456789.99, '0.01'], '123456790.00'],
    [[-5, 2.5], '-2.50'],
  ])('%j sums to %s', (amounts, text) => {
    expect(sumText(amounts)).toBe(text);
  });
});
