/**
 * Raw platform values, typed `unknown` so that callers must check them before use.
 */
export interface AppInfo {
  applicationId: unknown;
  nativeVersion: unknown;
  nativeBuildNumber: unknown;
  deviceModelName: unknown;
  deviceBrandName: unknown;
  osName: unknown;
  osVersion: unknown;
  isEmulator: boolean;
  isTablet: boolean;
}
