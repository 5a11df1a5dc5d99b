import * as crashReporter from '@/platform/crashReporter';
import type { CaptureContext } from '@/platform/crashReporter';

export type { CaptureContext };

/** Reports an error to the crash reporter; the end of nearly every failure path. Never throws. */
export function captureException(error: unknown, context?: CaptureContext): void {
  try {
    crashReporter.captureException(error, context);
  } catch {
    // Reporting must never become a failure of its own.
  }
}
