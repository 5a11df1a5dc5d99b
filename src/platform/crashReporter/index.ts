import * as Sentry from '@sentry/react-native';
import { createElement } from 'react';
import type { CaptureContext, CrashReporter, ErrorBoundaryProps, ReportScrubber } from './types';

export type {
  Breadcrumb,
  ReportLevel,
  CaptureContext,
  CrashReporterSettings,
  CrashReporterUser,
  ErrorBoundaryProps,
  ReportScrubber,
} from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();

// Some services take their access token in the query string (the IP lookup does), and the website's debug
// panel its access code; a breadcrumb keeps the URL, so their values are blanked before it is stored.
export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return {
    ...breadcrumb,
    data: { ...breadcrumb.data, url: url.replace(/([?&](?:token|accessCode)=)[^&#]*/gi, '$1[redacted]') },
  };
}

const keep = <T>(value: T): T => value;

// The parts of an event that carry the app's texts: the error's message and stack, extra data, contexts,
// the trail, tags and the request. The SDK's own bookkeeping is left alone.
const SCRUBBED_EVENT_KEYS = [
  'message',
  'exception',
  'extra',
  'contexts',
  'breadcrumbs',
  'tags',
  'request',
] as const;

export function scrubEvent<E extends Sentry.ErrorEvent>(event: E, scrub: ReportScrubber): E {
  const scrubbed = { ...event };
  for (const key of SCRUBBED_EVENT_KEYS) {
    if (scrubbed[key] !== undefined) (scrubbed as Record<string, unknown>)[key] = scrub(scrubbed[key]);
  }
  return scrubbed;
}

function toSentryContext(context?: CaptureContext) {
  if (!context) return undefined;
  const { data, ...rest } = context;
  return data === undefined ? rest : { ...rest, extra: { ...rest.extra, data } };
}

function ErrorBoundary({ fallback, onError, children }: ErrorBoundaryProps) {
  return createElement(
    Sentry.ErrorBoundary,
    { fallback, onError: (error: unknown) => onError(error) },
    children,
  );
}

const crashReporter: CrashReporter = {
  init: ({ dsn, environment, debug, scrub = keep }) =>
    Sentry.init({
      dsn: dsn || undefined,
      environment,
      debug,
      integrations: [navigationIntegration],
      beforeSend: (event) => scrubEvent(event, scrub),
      beforeBreadcrumb: (breadcrumb) => scrub(redactBreadcrumb(breadcrumb)),
    }),
  captureException: (error, context) => {
    Sentry.captureException(error, toSentryContext(context));
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  wrapRoot: <P extends object>(component: React.ComponentType<P>) =>
    Sentry.wrap(
      component as React.ComponentType<Record<string, unknown>>,
    ) as unknown as React.ComponentType<P>,
  ErrorBoundary,
  registerNavigationContainer: (ref) => navigationIntegration.registerNavigationContainer(ref),
  setUser: (user) => Sentry.setUser(user),
  nativeCrash: () => Sentry.nativeCrash(),
};

export const {
  init,
  captureException,
  addBreadcrumb,
  wrapRoot,
  registerNavigationContainer,
  setUser,
  nativeCrash,
} = crashReporter;
export { ErrorBoundary };
