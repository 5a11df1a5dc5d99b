/*
 * Exports the hu_HU table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const hu_HU: LocaleTable = {};
