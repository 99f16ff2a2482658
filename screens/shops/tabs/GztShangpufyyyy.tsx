// The shops with a viewing booked (已预约).
import { ShopListingScreen } from './ShopListingBody';

export const GztShangpufyyyy = () => <ShopListingScreen route="GztShangpufyyyy" />;
