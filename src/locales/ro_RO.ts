/*
 * Exports the ro_RO table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const ro_RO: LocaleTable = {};
