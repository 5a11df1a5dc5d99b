// On phones the carousels are part of the home screen's module.
export { NearbyDeals, RecentSearches, SuggestedHotels } from './carousels/allCarousels';
