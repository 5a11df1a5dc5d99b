import { isLayoutRTL } from '@/platform/localization';

/** The platform's right-to-left layout flag; the app reads it and never sets it. */
export function isRTL(): boolean {
  return isLayoutRTL();
}

/** Mirrors a horizontal offset or angle under a right-to-left layout. */
export function getRTLValue(value: number): number {
  return isRTL() ? -value : value;
}
