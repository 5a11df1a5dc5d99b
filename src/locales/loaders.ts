// Native builds carry every table in their one bundle: all are registered at start, as they always were.
import { translationTables, type TableName } from './index';
import type { LocaleTable } from './types';

export const initialTables: Partial<Record<TableName, LocaleTable>> = translationTables;

export function loadTranslationTable(name: TableName): LocaleTable | Promise<LocaleTable> {
  return translationTables[name];
}
