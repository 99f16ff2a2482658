/*
 * Checks the block functions as plain list operations, without rendering a form: each call returns
 * a new list that feeds the next.
 */
import { addBlock, blocksFilled, deviceCount, editBlock, firstBlock, removeBlock } from './blocks';

const tags = (blocks: { zs: string }[]) => blocks.map((b) => b.zs);

describe('the blocks of the patrol and inspection forms', () => {
  it('tags added blocks by the number shown when they are added', () => {
    let blocks = [firstBlock()];
    for (const key of [1, 2, 3]) blocks = addBlock(blocks, key);
    expect(tags(blocks)).toEqual(['', 'a1', 'a2', 'a3']);

    // Deleting the untagged first of two: the next added block is tagged "a1" again.
    blocks = removeBlock(addBlock([firstBlock()], 1), 0);
    // The one block left makes the length 1, hence "a1" a second time. Tags can repeat, so only
    // `key` identifies a block.
    expect(tags(addBlock(blocks, 2))).toEqual(['a1', 'a1']);
  });

  it.each([
    ['the first', 0, [1, 2]],
    ['the middle', 1, [0, 2]],
  ])('deleting %s of three keeps the others with their entries and tags', (_c, key, left) => {
    let blocks = addBlock(addBlock([firstBlock()], 1), 2);
    for (const k of [0, 1, 2]) blocks = editBlock(blocks, k, 'xgd', `点${k}`);
    const after = removeBlock(blocks, key);
    expect(after.map((b) => b.key)).toEqual(left);
    // Order, entries and tags must all match the untouched blocks, not just the keys.
    expect(after).toEqual(blocks.filter((b) => b.key !== key));
  });

  it('checks every block, and counts devices as a number or the text "0"', () => {
    const fields = ['meterName', 'meterNo'];
    let blocks = [firstBlock()];
    expect(blocksFilled(blocks, fields)).toBe(false);
    // A single space counts as text, since values are compared with "" and not trimmed.
    blocks = editBlock(editBlock(blocks, 0, 'meterName', ' '), 0, 'meterNo', '1');
    expect(blocksFilled(blocks, fields)).toBe(true);
    // With no blocks there is nothing to fail, so the form can submit an empty list.
    expect(blocksFilled([], fields)).toBe(true);
    expect(deviceCount(addBlock(addBlock(blocks, 1), 2))).toBe(3);
    expect(deviceCount([])).toBe('0');
  });
});
