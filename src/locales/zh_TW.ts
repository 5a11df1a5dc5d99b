/*
 * Exports the zh_TW table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const zh_TW: LocaleTable = {};
