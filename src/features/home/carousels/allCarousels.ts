// The home's carousels as one module, so that the browser loads them (with the hotel cards and the search
// client under them) as one on-demand chunk.
export { NearbyDeals } from './NearbyDeals';
export { RecentSearches } from './RecentSearches';
export { SuggestedHotels } from './SuggestedHotels';
