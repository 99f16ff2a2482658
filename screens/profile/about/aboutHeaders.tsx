// The three headers of the about pages: titled bars with a hairline under them.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

export function AboutUsHeader() {
  return <TitleBackHeader title="关于我们" titleSize={40} lineColor="#999" />;
}

export function ProductIntroHeader() {
  return <TitleBackHeader title="产品简介" lineColor="#999" />;
}

export function BusinessContactHeader() {
  return <TitleBackHeader title="商务合作" lineColor="#999" />;
}
