import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';
import type { RootNavigation } from '../foundation/navigationTypes';
import type { RouteName } from '../foundation/routeNames';
import { openRoute } from './stackRoutes';

export const backArrowImage: ImageSourcePropType = require('../screens/assets/image/tuichu.png');

/** Right-hand header images by key ("img_" + `imgName`). */
const headerImages: Record<string, ImageSourcePropType> = {
  img_Lease_icon_return: backArrowImage,
};

interface RightContentRecord {
  /** "img" for an image; anything else is a text link. */
  type?: string;
  imgName?: string;
  name?: string;
  toPage?: RouteName;
  /** Handed over as a copy; the text "null" for none. */
  params?: Record<string, unknown> | 'null';
}

/** The text "null" for no right-hand item. */
export type RightContent = 'null' | RightContentRecord;

export function useGoBack(): () => void {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

export function BackIcon({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} hitSlop={8}>
      <Image source={backArrowImage} style={{ width: rpx(size), height: rpx(size) }} />
    </Pressable>
  );
}

/** The white 84-unit bar under the status bar, and the hairline some screens draw below it. */
export const headerBar = StyleSheet.create({
  belowStatusBar: {
    height: rpx(84),
    marginTop: (StatusBar.currentHeight ?? 0) + rpx(20),
    backgroundColor: '#fff',
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
});

interface BackTitleRowProps {
  title: string;
  /** In layout units. */
  titleSize?: number;
  /** The hairline below the bar. */
  ruled?: boolean;
  /** False inside a safe area: the bar then takes its content's height and no margin. */
  belowStatusBar?: boolean;
  right?: ReactNode;
  /** The title's box takes all the room between the side boxes instead of hugging the text. */
  fillTitle?: boolean;
}

/** Back image at the left, the title centred, an optional item at the right. */
export function BackTitleRow({
  title,
  titleSize = 40,
  ruled = true,
  belowStatusBar = true,
  right,
  fillTitle = false,
}: BackTitleRowProps) {
  const goBack = useGoBack();
  return (
    <View style={[styles.row, belowStatusBar && headerBar.belowStatusBar, ruled && headerBar.rule]}>
      <View style={styles.left}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text
        style={[styles.rowTitle, fillTitle && styles.fill, { fontSize: rpx(titleSize) }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The back image 60 units from the left edge and the title centred over the whole bar,
 * clear of `titleInset` units at each side. The bar centres them vertically.
 */
export function BackOverTitle({
  title,
  titleSize = 36,
  titleInset = 130,
  onBack,
  backSize = 52,
}: {
  /** None for a bar with only the back image. */
  title?: string;
  titleSize?: number;
  titleInset?: number;
  /** What the back image does instead of going back. */
  onBack?: () => void;
  /** The back image's side in design units. */
  backSize?: number;
}) {
  const goBack = useGoBack();
  return (
    <>
      <View style={styles.overBack}>
        <BackIcon size={backSize} onPress={onBack ?? goBack} />
      </View>
      {title === undefined ? null : (
        <Text
          style={[
            styles.overTitle,
            { fontSize: rpx(titleSize), left: rpx(titleInset), right: rpx(titleInset) },
          ]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      )}
    </>
  );
}

function linkWidth(name: string): number | undefined {
  if (name.length === 4) return rpx(130);
  if (name.length === 2) return rpx(80);
  return undefined;
}

export function HeaderRightItem({
  content,
  linkStyle,
}: {
  content: RightContent;
  linkStyle?: StyleProp<TextStyle>;
}) {
  const navigation = useNavigation<RootNavigation>();
  if (content === 'null' || !content || typeof content !== 'object') return null;
  const { type, imgName, name = '', toPage, params } = content;
  const open = () => {
    if (!toPage) return;
    const copy = params && params !== 'null' ? { ...params } : undefined;
    openRoute(navigation, toPage, copy, { pop: true });
  };
  if (type === 'img') {
    const source = headerImages[`img_${imgName}`];
    return (
      <Pressable accessibilityRole="button" onPress={open} testID="header-right-image">
        {source ? <Image source={source} style={styles.image} /> : null}
      </Pressable>
    );
  }
  return (
    <View style={{ width: linkWidth(name) }}>
      <Text style={[styles.link, linkStyle]} accessibilityRole="link" onPress={open}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Equal side boxes keep the title centred.
  left: { width: rpx(130), alignItems: 'flex-start' },
  right: { width: rpx(130), alignItems: 'flex-end' },
  rowTitle: { flexShrink: 1, color: '#4c4c4c', textAlign: 'center' },
  // Where the text lands differs by a fraction of a pixel between the two.
  fill: { flex: 1 },
  overBack: { position: 'absolute', left: rpx(60), zIndex: 1 },
  overTitle: { position: 'absolute', color: '#4c4c4c', textAlign: 'center' },
  image: { width: rpx(40), height: rpx(40) },
  link: { fontSize: rpx(26), textAlign: 'right' },
});
