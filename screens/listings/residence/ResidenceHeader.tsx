// The header of the residence list: back image, "住宅房源", a light rule below.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

export const ResidenceHeader = () => (
  <TitleBackHeader title="住宅房源" titleSize={40} lineColor="#F5F5F5" />
);
