/*
 * Exports the no_NO table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const no_NO: LocaleTable = {};
