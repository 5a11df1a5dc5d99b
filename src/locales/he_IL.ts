/*
 * Exports the he_IL table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const he_IL: LocaleTable = {};
