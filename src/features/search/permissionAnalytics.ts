/*
 * Reports the tracking prompt to analytics through the store: one event when it is requested, one
 * for the user's answer. Both functions accept any permission key and return before dispatching
 * unless it is the tracking one, so callers need no check of their own.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import { PERMISSIONS } from '@/platform/permissions/constants';
import type { PermissionKey } from '@/platform/permissions/types';
import type { AppDispatch } from '@/store/types';

// Only the tracking prompt is measured; location and the other permissions send nothing.
const isTrackingPermission = (permission: PermissionKey) =>
  permission === PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY;

export function trackPermissionRequested(dispatch: AppDispatch, permission: PermissionKey): void {
  if (!isTrackingPermission(permission)) return;
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.AppTrackingTransparencyPrompt,
      action: Action.Displayed,
    }),
  );
}

export function trackPermissionDecision(
  dispatch: AppDispatch,
  permission: PermissionKey,
  granted: boolean,
): void {
  if (!isTrackingPermission(permission)) return;
  // The answer travels in the entity, as the action is Clicked either way: granted false sends the
  // Deny entity.
  dispatch(
    trackEvent({
      category: Category.User,
      entity: granted ? Entity.AppTrackingTransparencyPromptAllow : Entity.AppTrackingTransparencyPromptDeny,
      action: Action.Clicked,
    }),
  );
}
