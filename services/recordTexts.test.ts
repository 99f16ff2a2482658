/*
 * Checks how loosely typed record fields turn into screen text: addresses joined from parts, and
 * codes matched whether they arrive as text or as numbers.
 */
import { codeLabel, isCode, roomAddress } from './recordTexts';

describe('roomAddress', () => {
  // Numbers are written as digits, so unit 2 and room 301 read "2301"; an object in place of a
  // name adds nothing.
  it.each([
    [
      { communityName: '翠湖花园', gitName: '1栋', unitName: '2单元', roomNo: '301' },
      '翠湖花园1栋2单元301',
    ],
    [{ communityName: '翠湖花园', unitName: '2单元', roomNo: '301' }, '翠湖花园2单元301'],
    [{ communityName: '翠湖花园', gitName: null, unitName: 2, roomNo: 301 }, '翠湖花园2301'],
    [{ gitName: { name: '1栋' }, roomNo: '301' }, '301'],
    [{}, ''],
    [null, ''],
  ])('%j reads %j', (record, text) => {
    expect(roomAddress(record)).toBe(text);
  });

  it('house authentications name the building gateName', () => {
    const record = { communityName: 'A', gitName: 'x', gateName: '5栋', roomNo: '1' };
    expect(roomAddress(record, 'gateName')).toBe('A5栋1');
  });
});

describe('isCode', () => {
  // Text must match exactly, so "1" is not "01", but the number 1 equals Number("01"). An empty
  // code never matches 0, although Number("") is 0.
  it.each<[unknown, string, boolean]>([
    ['0', '0', true],
    [0, '0', true],
    [1, '01', true],
    ['1', '01', false],
    ['', '0', false],
    [0, '', false],
    [null, '0', false],
    [undefined, '0', false],
    [Number.NaN, '0', false],
    [false, '0', false],
  ])('%j is %j: %p', (value, code, expected) => {
    expect(isCode(value, code)).toBe(expected);
  });
});

describe('codeLabel', () => {
  const table = { '0': '业主', '1': '租客' };
  // "constructor" gets the fallback because only the table's own keys are searched, not inherited
  // ones.
  it.each<[unknown, string]>([
    ['0', '业主'],
    [1, '租客'],
    ['7', '?'],
    [undefined, '?'],
    ['constructor', '?'],
  ])('%j reads %j', (value, label) => {
    expect(codeLabel(table, value, '?')).toBe(label);
  });
});
