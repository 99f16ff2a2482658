import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackTitleRow, HeaderRightItem, type RightContent } from './pageHeaderParts';

export interface TitleBackHeaderProps {
  title: string;
  /** In design units; 36. */
  titleSize?: number;
  /** A thin light line under the bar. */
  ruled?: boolean;
  /** A right-hand text link that opens another route; none by default. */
  rightContent?: RightContent;
}

/**
 * The UI kit's app bar on white: the back image at the left, which goes back one screen when
 * there is one, and the title centred in "#4c4c4c".
 */
export function TitleBackHeader({
  title,
  titleSize = 36,
  ruled = false,
  rightContent = 'null',
}: TitleBackHeaderProps) {
  return (
    <Appbar.Header mode="small" style={[styles.bar, ruled && styles.rule]}>
      <BackTitleRow
        title={title}
        titleSize={titleSize}
        ruled={false}
        belowStatusBar={false}
        right={<HeaderRightItem content={rightContent} linkStyle={styles.link} />}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 0 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dbdbdb' },
  link: { color: '#FFDA89' },
});
