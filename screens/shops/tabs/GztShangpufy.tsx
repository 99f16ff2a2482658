// The shop listings awaiting audit (待审核), the entry of the shop area.
import { ShopListingScreen } from './ShopListingBody';

export const GztShangpufy = () => <ShopListingScreen route="GztShangpufy" />;
