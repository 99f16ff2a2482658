// The fields of one house authentication application, and its decision below them.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { isCode, partText, roomAddress } from '../../../services/recordTexts';
import { AuditDecisionButtons } from '../../shared/audit/AuditDecisionButtons';
import { AuditDecisionDialogs } from '../../shared/audit/AuditDecisionDialogs';
import { useAuditDecision } from '../../shared/audit/useAuditDecision';
import {
  AuditProcessStatus,
  identityText,
  type HouseAuthAuditRecord,
} from '../../shared/audit/types';

/** The lines of the record, in their order; the reason only for a record opened rejected. */
function houseAuthLines(item: HouseAuthAuditRecord): [string, string][] {
  const lines: [string, string][] = [
    ['账号ID', partText(item.ownerCustId)],
    ['审核来源', isCode(item.auditSource, '00') ? '自主申请' : '业主添加'],
    ['认证房产', roomAddress(item, 'gateName')],
    ['认证身份', identityText(item.identityType, 'house')],
    ['姓名', partText(item.ownerCustName)],
    ['手机号码', partText(item.phoneNumber)],
    ['证件号码', partText(item.certCardNo)],
    ['申请时间', partText(item.createTime)],
  ];
  if (item.prossStatus === AuditProcessStatus.rejected) {
    lines.push(['驳回理由', partText(item.backReason)]);
  }
  return lines;
}

/** `item` absent (opened without a record): no lines, and nothing can be sent. */
export function HouseAuthAuditDetail({ item }: { item: HouseAuthAuditRecord | undefined }) {
  const decision = useAuditDecision('house', item);
  return (
    <View style={styles.body}>
      {item
        ? houseAuthLines(item).map(([label, value]) => (
            <View key={label} style={styles.line}>
              {/* 账号ID is spread as four characters; the others by their own length. */}
              <SpreadLabel text={label} textStyle={styles.grey} always={label === '账号ID'} />
              <Text style={styles.grey}>:</Text>
              <Text style={[styles.grey, styles.value]}>{value}</Text>
            </View>
          ))
        : null}
      {item ? <AuditDecisionButtons decision={decision} /> : null}
      <AuditDecisionDialogs decision={decision} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(40), paddingTop: rpx(30) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: rpx(15) },
  grey: { fontSize: rpx(28), color: '#898989', lineHeight: rpx(44) },
  value: { width: rpx(480) },
});
