import { useEffect, useState, type ComponentType } from 'react';
import { captureException } from '@/utils/captureException';

// The browser draws the home's search box first and fetches the carousels after it: they sit below it, and
// with the hotel cards and the in-process search client they are a good part of the home's code. All three
// come in one chunk, asked for once.
type Carousels = typeof import('./carousels/allCarousels');

let carousels: Promise<Carousels> | undefined;
const loadCarousels = () => {
  carousels ??= import('./carousels/allCarousels').catch((error: unknown) => {
    // Asked for again on the next home screen.
    carousels = undefined;
    throw error;
  });
  return carousels;
};

function lazyCarousel(pick: (module: Carousels) => ComponentType) {
  return function LazyCarousel() {
    const [Carousel, setCarousel] = useState<ComponentType | null>(null);
    useEffect(() => {
      let mounted = true;
      loadCarousels()
        .then((module) => {
          if (mounted) setCarousel(() => pick(module));
        })
        .catch(captureException);
      return () => {
        mounted = false;
      };
    }, []);
    return Carousel ? <Carousel /> : null;
  };
}

export const SuggestedHotels = lazyCarousel((module) => module.SuggestedHotels);
export const RecentSearches = lazyCarousel((module) => module.RecentSearches);
export const NearbyDeals = lazyCarousel((module) => module.NearbyDeals);
