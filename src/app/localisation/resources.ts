import type { Resource } from 'i18next';
import type { LocaleTable } from '@/locales';

/** Turns a table name into its language tag: es_419 gives es-419, and a leading "dev-" is dropped. */
export function toLanguageTag(tableName: string): string {
  return tableName.replace(/_/g, '-').replace('dev-', '');
}

/** The locale index as translation resources: each table as the one namespace, "translation", of its tag. */
export function getLocalResources(tables: Readonly<Record<string, LocaleTable>>): Resource {
  const resources: Resource = {};
  for (const [name, table] of Object.entries(tables)) {
    resources[toLanguageTag(name)] = { translation: { ...table } };
  }
  return resources;
}
