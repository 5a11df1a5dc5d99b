/*
 * Reports presses on destination picker options to analytics: each exported function dispatches
 * one event, through the store dispatch its caller passes in.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import type { AppDispatch } from '@/store/types';

/**
 * Category and action are fixed here, so the three events differ only in entity.
 */
const userClicked = (entity: Entity) =>
  trackEvent({ category: Category.User, entity, action: Action.Clicked });

export function trackDestinationAutoCompleteItemPress(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.DestinationPickerAutocompleteItem));
}

export function trackDestinationSearchHistoryItemPress(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.DestinationPickerSearchHistoryItem));
}

export function trackDestinationNearbyOptionPress(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.DestinationPickerNearbyOption));
}
