// The repeatable blocks of the patrol and inspection forms: each keeps its own entries under
// a key of its own, whatever is added or deleted around it.
export interface Block {
  /** Stable while the block lives; never reused. */
  key: number;
  /** "" for the block the form starts with; "a" and the number of blocks shown when added. */
  zs: string;
  values: Record<string, string>;
}

export function firstBlock(): Block {
  return { key: 0, zs: '', values: {} };
}

export function addBlock(blocks: readonly Block[], key: number): Block[] {
  return [...blocks, { key, zs: `a${blocks.length}`, values: {} }];
}

export function removeBlock(blocks: readonly Block[], key: number): Block[] {
  return blocks.filter((block) => block.key !== key);
}

export function editBlock(
  blocks: readonly Block[],
  key: number,
  field: string,
  text: string,
): Block[] {
  return blocks.map((block) =>
    block.key === key ? { ...block, values: { ...block.values, [field]: text } } : block,
  );
}

/** Every block holds text in every required field; an empty list passes. */
export function blocksFilled(blocks: readonly Block[], fields: readonly string[]): boolean {
  return blocks.every((block) => fields.every((field) => (block.values[field] ?? '') !== ''));
}

/** The device count as the form shows and sends it: the number, or the text "0" for none. */
export function deviceCount(blocks: readonly Block[]): number | '0' {
  return blocks.length === 0 ? '0' : blocks.length;
}
