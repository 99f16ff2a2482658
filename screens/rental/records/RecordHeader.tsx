// The header of the record screens: back image and the title "记录".
import { TitleBackHeader } from '../../../components/TitleBackHeader';

/** The superseded record screens draw it without the rule under the bar. */
export function RecordHeader({ ruled = true }: { ruled?: boolean }) {
  return <TitleBackHeader title="记录" lineColor={ruled ? '#eee' : undefined} />;
}
