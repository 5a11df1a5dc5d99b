/*
 * Reports presses in the date and guest pickers, each function dispatching one user click event
 * built by a shared helper.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import type { AppDispatch } from '@/store/types';
import type { DateString } from './dateUtils';
import type { RoomConfigType } from './rooms';

/**
 * Without a payload the spread adds nothing, so submit events have no payload key at all, rather
 * than one set to undefined; a day press carries { date }.
 */
const userClicked = (entity: Entity, payload?: Record<string, unknown>) =>
  trackEvent({ category: Category.User, entity, action: Action.Clicked, ...(payload && { payload }) });

export function trackCalendarDayPress(dispatch: AppDispatch, date: DateString): void {
  dispatch(userClicked(Entity.DatePickerDay, { date }));
}

export function trackDatePickerSubmit(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.DatePickerSubmitButton));
}

export function trackGuestConfigPreferencePress(dispatch: AppDispatch, selectedOption: RoomConfigType): void {
  dispatch(userClicked(Entity.GuestConfigPreference, { selectedOption }));
}

export function trackGuestPickerSubmit(dispatch: AppDispatch): void {
  dispatch(userClicked(Entity.GuestPickerSubmitButton));
}
