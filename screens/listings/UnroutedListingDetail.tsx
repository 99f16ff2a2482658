import { makePlaceholder } from '../../components/PlaceholderScreen';

// Loaded with the route table but registered under no route, so nothing can open it.
export const UnroutedListingDetail = makePlaceholder('UnroutedListingDetail');
