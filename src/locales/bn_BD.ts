/*
 * Exports the bn_BD table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const bn_BD: LocaleTable = {};
