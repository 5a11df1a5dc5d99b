// Small helpers written once for the website and the app together.

/**
 * The value the text holds as JSON, or an empty record when it is absent or not JSON. A text holding null, a
 * number or a list gives that value, so callers that expect a record still have to check what they got.
 */
export function safeJsonParse(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

export const doesWindowObjectExist = (): boolean => typeof window !== 'undefined';

type PageGlobals = { ReactNativeWebView?: unknown; isReactNativeApp?: unknown };

/**
 * True inside the website's page shown by the app: the web view's message channel or the flag set by the
 * app's before-load script is there. Neither exists in the app's own script.
 */
export function isReactNativeWebView(): boolean {
  const scope = globalThis as PageGlobals;
  return Boolean(scope.ReactNativeWebView) || scope.isReactNativeApp === true;
}

/** The storage's item when a browser window exists; nothing on any failure (private mode, blocked storage). */
export function safelyGetStorageItem(
  storage: Pick<Storage, 'getItem'> | null | undefined,
  key: string,
  _label?: string,
): string | null | undefined {
  if (!doesWindowObjectExist()) return undefined;
  try {
    return storage?.getItem(key);
  } catch {
    return undefined;
  }
}
