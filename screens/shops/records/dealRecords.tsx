// The bodies of the deal records: the deal or appointment half, and under the deal half the
// service fee of both parties; the unpaid deal adds "取消成交" and its reason dialog.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ReasonDialog } from '../../../components/ReasonDialog';
import { rpx } from '../../../foundation/rpx';
import {
  Card,
  DealTabs,
  Divider,
  LabelLine,
  SAMPLE_NAME,
  SAMPLE_TIME,
  ServiceFeeLine,
  type DealTab,
} from '../../shared/listing/dealParts';
import { FilledButton } from '../parts/FilledButton';
import { ShopAppointmentBlock } from './appointmentRecords';
import { ShopRecordSummary } from './ShopRecordSummary';

const TENANT = '李晓华';

interface Payer {
  label: '出租方' | '承租方';
  name: string;
  paid: boolean;
}

/** Paid rows carry when and how; an unpaid deal's rows stop at 支付情况. */
function PayerRows({ payer, detailed }: { payer: Payer; detailed: boolean }) {
  return (
    <>
      <LabelLine label={payer.label} value={payer.name} />
      <LabelLine label="应付" value="4800" unit="元/月" />
      <LabelLine label="支付情况" value={payer.paid ? '已支付' : '未支付'} />
      {detailed ? (
        <>
          <LabelLine label="支付时间" value={SAMPLE_TIME} />
          <LabelLine label="支付方式" value="微信支付" />
        </>
      ) : null}
    </>
  );
}

function DealRecord({ unpaid }: { unpaid: boolean }) {
  const [half, setHalf] = useState<DealTab>('成交信息');
  const [asking, setAsking] = useState(false);
  // The screen's: kept when the dialog closes and when the halves switch.
  const [reason, setReason] = useState('');
  const close = () => setAsking(false);
  return (
    <>
      <Card>
        <ShopRecordSummary route={unpaid ? 'GztShangpulcjxqxcj' : 'GztShnagpulcjxqd'} />
        <DealTabs selected={half} onSelect={setHalf} />
        {half === '成交信息' ? (
          <>
            <LabelLine label="原始租金" value="5400" unit="元/月" />
            <LabelLine label="成交租金" value="4800" unit="元/月" />
            <LabelLine label="成交日期" value="2021-03-15 13:03:20" />
            <LabelLine label="物业管家" value={SAMPLE_NAME} />
          </>
        ) : (
          <ShopAppointmentBlock />
        )}
      </Card>
      {half === '成交信息' ? (
        <>
          <ServiceFeeLine />
          <Card>
            <PayerRows
              payer={{ label: '出租方', name: SAMPLE_NAME, paid: true }}
              detailed={!unpaid}
            />
            <Divider />
            <PayerRows
              payer={{ label: '承租方', name: TENANT, paid: !unpaid }}
              detailed={!unpaid}
            />
            {unpaid ? (
              <FilledButton
                label="取消成交"
                onPress={() => setAsking(true)}
                style={styles.cancel}
              />
            ) : null}
          </Card>
        </>
      ) : null}
      {unpaid ? (
        <ReasonDialog
          visible={asking}
          title="取消理由"
          placeholder="请输入取消成交的理由"
          reason={reason}
          onChangeReason={setReason}
          // Nothing is recorded: both buttons close the dialog and keep the text.
          onSubmit={close}
          onCancel={close}
          onDismiss={close}
          look="filled"
          testID="shop-cancel-dialog"
        />
      ) : null}
    </>
  );
}

export const ShopDealDetail = () => <DealRecord unpaid={false} />;
export const ShopUnpaidDealDetail = () => <DealRecord unpaid />;

const styles = StyleSheet.create({
  cancel: { alignSelf: 'center', marginVertical: rpx(20) },
});
