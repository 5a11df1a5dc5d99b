import { Platform } from 'react-native';
import { readAppInfo } from '@/platform/appInfo';
import { readBuildConfig } from '@/platform/buildConfig';
import { buildConfig } from './buildConfig';
import { configStorage } from './configStorage';

export type { AppConfig } from './rules';
export { configStorage, HOST_OVERRIDE_KEYS, type HostOverrideKey } from './configStorage';

/** The app's one validated configuration record, built on first import. */
export const Config = buildConfig({
  storage: configStorage,
  buildConfig: readBuildConfig(),
  appInfo: readAppInfo(),
  platformOS: Platform.OS,
});
