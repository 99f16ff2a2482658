// The headers of the application and approval screens, named by their titles.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

/**
 * These are components without props, not elements, so a page can hand one over as it is, as
 * SyDaka does with Header={PunchHeader}. Declared at module level, they keep their identity
 * between renders; one created inside a page's render would be a new type each time and be
 * remounted.
 */
export const LeaveDetailHeader = () => <TitleBackHeader title="请假详情" />;
export const OutingDetailHeader = () => <TitleBackHeader title="外出详情" />;
export const CardReplacementDetailHeader = () => <TitleBackHeader title="补卡详情" />;
export const MyApplicationsHeader = () => <TitleBackHeader title="我发起的" />;
export const AdminApprovalHeader = () => <TitleBackHeader title="行政审批" />;
export const MyApprovalsHeader = () => <TitleBackHeader title="我审批的" />;
export const CopiedToMeHeader = () => <TitleBackHeader title="我抄送的" />;
export const PunchHeader = () => <TitleBackHeader title="打卡" />;
/**
 * Sets a title size of its own, 40; the other headers leave titleSize out.
 */
export const AttendancePunchHeader = () => <TitleBackHeader title="考勤打卡" titleSize={40} />;
export const AttendanceRulesHeader = () => <TitleBackHeader title="考勤规则" />;
export const AttendanceStatisticsHeader = () => <TitleBackHeader title="统计" />;
export const ApplicationMenuHeader = () => <TitleBackHeader title="申请" />;
export const LeaveFormHeader = () => <TitleBackHeader title="请假申请" />;
export const OutingFormHeader = () => <TitleBackHeader title="外出申请" />;
export const CardReplacementFormHeader = () => <TitleBackHeader title="补卡申请" />;
