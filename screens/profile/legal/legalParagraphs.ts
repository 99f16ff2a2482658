// The paragraph roles of the legal texts, and short makers that carry each role's indentation.

/** Two ideographic spaces: the indentation of body and bold paragraphs and sub-headings. */
export const INDENT = '\u3000\u3000';

export type LegalParagraph = (
  | { role: 'title'; text: string }
  | { role: 'heading'; text: string }
  | { role: 'bold'; text: string }
  | { role: 'body'; text: string }
  | { role: 'leadIn'; lead: string; text: string }
  | { role: 'blank' }
  /** Right-aligned; `strong` follows the text in bold. */
  | { role: 'meta'; text: string; strong?: string }
) & {
  /** Room above the paragraph, in layout units. */
  gapAbove?: number;
};

export type LegalRole = LegalParagraph['role'];

/** An article or section heading, the special-notice heading: at the margin. */
export const heading = (text: string): LegalParagraph => ({ role: 'heading', text });
/** A sub-heading: bold, indented. */
export const subHeading = (text: string): LegalParagraph => ({
  role: 'heading',
  text: INDENT + text,
});
export const bold = (text: string, indented = true): LegalParagraph => ({
  role: 'bold',
  text: indented ? INDENT + text : text,
});
export const body = (text: string): LegalParagraph => ({ role: 'body', text: INDENT + text });
export const leadIn = (lead: string, text: string): LegalParagraph => ({
  role: 'leadIn',
  lead: INDENT + lead,
  text,
});
export const blank: LegalParagraph = { role: 'blank' };
