// The headers of the application and approval screens, named by their titles.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

export const LeaveDetailHeader = () => <TitleBackHeader title="请假详情" />;
export const OutingDetailHeader = () => <TitleBackHeader title="外出详情" />;
export const CardReplacementDetailHeader = () => <TitleBackHeader title="补卡详情" />;
export const MyApplicationsHeader = () => <TitleBackHeader title="我发起的" />;
export const AdminApprovalHeader = () => <TitleBackHeader title="行政审批" />;
export const MyApprovalsHeader = () => <TitleBackHeader title="我审批的" />;
export const CopiedToMeHeader = () => <TitleBackHeader title="我抄送的" />;
