// A fixed sample row of the older vehicle and parking-card pages.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { IdentityBadge } from '../../shared/audit/IdentityBadge';
import { HUB_TAG_COLOR } from '../hub/HubRows';

/**
 * All texts arrive ready to draw. `dhtext` and `wctext` form the top line, `wxtext` with the
 * `sftext` badge the name line, `bxtext` the vehicle line and `sjtext` the phone line.
 */
interface LegacyVehicleAuthRowProps {
  dhtext: string;
  wxtext: string;
  bxtext: string;
  sjtext: string;
  wctext: string;
  sftext: string;
  /** Opened by a tap on the row; none: the tap does nothing. */
  router?: RouteName;
  /** Opened by a tap on the status text; none: the tap does nothing. */
  routers?: RouteName;
}

/**
 * Draws one label, colon and value; `children` follow the value on the same line, which the name
 * line uses for its identity badge.
 */
function Line({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={styles.grey}>{value}</Text>
      {children}
    </View>
  );
}

export function LegacyVehicleAuthRow({
  dhtext,
  wxtext,
  bxtext,
  sjtext,
  wctext,
  sftext,
  router,
  routers,
}: LegacyVehicleAuthRowProps) {
  const openRoute = useOpenRoute();
  // Called while rendering, it returns the press handler and opens nothing itself. Without a
  // target the handler still exists but does nothing. The route is opened by name alone, with no
  // record passed along.
  const open = (to: RouteName | undefined) => () => {
    if (to !== undefined) openRoute(to);
  };
  // The status text is a Pressable inside the row's Pressable, and in React Native the innermost
  // one takes the touch. A tap on the status therefore runs only `open(routers)`: with `router`
  // set and `routers` missing, it does nothing and does not fall back to the row's route.
  return (
    <View testID="legacy-row">
      <Pressable style={styles.card} onPress={open(router)}>
        <View style={styles.first}>
          <Text style={styles.address}>{dhtext}</Text>
          <Pressable onPress={open(routers)} testID="legacy-row-status">
            <Text style={styles.status}>{wctext}</Text>
          </Pressable>
        </View>
        <Line label="姓名" value={wxtext}>
          <IdentityBadge text={sftext} color={HUB_TAG_COLOR} radius={10} />
        </Line>
        <Line label="认证车辆" value={bxtext} />
        <Line label="手机号码" value={sjtext} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** The parking-card page's row: the same component. */
export const LegacyCarCardRow = LegacyVehicleAuthRow;

/** The fixed texts of the sample rows. */
export const SAMPLE_ROW = {
  dhtext: '翠湖花园3栋1202',
  wxtext: '王建华',
  bxtext: '川A·6F2K8',
  sjtext: '13981234567',
  wctext: '待审核',
} as const;

/**
 * `space-between` in `first` keeps the address at the left edge and the status at the right.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: rpx(40), paddingTop: rpx(20) },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { fontSize: rpx(32), color: '#4c4c4c' },
  status: { fontSize: rpx(28), fontWeight: 'bold', color: '#EFA625' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(14) },
  grey: { fontSize: rpx(28), color: '#898989' },
  divider: {
    marginHorizontal: rpx(40),
    marginVertical: rpx(20),
    borderBottomWidth: rpx(0.5),
    borderBottomColor: '#c7c7c7',
  },
});
