/*
 * Exports the ja_JP table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const ja_JP: LocaleTable = {};
