import { Config } from '@/config';
import { safeJsonParse } from '@/features/webview/webUtils';
import {
  getCurrentActiveProfile,
  getWebViewConsentScript,
  shouldShowBanner,
  startConsentSdk,
  type ConsentStartAnswer,
} from '@/platform/consent';
import type { AppDispatch } from '@/store/types';
import { captureError, captureWarning } from '@/utils/captureException';
import { isAndroid } from '@/utils/platform';
import { TimeLimitError } from '@/utils/timeLimit';
import {
  setConsentStringForWebview,
  setOneTrustData,
  setShouldShowBanner,
  type CookieGroup,
} from './privacyPolicySlice';
import { retry } from './retry';

const CDN_LOCATION = Config.COOKIE_PRO_CDN_LOCATION;
const APP_ID = isAndroid ? Config.COOKIE_PRO_ANDROID_APP_ID : Config.COOKIE_PRO_IOS_APP_ID;

export const START_RETRIES = 5;
export const START_RETRY_DELAY_MS = 500;

// The SDK's web-view script begins with its own declaration ("var OTExternalConsent"); the page needs the
// value on `window`, where its consent scripts look for it.
const SDK_DECLARATION_LENGTH = 21;

export const CONSENT_ERROR = {
  initFailed: 'COOKIE_PRO_INIT_FAILED',
  getJsStringFailed: 'COOKIE_PRO_GET_JS_STRING_FAILED',
} as const;

type ConsentErrorType = (typeof CONSENT_ERROR)[keyof typeof CONSENT_ERROR];

function reportConsentFailure(
  error: unknown,
  level: 'error' | 'warning',
  type: ConsentErrorType,
  devMessage: string,
) {
  const capture = level === 'error' ? captureError : captureWarning;
  capture({ error, type, devMessage, withBreadCrumb: { type: level, category: 'Cookie Pro Error' } });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCookieGroup = (value: unknown): value is CookieGroup =>
  isRecord(value) && typeof value.CustomGroupId === 'string';

/**
 * What the app reads of the SDK's start answer: the consent identifier (any value; checked later) and the
 * cookie groups, each with its id. Checked by hand, not by the schema library: it runs at start.
 */
function readStartData(data: unknown): { Identifier: unknown; Groups: CookieGroup[] } {
  const info = isRecord(data) ? data.info : undefined;
  const request = isRecord(info) ? info.encodedRequestJSON : undefined;
  const consent = isRecord(request) ? request.consent : undefined;
  const culture = isRecord(data) ? data.culture : undefined;
  const domainData = isRecord(culture) ? culture.DomainData : undefined;
  const groups = isRecord(domainData) ? domainData.Groups : undefined;
  if (!isRecord(consent) || !Array.isArray(groups) || !groups.every(isCookieGroup))
    throw new Error('The consent start answer lacks its consent record or its cookie groups');
  return { Identifier: consent.Identifier, Groups: groups.map((group) => ({ ...group })) };
}

/**
 * The consent text handed to every page of the website before its own scripts run; the empty text when the
 * SDK cannot give its script. Never rejects.
 */
export async function getCookieStringForWebView(): Promise<string> {
  try {
    const script = await getWebViewConsentScript();
    return `window.OTExternalConsent${script.slice(SDK_DECLARATION_LENGTH)};`;
  } catch (error) {
    reportConsentFailure(
      error,
      'error',
      CONSENT_ERROR.getJsStringFailed,
      'OTPublishersNativeSDK.getOTConsentJSForWebView failed',
    );
    return '';
  }
}

/** Keeps the consent text in the store current. */
export async function refreshConsentString(dispatch: AppDispatch): Promise<void> {
  dispatch(setConsentStringForWebview(await getCookieStringForWebView()));
}

/** The start answer's identifier, else the SDK's current active profile, else the empty text. */
export async function getDefaultIdentifier(identifier: unknown): Promise<string> {
  if (typeof identifier === 'string' && identifier !== '') return identifier;
  try {
    const profile = await getCurrentActiveProfile();
    return typeof profile === 'string' ? profile : '';
  } catch (error) {
    reportConsentFailure(
      error,
      'warning',
      CONSENT_ERROR.initFailed,
      'OTPublishersNativeSDK.getCurrentActiveProfile failed',
    );
    return '';
  }
}

/** How long a start may take, retries included, before the app goes on without the banner for this run. */
export const START_TIME_LIMIT_MS = 10_000;

/**
 * Starts the consent SDK in the given language and fills the consent state. A start that fails, or gives no
 * answer within its limit, settles the banner answer as "not needed" for this run, so start-up never waits
 * on it; the privacy step stays unseen, so the next start offers it again. A run whose signal has aborted
 * (a newer run in another language) writes nothing more.
 */
export async function startOneTrust(
  dispatch: AppDispatch,
  languageCode: string,
  refresh: () => Promise<void>,
  signal?: AbortSignal,
): Promise<void> {
  let timedOut = false;
  const isCurrent = () => !timedOut && !signal?.aborted;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      if (isCurrent()) {
        dispatch(setShouldShowBanner(false));
        reportConsentFailure(
          new TimeLimitError('The consent start', START_TIME_LIMIT_MS),
          'error',
          CONSENT_ERROR.initFailed,
          ' OTPublishersNativeSDK.startSDK failed',
        );
      }
      timedOut = true;
      resolve();
    }, START_TIME_LIMIT_MS);
  });

  const start = async () => {
    try {
      const answer = await retry<ConsentStartAnswer>(
        () => startConsentSdk({ cdnLocation: CDN_LOCATION, appId: APP_ID, languageCode }),
        {
          isSuccess: (result) => Boolean(result?.status),
          delayMs: START_RETRY_DELAY_MS,
          retries: START_RETRIES,
        },
      );
      if (!isCurrent()) return;
      await refresh();
      const data = readStartData(safeJsonParse(answer.responseString));
      const Identifier = await getDefaultIdentifier(data.Identifier);
      if (!isCurrent()) return;
      dispatch(setOneTrustData({ Groups: data.Groups, Identifier }));
      const showsBanner = Boolean(await shouldShowBanner());
      if (isCurrent()) dispatch(setShouldShowBanner(showsBanner));
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(setShouldShowBanner(false));
      reportConsentFailure(
        error,
        'error',
        CONSENT_ERROR.initFailed,
        ' OTPublishersNativeSDK.startSDK failed',
      );
    }
  };

  try {
    await Promise.race([start(), limit]);
  } finally {
    clearTimeout(timer);
  }
}
