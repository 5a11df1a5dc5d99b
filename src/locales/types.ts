import type { en_US } from './en_US';

/** Every key the app looks up; en_US holds them all. */
export type TranslationKey = keyof typeof en_US;

/** The two entries that are looked up as whole lists rather than as texts. */
export type ListKey = 'weekDaysShort' | 'monthNames';

/** One locale's flat table. Missing keys fall back to en_US, so a table may be partial while it is translated. */
export type LocaleTable = { readonly [K in TranslationKey]?: K extends ListKey ? readonly string[] : string };
