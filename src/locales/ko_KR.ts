/*
 * Exports the ko_KR table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const ko_KR: LocaleTable = {};
