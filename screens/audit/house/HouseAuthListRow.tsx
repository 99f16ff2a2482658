// A row of the house-authentication list: room, status, applicant, identity and phone.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import type { HouseAuthAuditRecord } from '../types';

export interface HouseAuthListRowProps {
  /** Address. */
  dhtext: string;
  /** Status text. */
  wctext: string;
  /** Applicant's name. */
  wxtext: string;
  /** Identity text. */
  bxtext: string;
  /** Phone number. */
  sjtext: string;
  router: RouteName;
  item: HouseAuthAuditRecord;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={[styles.grey, styles.value]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One touch area, the status text included. */
export function HouseAuthListRow({
  dhtext,
  wctext,
  wxtext,
  bxtext,
  sjtext,
  router,
  item,
}: HouseAuthListRowProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const name: string = router;
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate(name, { item }, { pop: true })}
        testID={`house-auth-row-${partText(item.id)}`}
      >
        <View style={styles.first}>
          <Text style={styles.address} numberOfLines={1}>
            {dhtext}
          </Text>
          <Text style={styles.status}>{wctext}</Text>
        </View>
        <Line label="姓名" value={wxtext} />
        <Line label="认证身份" value={bxtext} />
        <Line label="手机号码" value={sjtext} />
      </Pressable>
      <LineDivider />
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
  address: { flexShrink: 1, fontSize: rpx(32), color: '#4c4c4c' },
  status: { marginLeft: rpx(20), fontSize: rpx(28), fontWeight: 'bold', color: '#EFA625' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(14) },
  grey: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1 },
});
