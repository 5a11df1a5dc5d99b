/*
 * Exports the es_419 table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const es_419: LocaleTable = {};
