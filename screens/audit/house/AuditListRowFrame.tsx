// The frame of an audit list row: one touch area opening the audit detail with the whole
// record, a first line of what the row is about with the status at its end, the label lines
// under it and a divider.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

interface AuditListRowFrameProps {
  /** The first line's start. */
  heading: ReactNode;
  /** Status text. */
  wctext: string;
  router: RouteName;
  item: { id?: unknown };
  testID: string;
  children: ReactNode;
}

export function AuditListRowFrame({
  heading,
  wctext,
  router,
  item,
  testID,
  children,
}: AuditListRowFrameProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => openRoute(navigation, router, { item }, { pop: true })}
        testID={testID}
      >
        <View style={styles.first}>
          {heading}
          <Text style={styles.status}>{wctext}</Text>
        </View>
        {children}
      </Pressable>
      <LineDivider />
    </View>
  );
}

/** A grey label line; `children` follow the value (a tag, say). */
export function AuditRowLine({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={[styles.grey, styles.value]} numberOfLines={1}>
        {value}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: rpx(40), paddingTop: rpx(20) },
  first: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rpx(6),
  },
  status: { marginLeft: rpx(20), fontSize: rpx(28), fontWeight: 'bold', color: '#EFA625' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(14) },
  grey: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1 },
});
