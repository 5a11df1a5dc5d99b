// Home-widget searches become events; registered when the store module loads, before the store is created.
import type { UnknownAction } from '@reduxjs/toolkit';
import { startAppListening } from '@/store/listenerMiddleware';
import { trackEvent } from './analyticsActions';
import { Action, AnalyticsContext, Category, Entity, Page } from './trackingPlan';

export const SEARCH_COMPLETED = 'searchApi/searchCompleted';
export const SEARCH_ERRORED = 'searchApi/searchErrored';

/**
 * Each level is optional, so the effects below read it with `?.` and defaults.
 */
interface SearchActionPayload {
  parameters?: { queryContext?: { entity?: string; component?: string } };
  data?: { searchId?: string; hotelIds?: unknown[] };
  error?: { name?: string; originalMessage?: string };
}

/**
 * An action without a payload gives an empty object, so destructuring it in the effects yields
 * undefined fields instead of throwing.
 */
const payloadOf = (action: UnknownAction) =>
  ((action as { payload?: SearchActionPayload }).payload ?? {}) as SearchActionPayload;

startAppListening({
  type: SEARCH_COMPLETED,
  // A missing `hotelIds` counts as an empty list, so `isAnyHotelAvailable` is then false, not
  // undefined; one id is enough to make it true.
  effect: (action, api) => {
    const { parameters, data } = payloadOf(action);
    const queryContext = parameters?.queryContext;
    // A completed search with another entity, or with no query context, ends here without an
    // event.
    if (queryContext?.entity !== Entity.WidgetSearch) return;
    api.dispatch(
      trackEvent({
        category: Category.System,
        entity: Entity.WidgetSearch,
        action: Action.Succeeded,
        page: Page.Home,
        payload: {
          component: queryContext.component ?? 'unknown',
          isAnyHotelAvailable: (data?.hotelIds ?? []).length > 0,
          searchId: data?.searchId,
        },
      }),
    );
  },
});

startAppListening({
  type: SEARCH_ERRORED,
  // The `searchId` key is added only when the action carries data. The error's name and original
  // message travel in the error context, apart from the payload.
  effect: (action, api) => {
    const { parameters, data, error } = payloadOf(action);
    api.dispatch(
      trackEvent({
        category: Category.System,
        entity: Entity.Search,
        action: Action.Errored,
        page: Page.Home,
        payload: {
          component: parameters?.queryContext?.component ?? 'unknown',
          ...(data ? { searchId: data.searchId } : {}),
        },
        analyticsContext: {
          [AnalyticsContext.ErrorContext]: { errorType: error?.name, errorMessage: error?.originalMessage },
        },
      }),
    );
  },
});
