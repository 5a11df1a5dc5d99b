import type { ReactNode } from 'react';
import { Config } from '@/config';
import { MonitoringProvider, type MonitoringSettings } from '@/platform/monitoring';
import { redactRecord } from './redact';

export const MONITORING_SETTINGS: MonitoringSettings = {
  clientToken: Config.DATADOG_CLIENT_TOKEN,
  environment: Config.DATADOG_ENVIRONMENT,
  applicationId: Config.DATADOG_APPLICATION_ID,
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US1',
  longTaskThresholdMs: 100,
  nativeCrashReports: true,
  sessionSampleRate: 100,
  debug: Config.DEBUG_DATADOG,
};

/** Starts real-user monitoring and the log service that tracked events are written to. */
export function DataDogProvider({ children }: { children?: ReactNode }) {
  return (
    <MonitoringProvider settings={MONITORING_SETTINGS} scrub={redactRecord}>
      {children}
    </MonitoringProvider>
  );
}
