/*
 * Exports the tr_TR table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const tr_TR: LocaleTable = {};
