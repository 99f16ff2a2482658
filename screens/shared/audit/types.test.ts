/*
 * Runs identityText over the same five codes for each reading, so a numeric 1 must read like the
 * text "1" and a missing code must not throw.
 */
import { identityText, type IdentityReading } from './types';

describe('identity texts by kind of screen', () => {
  it.each<[IdentityReading, string[]]>([
    ['house', ['业主', '租客', '家人', '家人', '家人']],
    ['hubHouse', ['业主', '租客', '亲属', '亲属', '亲属']],
    ['vehicle', ['业主', '租客', '亲属', '亲属', '亲属']],
    ['listing', ['业主', '租客', '家人', '', '']],
  ])('%s reads "0", 1, "2", "3" and nothing as %j', (screen, texts) => {
    expect(['0', 1, '2', '3', undefined].map((code) => identityText(code, screen))).toEqual(texts);
  });
});
