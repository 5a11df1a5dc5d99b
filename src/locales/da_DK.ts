/*
 * Exports the da_DK table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const da_DK: LocaleTable = {};
