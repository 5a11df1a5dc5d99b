/*
 * Exports the id_ID table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const id_ID: LocaleTable = {};
