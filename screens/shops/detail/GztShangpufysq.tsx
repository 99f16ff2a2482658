// The detail of a listed shop, with taking it off the shelf and its deal management.
import { DetailHeader } from '../../../components/DetailHeader';
import { SamplePage } from '../../../components/SamplePage';
import { ListedShopDetail } from './ListedShopDetail';

export const GztShangpufysq = () => (
  <SamplePage Header={DetailHeader} testID="GztShangpufysq-page">
    <ListedShopDetail />
  </SamplePage>
);
