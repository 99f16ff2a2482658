/*
 * Checks the path from taps on the filter bar to the request params. Picks are built with
 * pickOption from column and option positions, then reportParams turns the stored labels into
 * codes, or drops them all when there is a search text.
 */
import {
  NO_PICKS,
  pickOption,
  reportColumns,
  reportParams,
  type ReportPicks,
} from './reportFilters';

/**
 * Steps apply from left to right, so [1, 12] then [1, 0] ends on the title "时间", which sends an
 * empty month again.
 */
const pick = (...steps: [number, number][]): ReportPicks =>
  steps.reduce((picks, [column, option]) => pickOption(picks, column, option), NO_PICKS);

/**
 * Without a search all three keys are sent, the unpicked ones as empty texts.
 */
const NONE = { feeType: '', payMounth: '', payStatus: '' };

describe('the report request params', () => {
  it.each<[string, ReportPicks, string, object]>([
    ['before any pick', NO_PICKS, '', NONE],
    ['停车费', pick([0, 7]), '', { ...NONE, feeType: 'tcf' }],
    ['燃气费, after 电费', pick([0, 3]), '', { ...NONE, feeType: 'ybfy03' }],
    ['十二月', pick([1, 12]), '', { ...NONE, payMounth: '12' }],
    ['一月', pick([1, 1]), '', { ...NONE, payMounth: '1' }],
    ['时间 again', pick([1, 12], [1, 0]), '', NONE],
    ['逾期', pick([2, 3]), '', { ...NONE, payStatus: '0' }],
    ['部分未缴', pick([2, 4]), '', { ...NONE, payStatus: '02' }],
    ['已缴 and 未缴', pick([2, 1]), '', { ...NONE, payStatus: '00' }],
    [
      'all three',
      pick([0, 1], [1, 3], [2, 2]),
      '',
      { feeType: 'ybfy01', payMounth: '3', payStatus: '01' },
    ],
    ['a search over picks: roomNo alone', pick([0, 7], [2, 2]), '202', { roomNo: '202' }],
    ['a search as typed', NO_PICKS, ' 20 ', { roomNo: ' 20 ' }],
    [
      'an option outside the bar changes nothing',
      pick([0, 7], [0, 99], [5, 1]),
      '',
      { ...NONE, feeType: 'tcf' },
    ],
  ])('%s', (_name, picks, search, params) => {
    // In the last case neither option 99 nor column 5 exists, so the parking fee picked first
    // survives.
    expect(reportParams(picks, search)).toEqual(params);
  });

  it('the columns in order, option 0 their titles', () => {
    const columns = reportColumns();
    expect(columns.map((c) => c[0])).toEqual(['费用类别', '时间', '缴费状态']);
    expect(columns[0]).toEqual([
      '费用类别',
      '水费',
      '电费',
      '燃气费',
      '物业费',
      '中介服务费',
      '维修服务费',
      '停车费',
    ]);
    // The title and twelve months.
    expect(columns[1]).toHaveLength(13);
    expect(columns[2]).toEqual(['缴费状态', '已缴', '未缴', '逾期', '部分未缴']);
  });
});
