/*
 * Covers reading a screen's params: a record under the default or a named key, JSON text when the
 * caller asks for it, and a single param handed back unchanged. Anything that is not a record,
 * lists included, must read as undefined.
 */
import { paramValue, recordParam } from './routeParams';

describe('route params', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a record', { item: { id: 7 } }, { id: 7 }],
    ['no params', undefined, undefined],
    ['no item', {}, undefined],
    ['a text', { item: 'x' }, undefined],
    ['a list', { item: [{ id: 7 }] }, undefined],
    ['null', { item: null }, undefined],
  ])('reads %s as the record or nothing', (_label, params, record) => {
    expect(recordParam(params)).toEqual(record);
  });

  it('reads a record under its older key', () => {
    expect(recordParam({ msg: { id: 1 }, item: { id: 2 } }, 'msg')).toEqual({ id: 1 });
  });

  it.each<[string, unknown, object | undefined]>([
    ['JSON text of a record', '{"id":3}', { id: 3 }],
    ['text that is not JSON', '{id:3', undefined],
    ['JSON text of a number', '3', undefined],
    ['a record as it is', { id: 4 }, { id: 4 }],
  ])('parses %s only when asked', (_label, item, record) => {
    expect(recordParam({ item }, 'item', { parseText: true })).toEqual(record);
    // Without the option the same text stays a string, which is no record. The row holding an
    // object is skipped because it reads alike both ways.
    if (typeof item === 'string') expect(recordParam({ item })).toBeUndefined();
  });

  it('gives one param as it came', () => {
    expect(paramValue({ data: [1] }, 'data')).toEqual([1]);
    expect(paramValue(undefined, 'data')).toBeUndefined();
  });
});
