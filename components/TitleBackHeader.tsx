// The white app bar of most screens of meters, audits, fees and listings: the back image
// 60 units from the left edge, the title centred, an optional line below and an optional
// link at the right.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { RouteName } from '../foundation/routeNames';
import { rpx } from '../foundation/rpx';
import { BackOverTitle } from './pageHeaderParts';
import { Text } from './Text';
import type { RootNavigation } from '../foundation/navigationTypes';
import { openRoute } from './stackRoutes';

interface HeaderLink {
  text: string;
  to: RouteName;
  params?: Record<string, unknown>;
  /** Runs in place of opening `to`, when given. */
  onPress?: () => void;
}

interface TitleBackHeaderProps {
  title: string;
  /** In design units. */
  titleSize?: 36 | 40;
  /** Colour of a 1-unit line below the bar; none when not given. */
  lineColor?: string;
  /** A text link in "#FFDA89" at the right. */
  link?: HeaderLink;
  /** What the back image does instead of going back. */
  onBack?: () => void;
}

export function TitleBackHeader({
  title,
  titleSize = 36,
  lineColor,
  link,
  onBack,
}: TitleBackHeaderProps) {
  const navigation = useNavigation<RootNavigation>();
  const open = () => {
    if (!link) return;
    if (link.onPress) {
      link.onPress();
      return;
    }
    openRoute(navigation, link.to, link.params, { pop: true });
  };
  return (
    <Appbar.Header
      mode="small"
      style={[
        styles.bar,
        lineColor !== undefined && { borderBottomWidth: rpx(1), borderBottomColor: lineColor },
      ]}
    >
      <BackOverTitle title={title} titleSize={titleSize} onBack={onBack} />
      {link ? (
        <View style={styles.right}>
          <Text style={styles.link} accessibilityRole="link" onPress={open}>
            {link.text}
          </Text>
        </View>
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: rpx(50) },
  right: { marginLeft: 'auto', zIndex: 1 },
  link: { color: '#FFDA89', fontSize: rpx(28) },
});
