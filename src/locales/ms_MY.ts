/*
 * Exports the ms_MY table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const ms_MY: LocaleTable = {};
