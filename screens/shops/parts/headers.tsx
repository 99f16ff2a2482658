// The headers of the shop listings and dashboards, named by their titles.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

export const ShopListingHeader = () => <TitleBackHeader title="商铺房源" />;
export const MyPerformanceHeader = () => <TitleBackHeader title="我的业绩" />;
export const PerformanceDetailHeader = () => <TitleBackHeader title="业绩明细" />;
// The digits belong to the title.
export const DailyReportHeader = () => <TitleBackHeader title="工作日报11" />;
