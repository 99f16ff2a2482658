// The headers of the bill screens: a title with a back button.
import { Platform } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { SafeAreaPageHeader } from '../../../components/SafeAreaPageHeader';
import { TitleBackHeader } from '../../../components/TitleBackHeader';

/** The arrears query's header: `PageHeader` on Android, the safe-area form elsewhere (web too). */
export function ArrearsHeader() {
  return Platform.OS === 'android' ? (
    <PageHeader title="欠费查询" rightContent="null" />
  ) : (
    <SafeAreaPageHeader title="欠费查询" rightContent="null" />
  );
}

export const PaymentReportHeader = () => <TitleBackHeader title="缴费报表" />;

export const BillDetailHeader = () => <TitleBackHeader title="账单详情" />;

export const DunningHeader = () => <TitleBackHeader title="催缴" />;
