/*
 * Fixes the text that raw reading fields turn into. The tables mix string codes, numeric codes and
 * missing values, so the fallbacks are pinned along with the named codes.
 */
import {
  billingPeriod,
  hasResidentUpload,
  identityTypeLabel,
  meterAttrLabel,
  meterKindLabel,
  readStateTag,
} from './labels';

describe('the labels of a reading', () => {
  // The number 1 has to match '01', so plain string equality would not do.
  it.each<[unknown, string]>([
    ['01', '水表'],
    [1, '水表'],
    ['02', '电表'],
    ['03', '燃气表'],
    ['09', '燃气表'],
    [undefined, '燃气表'],
  ])('kind %j reads %s', (code, label) => {
    expect(meterKindLabel(code)).toBe(label);
  });

  it.each<[unknown, string]>([
    ['0', '公区表'],
    [0, '公区表'],
    ['1', '入户表'],
    [undefined, '入户表'],
  ])('attribute %j reads %s', (code, label) => {
    expect(meterAttrLabel(code)).toBe(label);
  });

  // Unlike the other code tables, an unknown identity gives an empty string, not a default label.
  it.each<[unknown, string]>([
    ['0', '业主'],
    ['1', '租客'],
    [2, '家人'],
    ['5', ''],
    [undefined, ''],
  ])('identity %j reads %j', (code, label) => {
    expect(identityTypeLabel(code)).toBe(label);
  });

  it.each<[unknown, string]>([
    ['0', '未抄'],
    [0, '未抄'],
    ['1', '已抄'],
    ['2', '已抄'],
    [undefined, '已抄'],
  ])('read state %j reads %s', (code, tag) => {
    expect(readStateTag(code)).toBe(tag);
  });

  // Months are not padded: 3 reads 3月.
  it.each([
    [{ year: '2026', updateMonth: '12' }, '2026年12月'],
    [{ year: 2026, updateMonth: 3 }, '2026年3月'],
    [{}, '年月'],
  ])('period of %j: %s', (reading, text) => {
    expect(billingPeriod(reading)).toBe(text);
  });

  // A numeric 0 counts as an upload, so a truthiness test would break this.
  it.each([
    ['871.5', true],
    [0, true],
    ['', false],
    [undefined, false],
  ])('an upload reading %j shows the link: %p', (yzReadNum, shown) => {
    expect(hasResidentUpload({ yzReadNum: yzReadNum as string })).toBe(shown);
  });
});
