/*
 * Exports the fr_FR table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const fr_FR: LocaleTable = {};
