// The quick tags under the greening form's "养护事项": each is used once, appended as
// "#tag#", and offered only while the text leaves room for the longest of them.
export const GREENING_TAGS = ['修剪', '施肥', '浇水', '除草', '除虫防害', '补苗', '其他'] as const;

export type GreeningTag = (typeof GREENING_TAGS)[number];

/** Up to this many characters of text the unused chips stay active. */
const CHIP_TEXT_MAX = 196;

export function chipActive(text: string, used: boolean): boolean {
  return !used && text.length <= CHIP_TEXT_MAX;
}

/** The text with the tag appended; the typing limit does not bound it. */
export function withTag(text: string, tag: GreeningTag): string {
  return `${text}#${tag}#`;
}
