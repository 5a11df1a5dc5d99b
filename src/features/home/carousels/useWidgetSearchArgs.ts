import { Entity } from '@/analytics/trackingPlan';
import type { SearchQueryArgs } from '@/features/search/searchApi';
import {
  useAppInitializeFendo,
  useFendoLabelParam,
  useGetFendoInitializationParams,
} from '@/features/search/useFendoClient';
import { selectUserCugDealsParameter, selectUserTierParameter } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';

export const SOURCE_ENTITY = Entity.WidgetSearch;

type Destination = Pick<
  SearchQueryArgs,
  'hotelId' | 'placeId' | 'address' | 'geolocation' | 'checkIn' | 'checkOut'
>;

/**
 * Makes sure a search-API client exists for the user's options, then gives the function that turns a
 * carousel's destination and stay into its search: the user's tier, deals and label, the page size and the
 * widget's context, with progress announced.
 */
export function useWidgetSearchArgs(component: string, pageSize: number) {
  const params = useGetFendoInitializationParams();
  useAppInitializeFendo(params);
  const tier = useAppSelector(selectUserTierParameter);
  const cugDeals = useAppSelector(selectUserCugDealsParameter);
  const label = useFendoLabelParam();
  return (destination: Destination): SearchQueryArgs => ({
    ...destination,
    tier,
    cugDeals,
    ...(label ? { label } : {}),
    pageSize,
    queryContext: { entity: SOURCE_ENTITY, component },
    shouldDispatchActions: true,
  });
}
