/*
 * Holds the identifier and result texts that the native service, the browser service and Jest's
 * fake share. They equal the library's own texts, so the native service needs no translation in
 * either direction.
 */
import type { PermissionResult } from './types';

// The permission service's own identifiers; the store keeps results under these exact texts.
export const PERMISSIONS = {
  IOS_APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  IOS_LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

/**
 * Checks each word against PermissionResult while keeping its literal type.
 */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionResult>;
