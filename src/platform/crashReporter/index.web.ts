import { reportingErrorBoundary } from './ErrorBoundary';
import type {
  Breadcrumb,
  CaptureContext,
  CrashReporterSettings,
  CrashReporterUser,
  NavigationContainerLike,
  ReportScrubber,
} from './types';

export type {
  Breadcrumb,
  ReportLevel,
  CaptureContext,
  CrashReporterSettings,
  CrashReporterUser,
  ErrorBoundaryProps,
  ReportScrubber,
} from './types';

let scrub: ReportScrubber = (value) => value;

// The browser build reports to the console: the crash reporter's native SDK does not run there. What it
// prints is cleaned as a report would be, since a console can be collected too.
export function init(settings: CrashReporterSettings): void {
  if (settings.scrub) scrub = settings.scrub;
}

export function captureException(error: unknown, context?: CaptureContext): void {
  console.warn('[crash reporter]', scrub(error), scrub(context ?? ''));
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  console.info('[crash reporter] breadcrumb', scrub(breadcrumb));
}

export const ErrorBoundary = reportingErrorBoundary(captureException);

export function wrapRoot<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
  return component;
}

export function registerNavigationContainer(_ref: NavigationContainerLike): void {}

export function setUser(_user: CrashReporterUser | null): void {}

// A browser has no native layer to crash.
export function nativeCrash(): void {
  console.warn('[crash reporter] no native crash in a browser');
}
