/*
 * Exports the th_TH table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const th_TH: LocaleTable = {};
