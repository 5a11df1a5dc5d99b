/*
 * Exports the sv_SE table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const sv_SE: LocaleTable = {};
