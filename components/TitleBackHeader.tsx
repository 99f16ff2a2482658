import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackOverTitle, headerBar } from './pageHeaderParts';

export interface TitleBackHeaderProps {
  title: string;
  /** In layout units; most screens keep 36. */
  titleSize?: number;
  /** The hairline under the bar. */
  ruled?: boolean;
}

/** The kit's white app bar: the back image at the left, the title centred over the bar. */
export function TitleBackHeader({ title, titleSize = 36, ruled = false }: TitleBackHeaderProps) {
  return (
    <Appbar.Header mode="small" style={[styles.bar, ruled && headerBar.rule]} elevated={false}>
      <BackOverTitle title={title} titleSize={titleSize} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
});
