/*
 * Exports the es_ES table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const es_ES: LocaleTable = {};
