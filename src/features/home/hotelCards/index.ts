export * from './SuggestedHotelCard';
export * from './SuggestedHotelCardSkeleton';
