import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { createElement } from 'react';
import type { MonitoredView, MonitoringProviderProps, MonitoringSettings, MonitoringUser } from './types';

export type { MonitoredView, MonitoringProviderProps, MonitoringSettings, MonitoringUser } from './types';

type ResourceEventMapper = NonNullable<RumConfiguration['resourceEventMapper']>;
type TrackedRequest = { _datadog_xhr?: { url?: string }; responseURL?: string | null };

// Some services take their access token in the query string (the IP lookup does). The SDK sends a resource's
// URL as it stands and a mapper cannot rewrite it, so such a request is left out of monitoring altogether.
export const dropResourceWithToken: ResourceEventMapper = (event) => {
  const request = event.resourceContext as TrackedRequest | undefined;
  const url = request?._datadog_xhr?.url ?? request?.responseURL ?? '';
  return /[?&]token=/i.test(url) ? null : event;
};

type Scrub = NonNullable<MonitoringProviderProps['scrub']>;
type ErrorEventMapper = NonNullable<RumConfiguration['errorEventMapper']>;
type LogEventMapper = NonNullable<LogsConfiguration['logEventMapper']>;

// Errors and log entries carry texts written anywhere in the app (messages, stacks, context): each one is
// cleaned as a whole before it is sent.
const scrubError =
  (scrub: Scrub): ErrorEventMapper =>
  (event) => ({
    ...event,
    message: scrub(event.message),
    stacktrace: scrub(event.stacktrace),
    context: scrub(event.context),
  });

const scrubLog =
  (scrub: Scrub): LogEventMapper =>
  (event) => ({
    ...event,
    message: scrub(event.message),
    context: scrub(event.context),
    ...(event.errorMessage !== undefined ? { errorMessage: scrub(event.errorMessage) } : {}),
    ...(event.stacktrace !== undefined ? { stacktrace: scrub(event.stacktrace) } : {}),
  });

function toConfiguration(settings: MonitoringSettings, scrub?: Scrub): DatadogProviderConfiguration {
  return new DatadogProviderConfiguration(
    settings.clientToken,
    settings.environment,
    TrackingConsent.GRANTED,
    {
      site: settings.site,
      verbosity: settings.debug ? SdkVerbosity.DEBUG : undefined,
      logsConfiguration: scrub
        ? new LogsConfiguration({ logEventMapper: scrubLog(scrub) })
        : new LogsConfiguration(),
      rumConfiguration: new RumConfiguration(
        settings.applicationId,
        settings.trackInteractions,
        settings.trackResources,
        settings.trackErrors,
        {
          longTaskThresholdMs: settings.longTaskThresholdMs,
          nativeCrashReportEnabled: settings.nativeCrashReports,
          sessionSampleRate: settings.sessionSampleRate,
          resourceEventMapper: dropResourceWithToken,
          ...(scrub ? { errorEventMapper: scrubError(scrub) } : {}),
        },
      ),
    },
  );
}

/** Starts real-user monitoring and the log service around the app. */
export function MonitoringProvider({ settings, scrub, children }: MonitoringProviderProps) {
  return createElement(DatadogProvider, { configuration: toConfiguration(settings, scrub) }, children);
}

/** One info entry in the log service; not awaited, a failing log service goes unnoticed. */
export function logInfo(message: string, attributes: Record<string, unknown>): void {
  void DdLogs.info(message, attributes).catch(() => {});
}

/** The monitoring user. Anonymous users carry only their ids as extra information. */
export function setMonitoringUser({ id, anonymousId, tarnuId }: MonitoringUser): void {
  const extraInfo = { anonymousId, tarnuId };
  if (id) {
    void DdSdkReactNative.setUserInfo({ id, extraInfo }).catch(() => {});
    return;
  }
  void DdSdkReactNative.clearUserInfo()
    .then(() => DdSdkReactNative.addUserExtraInfo(extraInfo))
    .catch(() => {});
}

/** Records a feature-flag decision with the current monitoring view. */
export function addFeatureFlagEvaluation(name: string, value: unknown): void {
  void DdRum.addFeatureFlagEvaluation(name, value).catch(() => {});
}

/** Starts a real-user-monitoring view for the screen now shown; the previous view ends with it. */
export function startView({ key, name }: MonitoredView): void {
  void DdRum.startView(key, name).catch(() => {});
}
