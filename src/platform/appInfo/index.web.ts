import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A browser has no installed application or native build; the page stands in for both.
export function readAppInfo(): AppInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    applicationId: 'com.tarnu.mobile.web',
    nativeVersion: '0.0.0',
    nativeBuildNumber: '0',
    deviceModelName: 'Browser',
    deviceBrandName: 'Web',
    osName: 'web',
    osVersion: agent.match(/Chrome\/([\d.]+)/)?.[1] ?? 'unknown',
    isEmulator: false,
    isTablet: false,
  };
}
