/*
 * Exports the pt_BR table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const pt_BR: LocaleTable = {};
