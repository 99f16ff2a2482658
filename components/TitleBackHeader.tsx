import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackOverTitle } from './pageHeaderParts';

export interface TitleBackHeaderProps {
  title: string;
  /** In design units. */
  titleSize?: number;
}

/** A white bar: the back image at the left, which goes back one screen, and a centred title. */
export function TitleBackHeader({ title, titleSize = 36 }: TitleBackHeaderProps) {
  return (
    <Appbar.Header mode="small" style={styles.bar} elevated={false}>
      <BackOverTitle title={title} titleSize={titleSize} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
