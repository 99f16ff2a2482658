/*
 * Turns a list of legal paragraphs into text elements, placed one after another with no view
 * around them, so the page that uses them decides on scrolling and margins. The role of a
 * paragraph selects both its style and how its parts are nested. Indentation is already part of
 * the strings and is not added here.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { INDENT, type LegalParagraph, type LegalRole } from './legalParagraphs';

/**
 * Keyed by LegalRole, so a new role does not compile until it has an entry; an empty one means the
 * base look.
 */
const ROLE_STYLES: Record<LegalRole, TextStyle> = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: rpx(36), textAlign: 'center' },
  heading: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  body: {},
  leadIn: {},
  blank: {},
  meta: { textAlign: 'right' },
});

function Paragraph({ paragraph }: { paragraph: LegalParagraph }) {
  // Later entries win, so the role overrides the base style. A gapAbove of 0 or none adds no
  // margin.
  const style = [
    styles.paragraph,
    ROLE_STYLES[paragraph.role],
    paragraph.gapAbove ? { marginTop: rpx(paragraph.gapAbove) } : null,
  ];
  switch (paragraph.role) {
    case 'blank':
      // The spaces give the line something to draw, so a blank paragraph takes up one line's
      // height.
      return <Text style={style}>{INDENT}</Text>;
    case 'leadIn':
      return (
        <Text style={style}>
          <Text style={styles.strong}>{paragraph.lead}</Text>
          {paragraph.text}
        </Text>
      );
    case 'meta':
      return (
        <Text style={style}>
          {paragraph.text}
          {paragraph.strong ? <Text style={styles.strong}>{paragraph.strong}</Text> : null}
        </Text>
      );
    // Title, heading, bold and body hold a single text and differ by style alone.
    default:
      return <Text style={style}>{paragraph.text}</Text>;
  }
}

/** A legal text: one column of paragraphs, each drawn as its role says. */
export function LegalDocument({ paragraphs }: { paragraphs: readonly LegalParagraph[] }) {
  return (
    <>
      {paragraphs.map((paragraph, i) => (
        <Paragraph key={i} paragraph={paragraph} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: '#333', lineHeight: rpx(44) },
  strong: { fontWeight: 'bold' },
});
