/*
 * Exports the hi_IN table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const hi_IN: LocaleTable = {};
