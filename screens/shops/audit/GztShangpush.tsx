// The audit of a shop listing awaiting its decision: the letting and shop blocks, pass or reject.
import { AuditHeader } from '../../../components/AuditHeader';
import { SamplePage } from '../../../components/SamplePage';
import { ShopAuditDetail } from './ShopAuditDetail';

const Header = () => <AuditHeader border={false} />;

export const GztShangpush = () => (
  <SamplePage Header={Header} testID="GztShangpush-page">
    <ShopAuditDetail />
  </SamplePage>
);
