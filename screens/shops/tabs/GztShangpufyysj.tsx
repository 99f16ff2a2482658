// The listed shops (已上架).
import { ShopListingScreen } from './ShopListingBody';

export const GztShangpufyysj = () => <ShopListingScreen route="GztShangpufyysj" />;
