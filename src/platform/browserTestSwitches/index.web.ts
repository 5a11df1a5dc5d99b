import { readBuildConfig } from '@/platform/buildConfig';
import type { BrowserTestSwitches } from './types';

export type { BrowserTestSwitches } from './types';

/** Where a browser check puts its switches (a JSON record) before the app's first script runs. */
export const BROWSER_TEST_SWITCHES_KEY = 'tarnu.browserTest.standIns';

const KNOWN: { [Name in keyof BrowserTestSwitches]-?: NonNullable<BrowserTestSwitches[Name]> } = {
  identitySignOut: 'stall',
  search: 'reject',
};

/**
 * The switches of the browser-test build (build setting BROWSER_TEST_HOOKS "true"), read once by each
 * stand-in when it is made; every other build reads none. Unknown names and values are ignored.
 */
export function readBrowserTestSwitches(): BrowserTestSwitches {
  if (readBuildConfig().BROWSER_TEST_HOOKS !== 'true') return {};
  let saved: unknown;
  try {
    saved = JSON.parse(globalThis.localStorage?.getItem(BROWSER_TEST_SWITCHES_KEY) ?? '{}');
  } catch {
    return {};
  }
  if (!saved || typeof saved !== 'object') return {};
  const switches: Record<string, string> = {};
  for (const [name, value] of Object.entries(KNOWN))
    if ((saved as Record<string, unknown>)[name] === value) switches[name] = value;
  return switches as BrowserTestSwitches;
}
