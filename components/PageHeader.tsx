import { StyleSheet } from 'react-native';

import { BackTitleRow, HeaderRightItem, type RightContent } from './pageHeaderParts';

export type { RightContent } from './pageHeaderParts';

export interface PageHeaderProps {
  title: string;
  /** Required: the text "null" for no right-hand item. */
  rightContent: RightContent;
}

/** Back arrow, centred title and an optional right-hand link or image, below the status bar. */
export function PageHeader({ title, rightContent }: PageHeaderProps) {
  return (
    <BackTitleRow
      title={title}
      right={<HeaderRightItem content={rightContent} linkStyle={styles.link} />}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: '#FFDA89' },
});
