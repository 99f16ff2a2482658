// The hand-made strip of the older audit pages: four items leading to the hub and the pages.
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from '../../../components/kitParts';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useOpenRoute } from '../../../components/useOpenRoute';

export type LegacyPage = 'XinxCheliangrz' | 'XinxCheliangbk' | 'XinxFangyuansj';

export const STRIP_ITEMS: readonly { label: string; opens: RouteName }[] = [
  { label: '房屋认证', opens: 'XinxFangwurz' },
  { label: '车辆认证', opens: 'XinxCheliangrz' },
  { label: '车辆办卡', opens: 'XinxCheliangbk' },
  { label: '房源上架', opens: 'XinxFangyuansj' },
];

/** The badge every item shows; it counts nothing. */
const FIXED_BADGE = '3';

/** The item each page highlights; the listing page highlights none. */
const HIGHLIGHT: Readonly<Record<LegacyPage, RouteName | null>> = {
  XinxCheliangrz: 'XinxCheliangrz',
  XinxCheliangbk: 'XinxCheliangbk',
  XinxFangyuansj: null,
};

interface LegacyAuditTabStripProps {
  page: LegacyPage;
  /** The fourth item's badge in place of "3"; null shows none. */
  fourthBadge?: string | null;
}

export function LegacyAuditTabStrip({ page, fourthBadge = FIXED_BADGE }: LegacyAuditTabStripProps) {
  const open = useOpenRoute();
  return (
    <View style={styles.strip} testID="legacy-strip">
      {STRIP_ITEMS.map(({ label, opens }, index) => {
        const badge = index === 3 ? fourthBadge : FIXED_BADGE;
        const lit = HIGHLIGHT[page] === opens;
        return (
          <Pressable
            key={label}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: lit }}
            testID={`legacy-strip-${label}`}
            // The page's own item leaves it where it is.
            onPress={() => {
              if (opens !== page) open(opens);
            }}
          >
            <Text style={[styles.label, lit && styles.lit]}>{label}</Text>
            {badge === null ? null : (
              <Badge size={15} style={styles.badge} testID={`legacy-badge-${label}`}>
                {badge}
              </Badge>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dbdbdb',
  },
  item: { width: '25%', alignItems: 'center', paddingVertical: rpx(40) },
  label: { fontSize: rpx(28), color: '#4c4c4c' },
  lit: { color: '#efa625' },
  badge: { position: 'absolute', right: rpx(5), top: rpx(25) },
});
