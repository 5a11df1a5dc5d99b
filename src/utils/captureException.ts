import * as crashReporter from '@/platform/crashReporter';
import type { CaptureContext, ReportLevel } from '@/platform/crashReporter';

export type { CaptureContext };

/** A failure with a short code to group it by and a message for the developer who reads the report. */
export interface ErrorReport {
  error: unknown;
  type: string;
  devMessage: string;
  withBreadCrumb: {
    type: string;
    category: string;
    message?: string;
    level?: ReportLevel;
    /** Context for the trail entry, such as the page's URL (without credentials). */
    data?: Record<string, unknown>;
  };
}

/** Reports an error to the crash reporter; the end of nearly every failure path. Never throws. */
export function captureException(error: unknown, context?: CaptureContext): void {
  try {
    crashReporter.captureException(error, context);
  } catch {
    // Reporting must never become a failure of its own.
  }
}

function captureReport(level: ReportLevel, { error, type, devMessage, withBreadCrumb }: ErrorReport): void {
  // The trail entry goes first so the report it belongs to carries it; a reporter that cannot keep it
  // still gets the report.
  try {
    crashReporter.addBreadcrumb({
      type: withBreadCrumb.type,
      category: withBreadCrumb.category,
      message: withBreadCrumb.message ?? devMessage,
      level: withBreadCrumb.level ?? level,
      data: { ...withBreadCrumb.data, type },
    });
  } catch {
    // As above: never a failure of its own.
  }
  captureException(error, { level, tags: { type }, data: { type, devMessage } });
}

/** Reports a failure at error level, with a breadcrumb. Never throws. */
export function captureError(report: ErrorReport): void {
  captureReport('error', report);
}

/** Reports a failure the app works around, at warning level, with a breadcrumb. Never throws. */
export function captureWarning(report: ErrorReport): void {
  captureReport('warning', report);
}
