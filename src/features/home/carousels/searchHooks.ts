// The two searching carousels' views of their query: the similar-hotels list (cut, the searched hotel first)
// and the nearby deals, each with a loading state read from the stream's stages.
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { isAnchorComplete, isComplete, isHotelsReceived } from '@/features/search/hotelPrices';
import { useGetSearchQuery, type SearchData, type SearchQueryArgs } from '@/features/search/searchApi';

type SearchQueryOptions = Parameters<typeof useGetSearchQuery>[1];

export interface SimilarHotelsOptions extends NonNullable<SearchQueryOptions> {
  shouldWaitRequestComplete?: boolean;
  includeSameProperty?: boolean;
}

// The stream reports its failure in the entry's data, since the query itself never fails.
const searchErrorOf = <E>(error: E | undefined, data: SearchData | undefined) => error ?? data?.error;

const anchorHasOffers = (data: SearchData | undefined): boolean =>
  Boolean(data?.anchorHotelId && (data.hotelOfferEntities?.[data.anchorHotelId]?.offers?.length ?? 0) > 0);

export function useGetSimilarHotels(
  args: SearchQueryArgs | typeof skipToken,
  { shouldWaitRequestComplete = false, includeSameProperty = false, ...options }: SimilarHotelsOptions = {},
) {
  const result = useGetSearchQuery(args, options);
  // `data` is the last result for any arguments: after a change it would show the previous query's hotels.
  const { currentData: data } = result;
  return useMemo(() => {
    if (args === skipToken) return result;
    const error = searchErrorOf(result.error, data);
    let hotelIds: string[] = data?.hotelIds ?? [];
    // Once the searched hotel has offers it leads the list (when asked to) and appears nowhere else.
    if (args.hotelId && anchorHasOffers(data)) {
      hotelIds = hotelIds.filter((id) => id !== args.hotelId);
      if (includeSameProperty) hotelIds = [args.hotelId, ...hotelIds];
    }
    hotelIds = hotelIds.slice(0, args.pageSize);
    const shown: Partial<SearchData> = data ? { ...data, hotelIds } : { hotelIds };
    const isLoading =
      !error &&
      ((shouldWaitRequestComplete && !isComplete(shown)) ||
        (includeSameProperty && Boolean(args.hotelId) && !isAnchorComplete(shown)) ||
        !isHotelsReceived(shown));
    return { ...result, data: shown, error, isLoading };
    // `result` changes with every field the hook reads from it.
  }, [result, data, args, shouldWaitRequestComplete, includeSameProperty]);
}

export function useGetNearbyDeals(args: SearchQueryArgs | typeof skipToken, options?: SearchQueryOptions) {
  const result = useGetSearchQuery(args, options);
  return useMemo(() => {
    if (args === skipToken) return result;
    const data = result.currentData;
    const error = searchErrorOf(result.error, data);
    return { ...result, data, error, isLoading: !error && !isHotelsReceived(data) };
  }, [result, args]);
}
