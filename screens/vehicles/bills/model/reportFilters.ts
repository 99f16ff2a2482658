// The payment report's filter bar: its three columns, what each option sends, and the request.
import type { ReportParams } from '../../types';

type Options = readonly (readonly [label: string, sent: string])[];

// Gas bills, which the bill rows call "燃气费", come after "电费".
const FEE_OPTIONS: Options = [
  ['费用类别', ''],
  ['水费', 'ybfy01'],
  ['电费', 'ybfy02'],
  ['燃气费', 'ybfy03'],
  ['物业费', 'wyf'],
  ['中介服务费', 'zlfwf'],
  ['维修服务费', 'wxfwf'],
  ['停车费', 'tcf'],
];

const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

const MONTH_OPTIONS: Options = [
  ['时间', ''],
  ...MONTHS.map((name, i) => [`${name}月`, String(i + 1)] as const),
];

const STATUS_OPTIONS: Options = [
  ['缴费状态', ''],
  ['已缴', '00'],
  ['未缴', '01'],
  ['逾期', '0'],
  ['部分未缴', '02'],
];

const COLUMNS = [FEE_OPTIONS, MONTH_OPTIONS, STATUS_OPTIONS] as const;

export function reportColumns(): string[][] {
  return COLUMNS.map((options) => options.map(([label]) => label));
}

/** The label picked in each column; "" before any pick. */
export type ReportPicks = readonly [string, string, string];

export const NO_PICKS: ReportPicks = ['', '', ''];

/** The picks after option `option` of `column`; an option outside the bar changes nothing. */
export function pickOption(picks: ReportPicks, column: number, option: number): ReportPicks {
  const label = COLUMNS[column]?.[option]?.[0];
  if (label === undefined) return picks;
  const next: [string, string, string] = [...picks];
  next[column] = label;
  return next;
}

const sentFor = (options: Options, label: string) =>
  options.find(([text]) => text === label)?.[1] ?? '';

/** A search text sends `roomNo` alone, as typed; otherwise the three columns' values. */
export function reportParams(picks: ReportPicks, search: string): ReportParams {
  if (search !== '') return { roomNo: search };
  return {
    feeType: sentFor(FEE_OPTIONS, picks[0]),
    payMounth: sentFor(MONTH_OPTIONS, picks[1]),
    payStatus: sentFor(STATUS_OPTIONS, picks[2]),
  };
}
