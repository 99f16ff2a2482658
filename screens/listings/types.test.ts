/*
 * Checks the shared readings of listing fields with plain values, without rendering a screen. Most
 * cases are tables that put edge values such as absent, null, empty text and the number 0 beside
 * ordinary ones. Where two readers treat the same field differently, both run on the same input,
 * so that their differences stay deliberate.
 */
import { parseArray } from '../../components/parseArray';
import {
  blockRentKind,
  depositText,
  hubRentKind,
  isZlheflagSet,
  landlordBadge,
  layoutText,
  leasePeriodText,
  listingAddress,
  listingEntries,
  splitTopic,
} from './types';

/**
 * Hides the global URL class within this module.
 */
const URL = 'http://127.0.0.1:8080/cos/lanxu/pro/sample/living-room.png';

// The two readers part on a bare URL, on JSON text of an object and on non-strings inside JSON
// text. A change that makes them agree breaks these rows.
describe('reading a list field', () => {
  it.each<[string, unknown, unknown[], string[]]>([
    // name, value, the listing reader, parseArray
    ['an array', [URL, 'b'], [URL, 'b'], [URL, 'b']],
    [
      'an array with non-strings, as it is',
      [URL, 3, null],
      [URL, 3, null],
      [URL, 3, null] as never,
    ],
    ['JSON text', JSON.stringify([URL, 'b']), [URL, 'b'], [URL, 'b']],
    [
      'JSON text with non-strings: strings kept',
      JSON.stringify([URL, 3, null, 'b']),
      [URL, 'b'],
      [URL, 3, null, 'b'] as never,
    ],
    ['"[]"', '[]', [], []],
    ['""', '', [], []],
    ['a bare URL', URL, [], [URL]],
    ['malformed text', '["a", ', [], []],
    ['JSON text of an object', '{"a":1}', [], ['{"a":1}']],
    ['a number', 5, [], []],
    ['null', null, [], []],
    ['absent', undefined, [], []],
  ])('%s', (_name, value, listing, photos) => {
    expect(listingEntries(value)).toEqual(listing);
    expect(parseArray(value)).toEqual(photos);
  });
});

// Only five values count as unset. Any other text is set, even "0" and "N".
describe('zlheflag', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    ['1', true],
    [1, true],
    [true, true],
    ['N', true],
  ])('%j is set: %s', (value, set) => {
    expect(isZlheflagSet(value)).toBe(set);
  });
});

// The two rules differ when the code is blank or absent: the block then says 整租 and the hub 合租.
describe('rent kind', () => {
  it.each<[unknown, string, string]>([
    // hWholeShare, the block, the hub card and the audit detail
    ['0', '合租', '合租'],
    ['1', '整租', '整租'],
    ['', '整租', '合租'],
    [0, '合租', '合租'],
    [undefined, '整租', '合租'],
  ])('%j: block %s, hub %s', (value, block, hub) => {
    expect(blockRentKind(value)).toBe(block);
    expect(hubRentKind(value)).toBe(hub);
  });
});

describe('topic split after the 16th UTF-16 unit', () => {
  // The sample text has exactly 30 units, and the length check below fails if it is ever
  // shortened.
  const of = (n: number) =>
    '翠湖花园一期精装两室一厅拎包入住南北通透近地铁站有电梯可短租'.slice(0, n);
  it.each([
    [16, of(16), ''],
    [17, of(16), of(17).slice(16)],
    [30, of(16), of(30).slice(16)],
  ])('%i units', (length, first, rest) => {
    expect(of(length)).toHaveLength(length);
    expect(splitTopic(of(length))).toEqual([first, rest]);
  });

  it('counts UTF-16 units, so a surrogate pair counts twice', () => {
    // The emoji takes units 16 and 17, so the cut falls inside it: the first part has 16 units,
    // the rest 2.
    const topic = `${'a'.repeat(15)}😀b`;
    expect(splitTopic(topic)).toEqual([topic.slice(0, 16), topic.slice(16)]);
  });
});

describe('derived texts', () => {
  it('address, layout, deposit, lease period and badge', () => {
    // Numbers and texts are mixed on purpose of coverage: `hModuleF` 2 and `hModuleT` "1" must
    // read alike.
    const item = {
      id: 1,
      communityName: '岚序·翠湖花园一期',
      gitName: '1栋',
      roomNo: '1201',
      hModuleF: 2,
      hModuleT: '1',
      hModuleW: 1,
      depositY: 1,
      depositP: '3',
      certType: 2,
      rentingStartTime: '2026-12-01 00:00:00',
      rentingEndTime: '2027-11-30 00:00:00',
    };
    expect(listingAddress(item)).toBe('岚序·翠湖花园一期1栋1201');
    expect(layoutText(item)).toBe('2室1厅1卫');
    expect(depositText(item)).toBe('押1付3');
    expect(leasePeriodText(item)).toBe('2026-12-01 至 2027-11-30');
    // An end date without a start gives no period at all.
    expect(leasePeriodText({ rentingEndTime: '2027-11-30' })).toBe('');
    expect(landlordBadge(item)).toBe('家人');
    expect(landlordBadge({ id: 1, certType: '5' })).toBe('');
  });
});
