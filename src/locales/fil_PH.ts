/*
 * Exports the fil_PH table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const fil_PH: LocaleTable = {};
