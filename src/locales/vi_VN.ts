/*
 * Exports the vi_VN table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const vi_VN: LocaleTable = {};
