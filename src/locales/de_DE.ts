/*
 * Exports the de_DE table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const de_DE: LocaleTable = {};
