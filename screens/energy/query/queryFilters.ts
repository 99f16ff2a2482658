// The filter bar of the query list: its columns and what each option sends.
import type { MeterQueryParams } from '../types';

const KIND_OPTIONS = [
  ['水表', '01'],
  ['电表', '02'],
  ['燃气表', '03'],
] as const;

const ORDER_OPTIONS = [
  ['排序', ''],
  ['楼栋升序', 'asc'],
  ['楼栋降序', 'desc'],
] as const;

const STATE_OPTIONS = [
  ['处理状态', ''],
  ['已抄', '1'],
  ['未抄', '0'],
] as const;

const COLUMNS = [KIND_OPTIONS, ORDER_OPTIONS, STATE_OPTIONS] as const;

export function filterColumns(): string[][] {
  return COLUMNS.map((options) => options.map(([label]) => label));
}

/** The chosen option of each column. */
export type FilterChoice = readonly [number, number, number];

export const INITIAL_CHOICE: FilterChoice = [0, 0, 0];

/** The choice after a pick; an option outside its column changes nothing. */
export function pickFilter(choice: FilterChoice, column: number, option: number): FilterChoice {
  const options = COLUMNS[column];
  if (options === undefined || !Number.isInteger(option) || option < 0 || option >= options.length)
    return choice;
  const next: [number, number, number] = [...choice];
  next[column] = option;
  return next;
}

/**
 * The request's `params`: the chosen options, and `roomNo` exactly as typed once the field
 * has been typed in (`search` null before the first keystroke).
 */
export function queryParams(choice: FilterChoice, search: string | null): MeterQueryParams {
  const params: MeterQueryParams = {
    uploadType: KIND_OPTIONS[choice[0]][1],
    orderByStr: ORDER_OPTIONS[choice[1]][1],
    cbFlag: STATE_OPTIONS[choice[2]][1],
  };
  return search === null ? params : { roomNo: search, ...params };
}
