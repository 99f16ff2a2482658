/*
 * Checks how a page is cut from a list, which values count as page numbers and how a view is
 * applied to the rows of a page. The rows are the numbers 1 to 25, so an expected page can be
 * worked out by hand. Bad requests are compared with one refusal envelope, and no server is
 * needed.
 */
import { refuse } from './envelope';
import { MAX_PAGE_SIZE, pagedReply, pageOf, PAGING_REFUSAL, positiveInt } from './paging';

const ROWS = Array.from({ length: 25 }, (_, index) => index + 1);
const REFUSED = refuse(PAGING_REFUSAL);

describe('pageOf', () => {
  it.each([
    ['the first page', { current: 1, pageSize: 10 }, ROWS.slice(0, 10)],
    ['the last, short page', { current: 3, pageSize: 10 }, [21, 22, 23, 24, 25]],
    ['a page past the end', { current: 4, pageSize: 10 }, []],
    ['digits in texts', { current: '2', pageSize: ' 10 ' }, ROWS.slice(10, 20)],
    ['the largest page size', { current: 1, pageSize: MAX_PAGE_SIZE }, ROWS],
    ['extra fields beside the two', { current: 1, pageSize: 5, total: null }, ROWS.slice(0, 5)],
  ])('answers %s', (_case, pagination, expected) => {
    // Page 3 of size 10 is the slice from 20 to 30, which ends early at row 25; page 4 starts at
    // 30 and is empty.
    expect(pageOf(ROWS, pagination)).toEqual(expected);
  });

  it.each([
    ['page 0', { current: 0, pageSize: 10 }],
    ['a negative page', { current: -1, pageSize: 10 }],
    ['a page of 1.5', { current: 1.5, pageSize: 10 }],
    ['a page in words', { current: 'x', pageSize: 10 }],
    ['a page as an empty text', { current: '', pageSize: 10 }],
    ['a page in hexadecimal', { current: '0x2', pageSize: 10 }],
    ['a page with an exponent', { current: '1e1', pageSize: 10 }],
    ['a page of Infinity', { current: Infinity, pageSize: 10 }],
    ['a page as a list', { current: [1], pageSize: 10 }],
    ['no page', { pageSize: 10 }],
    ['page size 0', { current: 1, pageSize: 0 }],
    ['no page size', { current: 1 }],
    ['a page size in words', { current: 1, pageSize: 'x' }],
    ['a page size over the limit', { current: 1, pageSize: MAX_PAGE_SIZE + 1 }],
    ['the same as digits', { current: 1, pageSize: String(MAX_PAGE_SIZE + 1) }],
    ['pagination as a list', [1, 10]],
    ['pagination as a text', '1,10'],
    ['an empty pagination', {}],
    ['no pagination', undefined],
    ['a null pagination', null],
  ])('refuses %s with the one paging message', (_case, pagination) => {
    // `Number` would read '0x2' as 2 and '1e1' as 10; the digits-only pattern runs first and keeps
    // them out.
    expect(pageOf(ROWS, pagination)).toEqual(REFUSED);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives the whole list, where a list allows it, for a pagination %s', (_case, pagination) => {
    const whole = pageOf(ROWS, pagination, 'whole list');
    expect(whole).toEqual(ROWS);
    // The result has to be a copy, so that a caller who sorts or changes it leaves the source list
    // alone.
    expect(whole).not.toBe(ROWS);
  });

  it('still checks a pagination that is there where the whole list is allowed', () => {
    expect(pageOf(ROWS, { current: 0, pageSize: 10 }, 'whole list')).toEqual(REFUSED);
    // An empty object is a pagination that lacks both fields, not an absent one.
    expect(pageOf(ROWS, {}, 'whole list')).toEqual(REFUSED);
  });
});

describe('positiveInt', () => {
  it.each([
    [1, 1],
    ['7', 7],
    [' 12 ', 12],
    ['007', 7],
    [0, null],
    ['-3', null],
    ['+3', null],
    ['3.0', null],
    [2.5, null],
    [NaN, null],
    [true, null],
    [null, null],
  ])('reads %p as %p', (value, expected) => {
    // ' 12 ' is trimmed for the pattern and `Number` ignores the spaces too; '3.0' fails on its
    // dot although its value is whole.
    expect(positiveInt(value)).toBe(expected);
  });
});

describe('pagedReply', () => {
  it('answers the page with every row as the view shows it', () => {
    // Page 2 of size 2 is the slice from 2 to 4, so the rows 3 and 4.
    expect(pagedReply(ROWS, { current: 2, pageSize: 2 }, (n) => ({ n }))).toEqual({
      success: '1',
      data: [{ n: 3 }, { n: 4 }],
    });
  });

  it('answers the refusal envelope and shows no row for a bad page', () => {
    const view = jest.fn();
    expect(pagedReply(ROWS, { current: -1, pageSize: 2 }, view)).toEqual({
      success: '0',
      code: '900',
      message: '分页参数不正确',
    });
    expect(view).not.toHaveBeenCalled();
  });
});
