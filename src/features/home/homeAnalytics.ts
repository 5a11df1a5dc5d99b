/*
 * Builds the home screen's analytics events on top of `trackEvent`. The timing event and the
 * search-box presses take `dispatch` and send themselves, while the carousel functions hand the
 * event back and send nothing until the caller dispatches it. Clicks go through `userClicked`,
 * which fixes the category and action. Search parameters are cut down to named keys before
 * carousel clicks carry them, so other fields of a search stay out of those payloads.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, AnalyticsContext, Category, Entity, Page } from '@/analytics/trackingPlan';
import type { DatePickerType } from '@/features/search/itineraryDatesSlice';
import type { AppDispatch } from '@/store/types';
import type { PerformanceTiming } from './PerformanceTimerProvider';

/** The destination fields of a search's parameters that go into an event's search item, in order. */
export const DESTINATION_KEYS = ['hotelId', 'placeId', 'address'] as const;
/**
 * Kept apart from the destination keys because a hotel card click reports the stay alone, next to
 * the clicked hotel's own id.
 */
export const ITINERARY_KEYS = ['checkIn', 'checkOut', 'rooms'] as const;

export type SearchItem = Record<string, unknown>;
type SearchParameters = Record<string, unknown> | null | undefined;

/**
 * Copies in the order of `keys`, not of `parameters`. Only undefined is dropped: null, 0 and ''
 * are kept. Null or missing parameters give an empty object, so callers need no check of their
 * own.
 */
const pickKeys = (keys: readonly string[], parameters: SearchParameters): SearchItem => {
  const item: SearchItem = {};
  for (const key of keys) {
    if (parameters && parameters[key] !== undefined) item[key] = parameters[key];
  }
  return item;
};

/** Only the destination and stay keys, in that order: `area` and `userLocationSearch` never appear. */
export const pickSearchItem = (parameters: SearchParameters): SearchItem =>
  pickKeys([...DESTINATION_KEYS, ...ITINERARY_KEYS], parameters);

/** The part of a carousel's search result that its events read. */
export interface CarouselSearchData {
  hotelIds?: string[];
  searchParameters?: Record<string, unknown>;
}

export function trackHomeScreenTTI(
  dispatch: AppDispatch,
  timing: PerformanceTiming,
  metric = 'PageLoad',
): void {
  // `value` is the `tti` handed in, not a difference computed here from the two timestamps.
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.Page,
      action: Action.PerformanceMeasured,
      page: Page.Home,
      payload: { startedAt: timing.startedAt, endedAt: timing.endedAt },
      analyticsContext: {
        [AnalyticsContext.PerformanceMeasuredContext]: { metric, unit: 'ms', value: timing.tti },
      },
    }),
  );
}

/**
 * `extra` is spread last, so an event without a component or payload has no such keys at all.
 */
const userClicked = (entity: Entity, extra: { component?: string; payload?: Record<string, unknown> } = {}) =>
  trackEvent({ category: Category.User, entity, action: Action.Clicked, ...extra });

export function trackDestinationPickerInputPress(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.DestinationPickerInput));
}

export function trackDatePickerInputPress(dispatch: AppDispatch, component: DatePickerType): void {
  dispatch(userClicked(Entity.DatePickerInput, { component }));
}

export function trackGuestPickerInputPress(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.GuestPickerInput));
}

export function trackSearchButtonPress(dispatch: AppDispatch, searchItem: SearchItem): void {
  // The item is sent as received; unlike the carousel clicks, nothing filters its keys here.
  dispatch(userClicked(Entity.SearchBoxSearchButton, { payload: { searchItem } }));
}

// The carousel family returns its action: the carousels dispatch it themselves.

export function trackCarouselDisplayed(
  {
    totalNumber,
    searches,
    searchItem,
  }: { totalNumber?: number; searches?: string[]; searchItem?: SearchItem },
  component: string,
) {
  // `searches` and `searchItem` are left out when undefined, since spreading `false` adds nothing.
  // An empty `searches` array is still sent, and `totalNumber` stays as a key even when undefined.
  return trackEvent({
    category: Category.System,
    entity: Entity.Carousel,
    action: Action.Displayed,
    component,
    payload: {
      totalNumber,
      ...(searches !== undefined && { searches }),
      ...(searchItem !== undefined && { searchItem }),
    },
  });
}

export function trackCarouselCardClick(
  { index, totalNumber, data }: { index: number; totalNumber?: number; data?: CarouselSearchData | null },
  component: string,
) {
  return userClicked(Entity.CarouselCard, {
    component,
    payload: { index, totalNumber, searchItem: pickSearchItem(data?.searchParameters) },
  });
}

export function trackCarouselSeeAllClick(data: CarouselSearchData, component: string) {
  // Without a hotel list the total is 0 here, whereas a card click passes its `totalNumber` on as
  // given.
  return userClicked(Entity.CarouselSeeAll, {
    component,
    payload: { totalNumber: data.hotelIds?.length ?? 0, searchItem: pickSearchItem(data.searchParameters) },
  });
}

export function trackHotelCardClick(
  { hotelId, data }: { hotelId: string; data?: CarouselSearchData | null },
  component: string,
) {
  // For ids a, b, c and a click on b this gives index 1 and total 3. A hotel outside the list
  // gives index -1, and without data both keys are absent.
  const position = data
    ? { index: (data.hotelIds ?? []).indexOf(hotelId), totalNumber: data.hotelIds?.length }
    : {};
  // The clicked hotel's id stands in for the search's destination; the stay keys hold no
  // `hotelId`, so the spread cannot overwrite it.
  return userClicked(Entity.HotelCard, {
    component,
    payload: {
      ...position,
      searchItem: { hotelId, ...pickKeys(ITINERARY_KEYS, data?.searchParameters) },
    },
  });
}

export function trackCarouselClick(
  { index, city }: { index: number; city: { name: string; placeId: string } },
  component: string,
) {
  return userClicked(Entity.Carousel, {
    component,
    payload: { index, name: city.name, placeId: city.placeId },
  });
}
