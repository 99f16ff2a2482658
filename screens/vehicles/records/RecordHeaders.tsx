// The headers of the resident-record screens: each a title with a back button, no line.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

export const InfoQueryHeader = () => <TitleBackHeader title="信息查询" />;

export const ResidentRecordHeader = () => <TitleBackHeader title="住户档案" titleSize={40} />;

export const ArchiveDetailHeader = () => <TitleBackHeader title="档案详情" />;

export const VehicleInfoHeader = () => <TitleBackHeader title="车辆信息" />;
