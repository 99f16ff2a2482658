// The shops whose deal is closed (已成交), with their commission state.
import { ShopListingScreen } from './ShopListingBody';

export const GztShangpufyycj = () => <ShopListingScreen route="GztShangpufyycj" />;
