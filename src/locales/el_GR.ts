/*
 * Exports the el_GR table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const el_GR: LocaleTable = {};
