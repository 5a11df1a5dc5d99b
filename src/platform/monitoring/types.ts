import type { ReactNode } from 'react';

export interface MonitoringSettings {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  longTaskThresholdMs: number;
  nativeCrashReports: boolean;
  /** Per cent of visits monitored. */
  sessionSampleRate: number;
  debug: boolean;
}

export interface MonitoringProviderProps {
  settings: MonitoringSettings;
  /** Cleans every log entry and error report before it leaves the device. */
  scrub?: <T>(value: T) => T;
  children?: ReactNode;
}

export interface MonitoringUser {
  /** The signed-in user's id; absent for anonymous users. */
  id?: string;
  anonymousId: string;
  tarnuId: string | null;
}

/** A screen as the monitoring service's view tracking knows it. */
export interface MonitoredView {
  key: string;
  name: string;
}
