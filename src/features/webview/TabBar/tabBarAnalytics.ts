/*
 * Turns a tap on a tab into one analytics event: category, entity and action are fixed, and the
 * caller's details travel as a copy in its payload.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import type { AppDispatch } from '@/store/types';

export interface BottomTabBarTapPayload {
  pageUrl: string;
  item: string;
  webViewType: string;
}

export function trackBottomTabBarTap(dispatch: AppDispatch, payload: BottomTabBarTapPayload): void {
  dispatch(
    trackEvent({
      category: Category.User,
      entity: Entity.BottomBarItem,
      action: Action.Clicked,
      payload: { ...payload },
    }),
  );
}
