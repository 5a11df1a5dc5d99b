import { useEffect, useState } from 'react';
import { Config } from '@/config';
import { getDeviceUserAgent } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { getLanguageCode } from '@/store/locale/localeSlice';
import { captureException } from '@/utils/captureException';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/utils/platform';

/** The fields of the app's user-agent token. */
export interface UserAgentInfo {
  bundleId: string;
  appJSVersion: string;
  buildNumber: string;
  modelName: string;
  osVersion: string;
  width: number;
  height: number;
  osName: string;
  brand: string;
  locale: string;
}

/** "com.tarnu.app 3.14.0 (google; Pixel 8; Android 14; 412x915; de; 512)": the website reads it. */
export function createUserAgent(info: UserAgentInfo): string {
  const fields = [
    info.brand,
    info.modelName,
    `${info.osName} ${info.osVersion}`,
    `${info.width}x${info.height}`,
    info.locale,
    info.buildNumber,
  ];
  return `${info.bundleId} ${info.appJSVersion} (${fields.join('; ')})`;
}

/** The app token for the current language; the window size is the one at start. */
export function useCreateUserAgent(): string {
  const locale = useAppSelector(getLanguageCode);
  return createUserAgent({
    bundleId: Config.APP_BUNDLE_ID,
    appJSVersion: Config.APP_JS_VERSION,
    buildNumber: Config.APP_NATIVE_BUILD_NUMBER,
    modelName: Config.DEVICE_MODEL_NAME,
    osVersion: Config.DEVICE_OS_VERSION,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    osName: Config.DEVICE_OS_NAME,
    brand: Config.DEVICE_BRAND_NAME,
    locale,
  });
}

/**
 * The web views' user agent: the device's own, read once on mount, then the app token. Until the device's
 * arrives the text is the token with one leading blank.
 */
export function useUserAgent(): string {
  const [deviceUserAgent, setDeviceUserAgent] = useState('');
  const token = useCreateUserAgent();
  useEffect(() => {
    let mounted = true;
    getDeviceUserAgent()
      .then((userAgent) => {
        if (mounted) setDeviceUserAgent(userAgent);
      })
      .catch((error: unknown) => captureException(error));
    return () => {
      mounted = false;
    };
  }, []);
  return `${deviceUserAgent} ${token}`;
}
