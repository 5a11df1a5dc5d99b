/*
 * Exports the mr_IN table by the name the index and web loader import.
 */
import type { LocaleTable } from './types';

export const mr_IN: LocaleTable = {};
