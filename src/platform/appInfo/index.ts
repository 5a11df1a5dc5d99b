import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** What the platform tells about the installed app and the device; values are checked by the caller. */
export function readAppInfo(): AppInfo {
  return {
    applicationId: Application.applicationId,
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuildNumber: Application.nativeBuildVersion,
    deviceModelName: Device.modelName,
    deviceBrandName: Device.brand,
    osName: Device.osName,
    osVersion: Device.osVersion,
    isEmulator: !Device.isDevice,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
