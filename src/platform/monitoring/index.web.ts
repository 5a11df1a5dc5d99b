import { Fragment, createElement } from 'react';
import type { MonitoredView, MonitoringProviderProps, MonitoringUser } from './types';

export type { MonitoredView, MonitoringProviderProps, MonitoringSettings, MonitoringUser } from './types';

// The monitoring SDK is native-only: in the browser there is no monitoring, no log entry and no monitoring user.
export function MonitoringProvider({ children }: MonitoringProviderProps) {
  return createElement(Fragment, null, children);
}

export function logInfo(_message: string, _attributes: Record<string, unknown>): void {}

export function setMonitoringUser(_user: MonitoringUser): void {}

export function addFeatureFlagEvaluation(_name: string, _value: unknown): void {}

export function startView(_view: MonitoredView): void {}
