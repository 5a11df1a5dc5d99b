/*
 * Exports the ar_SA table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const ar_SA: LocaleTable = {};
