/*
 * Exports the it_IT table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const it_IT: LocaleTable = {};
