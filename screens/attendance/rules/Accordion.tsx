import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { PAGE_GREY, VALUE_DARK } from '../parts/look';

const CLOSED_ARROW = require('../../assets/img/zhankai.png');
const OPEN_ARROW = require('../../assets/img/shouqi.png');

export interface AccordionSection {
  title: string;
  /** At the left of the title. */
  icon?: ImageSourcePropType;
  /** Before the arrow at the right. */
  figure?: ReactNode;
  /** Shown under the header while open; none: nothing shows, the arrow still turns. */
  content?: ReactNode;
  /** A thin rule under the header, open or not. */
  ruled: boolean;
}

/** Pressing a header opens it and closes the others; pressing the open one closes all. */
export function toggled(open: number | null, pressed: number): number | null {
  return open === pressed ? null : pressed;
}

interface AccordionProps {
  sections: readonly AccordionSection[];
  /** The section open at start, or null for none. */
  initiallyOpen: number | null;
  /** The content of an open section on a light-grey band. */
  banded?: boolean;
}

/** Sections under pressable headers; at most one open at a time. */
export function Accordion({ sections, initiallyOpen, banded = false }: AccordionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View>
      {sections.map((section, i) => {
        const isOpen = open === i;
        return (
          <View key={section.title} testID={`section-${section.title}`}>
            <Pressable
              style={[styles.header, section.ruled && styles.ruled]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen((was) => toggled(was, i))}
            >
              {section.icon ? <Image source={section.icon} style={styles.icon} /> : null}
              <Text style={styles.title}>{section.title}</Text>
              {section.figure}
              <Image
                source={isOpen ? OPEN_ARROW : CLOSED_ARROW}
                style={styles.arrow}
                testID={`arrow-${section.title}`}
              />
            </Pressable>
            {isOpen && section.content !== undefined ? (
              <View style={banded && styles.band} testID={`content-${section.title}`}>
                {section.content}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(28) },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  icon: { width: rpx(40), height: rpx(40), marginRight: rpx(16) },
  title: { flex: 1, fontSize: rpx(30), color: VALUE_DARK },
  arrow: { width: rpx(32), height: rpx(32), marginLeft: rpx(10) },
  band: { backgroundColor: PAGE_GREY, marginHorizontal: rpx(-30), paddingHorizontal: rpx(30) },
});
