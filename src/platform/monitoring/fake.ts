// Jest's monitoring: records every call; the provider renders its children.
import { Fragment, createElement } from 'react';
import type { MonitoringProviderProps } from './types';

export type { MonitoringProviderProps, MonitoringSettings, MonitoringUser } from './types';

/**
 * Settings and scrub are ignored, and a Fragment adds no element of its own to the rendered tree.
 */
export const MonitoringProvider = jest.fn(({ children }: MonitoringProviderProps) =>
  createElement(Fragment, null, children),
);
/**
 * Returns undefined like the real void functions, so callers have nothing to await.
 */
export const logInfo = jest.fn();
export const setMonitoringUser = jest.fn();
export const addFeatureFlagEvaluation = jest.fn();
export const startView = jest.fn();
