/*
 * Exports the cs_CZ table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const cs_CZ: LocaleTable = {};
