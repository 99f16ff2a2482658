/*
 * Checks how an edit of the reason is accepted, refused or cut at the limit.
 */
import { limitReason, REASON_MAX } from './ReasonDialog';

describe('limitReason', () => {
  const full = '理'.repeat(REASON_MAX);
  // The prefix takes 3 units, leaving 47 for the paste. The emoji takes units 50 and 51, so the
  // cut drops its first half and keeps 49.
  it.each([
    ['an empty reason', '', '', ''],
    ['typing under the limit', '理由', '理由不', '理由不'],
    ['a 51st character typed at the end', full, `${full}由`, full],
    ['a 51st character typed in the middle', full, `由${full}`, full],
    ['a Chinese paste into an empty field', '', '驳'.repeat(60), '驳'.repeat(50)],
    ['a paste after some text', '原因：', `原因：${'驳'.repeat(60)}`, `原因：${'驳'.repeat(47)}`],
    ['a paste whose cut would halve an emoji', '', `${'a'.repeat(49)}😀b`, 'a'.repeat(49)],
  ])('%s', (_case, previous, next, kept) => {
    expect(limitReason(previous, next)).toBe(kept);
  });
});
