// The headers of the meter screens: each a title with a back button.
import { TitleBackHeader } from '../../components/TitleBackHeader';

export const MeterQueryHeader = () => <TitleBackHeader title="抄表查询" lineColor="#EEE" />;

export const MeterEntryHeader = () => <TitleBackHeader title="能源抄表" />;

/** `view`: the read-only view's own route, handed whole to the correction screen. */
export const MeterReadHeader = ({ view }: { view: object }) => (
  <TitleBackHeader
    title="能源抄表"
    link={{ text: '修改', to: 'GztNenyuancbyc', params: { item: view } }}
  />
);

export const ResidentReadingHeader = () => <TitleBackHeader title="住户上传" />;

/** `item`: what the tab hands the query list ("00", "01", "02"); the list ignores it. */
export const MeterTabHeader = ({ item }: { item: string }) => (
  <TitleBackHeader
    title="能源抄表"
    link={{ text: '抄表查询', to: 'GztNenyuancbcbcx', params: { item } }}
  />
);
