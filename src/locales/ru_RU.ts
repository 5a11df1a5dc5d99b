/*
 * Exports the ru_RU table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const ru_RU: LocaleTable = {};
