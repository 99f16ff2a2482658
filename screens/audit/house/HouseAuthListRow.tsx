// A row of the house-authentication list: room, status, applicant, identity and phone.
import { StyleSheet } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import type { HouseAuthAuditRecord } from '../../shared/audit/types';
import { AuditListRowFrame, AuditRowLine } from './AuditListRowFrame';

interface HouseAuthListRowProps {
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
  return (
    <AuditListRowFrame
      heading={
        <Text style={styles.address} numberOfLines={1}>
          {dhtext}
        </Text>
      }
      wctext={wctext}
      router={router}
      item={item}
      testID={`house-auth-row-${partText(item.id)}`}
    >
      <AuditRowLine label="姓名" value={wxtext} />
      <AuditRowLine label="认证身份" value={bxtext} />
      <AuditRowLine label="手机号码" value={sjtext} />
    </AuditListRowFrame>
  );
}

const styles = StyleSheet.create({
  address: { flexShrink: 1, fontSize: rpx(32), color: '#4c4c4c' },
});
