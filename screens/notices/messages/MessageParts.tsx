/*
 * Draws the rows of the message centre and the message cards on the pages those rows open. A
 * MessageEntry gets a route name from its caller and does the navigation itself, so a list of rows
 * needs no press handlers. MessageCard and MessageText only lay out what they are given: the card
 * supplies the date, the heading and a wrapping row, and the texts go in as its children.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import type { RootNavigation } from '../../../foundation/navigationTypes';

interface MessageEntryProps {
  /** The row's icon picture. */
  router: ComponentType<{ size: number }>;
  /** The badge text; an empty text shows no badge. */
  context: string;
  titletext: string;
  /** The one-line preview. */
  tstext: string;
  /** The route the row opens. */
  tiaozhuan: 'Jindutz' | 'Wuyexx';
}

/** One row of the message centre: icon and badge, title over a one-line preview. */
export function MessageEntry({
  router: Icon,
  context,
  titletext,
  tstext,
  tiaozhuan,
}: MessageEntryProps) {
  // Comes from the hook rather than a prop, so the row has to be rendered inside the navigation
  // tree.
  const navigation = useNavigation<RootNavigation>();
  // With `pop: true`, a route already in the stack is gone back to instead of being added a second
  // time. The route name is also part of the testID, by which the tests find a row.
  return (
    <Pressable
      style={styles.entry}
      onPress={() => navigation.navigate(tiaozhuan, undefined, { pop: true })}
      accessibilityRole="button"
      testID={`message-entry-${tiaozhuan}`}
    >
      <View>
        <Icon size={rpx(110)} />
        {context === '' ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{context}</Text>
          </View>
        )}
      </View>
      <View style={styles.entryText}>
        <Text style={styles.entryTitle}>{titletext}</Text>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
          {tstext}
        </Text>
      </View>
    </Pressable>
  );
}

/** A sample message: the date pill over a grey box with the heading and the text. */
export function MessageCard({
  rqtext,
  heading,
  children,
}: {
  rqtext: string;
  heading: string;
  /**
   * Placed in a row that wraps, so several MessageText children run on as one line while they fit.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{rqtext}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.line}>{children}</View>
      </View>
    </View>
  );
}

/** The grey text of a message line. */
export function MessageText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * The badge is positioned absolutely and hangs 10 above and 20 beyond the right edge of the icon,
 * so its width never shifts the title. Its radius of 17 is half its height of 34, which rounds the
 * ends fully. The preview is cut with an ellipsis at its fixed width of 480.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(30),
    borderBottomWidth: rpx(1),
    borderBottomColor: '#dbdbdb',
  },
  badge: {
    position: 'absolute',
    top: -rpx(10),
    right: -rpx(20),
    minWidth: rpx(56),
    paddingHorizontal: rpx(8),
    height: rpx(34),
    borderRadius: rpx(17),
    backgroundColor: '#F5483B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: rpx(20), color: '#fff' },
  entryText: { marginLeft: rpx(36) },
  entryTitle: { fontSize: rpx(32), fontWeight: 'bold', color: '#333' },
  preview: { marginTop: rpx(12), width: rpx(480), fontSize: rpx(26), color: '#4c4c4c' },
  card: { marginTop: rpx(40), alignItems: 'center' },
  pill: {
    width: rpx(200),
    paddingVertical: rpx(8),
    borderRadius: rpx(30),
    backgroundColor: '#DCDDDE',
    alignItems: 'center',
  },
  pillText: { fontSize: rpx(24), color: '#fff' },
  box: {
    marginTop: rpx(24),
    width: rpx(690),
    padding: rpx(30),
    borderRadius: rpx(20),
    backgroundColor: '#F3F4F5',
  },
  heading: { fontSize: rpx(30), fontWeight: 'bold', color: '#4C4C4C' },
  line: { marginTop: rpx(16), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  text: { fontSize: rpx(26), color: '#878787' },
});
