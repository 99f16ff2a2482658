// The read-only listing under its own header, registered under no route. The route table loads
// it with the screens after sign-in, not with the first load.
export { UnroutedListingDetailScreen as UnroutedListingDetail } from './details/UnroutedListingDetailScreen';
