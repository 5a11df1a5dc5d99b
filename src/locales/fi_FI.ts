/*
 * Exports the fi_FI table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const fi_FI: LocaleTable = {};
