/*
 * Exports the uk_UA table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const uk_UA: LocaleTable = {};
