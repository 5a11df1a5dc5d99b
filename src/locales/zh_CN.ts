/*
 * Exports the zh_CN table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const zh_CN: LocaleTable = {};
