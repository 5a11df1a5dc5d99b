import type { BrowserTestSwitches } from './types';

export type { BrowserTestSwitches } from './types';

/** A phone runs no browser checks: no switch is ever on. */
export const readBrowserTestSwitches = (): BrowserTestSwitches => ({});
