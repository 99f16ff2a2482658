/*
 * Pins how loosely typed field values become lists. Two tables feed the readers absent values,
 * bare URLs, JSON text and values of the wrong type, and compare the results by content. Separate
 * cases check that a list comes back as the same object and that text shaped like a call is not
 * executed.
 */
import { parseArray, photoUrls } from './parseArray';

const URL_A = 'https://bucket.example/lanxu/a.jpg';
const URL_B = 'https://bucket.example/lanxu/b.jpg';

describe('parseArray', () => {
  it.each<[string, unknown, unknown[]]>([
    ['absent', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['zero', 0, []],
    ['false', false, []],
    ['a bare URL', URL_A, [URL_A]],
    ['the JSON text of a list', JSON.stringify([URL_A, URL_B]), [URL_A, URL_B]],
    ['the JSON text of an empty list', '[]', []],
    ['a text with "[" that is not JSON', `[${URL_A}`, []],
    ['single-quoted pseudo-JSON', `['${URL_A}']`, []],
    ['JSON that is not a list', '{"urls":["x"]}', []],
    ['a number', 42, []],
    ['an object', { url: URL_A }, []],
    ['true', true, []],
  ])('%s', (_label, value, expected) => {
    expect(parseArray(value)).toEqual(expected);
  });

  it('hands back a list itself, not a copy', () => {
    const list = [URL_A];
    expect(parseArray(list)).toBe(list);
  });

  it('parses code-like text as data, never runs it', () => {
    const hit = jest.fn();
    (globalThis as Record<string, unknown>).__hit = hit;
    // The "[" sends this text to JSON.parse, which throws on the bare name, and the catch gives an
    // empty list. Had the text been evaluated, the global set above would have been found and
    // called.
    expect(parseArray('[__hit()]')).toEqual([]);
    expect(hit).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).__hit;
  });
});

describe('photoUrls', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a list with entries that are not texts',
      [URL_A, 3, null, { url: URL_B }, '', URL_B],
      [URL_A, URL_B],
    ],
    ['the JSON text of such a list', JSON.stringify([7, URL_A, false]), [URL_A]],
    ['a text with "[" that is not JSON', `[${URL_A}`, []],
    ['a bare URL', URL_A, [URL_A]],
    ['absent', undefined, []],
  ])('%s', (_label, value, expected) => {
    expect(photoUrls(value)).toEqual(expected);
  });
});
