/*
 * Exports the pl_PL table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const pl_PL: LocaleTable = {};
