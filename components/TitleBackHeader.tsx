import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { BackOverTitle } from './pageHeaderParts';
import { Text } from './Text';

export interface TitleBackHeaderProps {
  title: string;
  /** In design units; 36. */
  titleSize?: 36 | 40;
  /** Colour of a thin line under the bar; none when not given. */
  ruleColor?: string;
  /** A text link at the right ("#FFDA89"). */
  link?: { name: string; onPress: () => void };
}

/** A white bar: the back image at the left, the title centred, an optional link at the right. */
export function TitleBackHeader({ title, titleSize = 36, ruleColor, link }: TitleBackHeaderProps) {
  return (
    <Appbar.Header
      mode="small"
      style={[
        styles.bar,
        ruleColor !== undefined && { borderBottomWidth: rpx(1), borderBottomColor: ruleColor },
      ]}
    >
      <BackOverTitle title={title} titleSize={titleSize} />
      {link === undefined ? null : (
        <View style={styles.right}>
          <Text style={styles.link} accessibilityRole="link" onPress={link.onPress}>
            {link.name}
          </Text>
        </View>
      )}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: rpx(50), elevation: 0, shadowOpacity: 0 },
  right: { position: 'absolute', right: rpx(40), zIndex: 1 },
  link: { fontSize: rpx(30), color: '#FFDA89' },
});
