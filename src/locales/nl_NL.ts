/*
 * Exports the nl_NL table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const nl_NL: LocaleTable = {};
