import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { rpx } from '../app/rpx';
import { Text } from './Text';

export const backArrowImage: ImageSourcePropType = require('../screens/assets/image/tuichu.png');

/** Right-hand header images by key ("img_" + `imgName`). */
export const headerImages: Record<string, ImageSourcePropType> = {
  img_Lease_icon_return: backArrowImage,
};

export interface RightContentRecord {
  /** "img" for an image; anything else is a text link. */
  type?: string;
  imgName?: string;
  name?: string;
  toPage?: string;
  /** Handed over as a copy; the text "null" for none. */
  params?: Record<string, unknown> | 'null';
}

/** The text "null" for no right-hand item. */
export type RightContent = 'null' | RightContentRecord;

// Targets come from callers' records, so the names are plain texts here.
type Nav = StackNavigationProp<ParamListBase>;

export function useGoBack(): () => void {
  const navigation = useNavigation<Nav>();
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
  const navigation = useNavigation<Nav>();
  if (content === 'null' || !content || typeof content !== 'object') return null;
  const { type, imgName, name = '', toPage, params } = content;
  const open = () => {
    if (!toPage) return;
    const copy = params && params !== 'null' ? { ...params } : undefined;
    navigation.navigate(toPage, copy, { pop: true });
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
  image: { width: rpx(40), height: rpx(40) },
  link: { fontSize: rpx(26), textAlign: 'right' },
});
