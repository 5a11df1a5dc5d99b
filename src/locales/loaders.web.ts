// The browser build starts with en-US alone, the fallback of every other language; each other table is a
// chunk of its own, fetched when its language is chosen.
import { en_US } from './en_US';
import type { TableName } from './index';
import type { LocaleTable } from './types';

/**
 * Partial because the other names have no table yet at start, so whoever reads this by name must
 * expect undefined.
 */
export const initialTables: Partial<Record<TableName, LocaleTable>> = { en_US };

/**
 * The Record type demands a loader for each name but en_US, which is already loaded. Every path is
 * written out as a literal so that the bundler can find the chunks at build time. TableName comes
 * in as a type only: a value import from the index would pull all the tables into the start
 * bundle.
 */
const loaders: Record<Exclude<TableName, 'en_US'>, () => Promise<LocaleTable>> = {
  // The import yields the whole module, from which the table is picked by its exported name.
  ar_SA: () => import('./ar_SA').then((table) => table.ar_SA),
  bn_BD: () => import('./bn_BD').then((table) => table.bn_BD),
  cs_CZ: () => import('./cs_CZ').then((table) => table.cs_CZ),
  da_DK: () => import('./da_DK').then((table) => table.da_DK),
  de_DE: () => import('./de_DE').then((table) => table.de_DE),
  el_GR: () => import('./el_GR').then((table) => table.el_GR),
  en_GB: () => import('./en_GB').then((table) => table.en_GB),
  es_419: () => import('./es_419').then((table) => table.es_419),
  es_ES: () => import('./es_ES').then((table) => table.es_ES),
  fi_FI: () => import('./fi_FI').then((table) => table.fi_FI),
  fil_PH: () => import('./fil_PH').then((table) => table.fil_PH),
  fr_CA: () => import('./fr_CA').then((table) => table.fr_CA),
  fr_FR: () => import('./fr_FR').then((table) => table.fr_FR),
  he_IL: () => import('./he_IL').then((table) => table.he_IL),
  hi_IN: () => import('./hi_IN').then((table) => table.hi_IN),
  hu_HU: () => import('./hu_HU').then((table) => table.hu_HU),
  id_ID: () => import('./id_ID').then((table) => table.id_ID),
  it_IT: () => import('./it_IT').then((table) => table.it_IT),
  ja_JP: () => import('./ja_JP').then((table) => table.ja_JP),
  ko_KR: () => import('./ko_KR').then((table) => table.ko_KR),
  mr_IN: () => import('./mr_IN').then((table) => table.mr_IN),
  ms_MY: () => import('./ms_MY').then((table) => table.ms_MY),
  nl_NL: () => import('./nl_NL').then((table) => table.nl_NL),
  no_NO: () => import('./no_NO').then((table) => table.no_NO),
  pl_PL: () => import('./pl_PL').then((table) => table.pl_PL),
  pt_BR: () => import('./pt_BR').then((table) => table.pt_BR),
  pt_PT: () => import('./pt_PT').then((table) => table.pt_PT),
  ro_RO: () => import('./ro_RO').then((table) => table.ro_RO),
  ru_RU: () => import('./ru_RU').then((table) => table.ru_RU),
  sv_SE: () => import('./sv_SE').then((table) => table.sv_SE),
  th_TH: () => import('./th_TH').then((table) => table.th_TH),
  tr_TR: () => import('./tr_TR').then((table) => table.tr_TR),
  uk_UA: () => import('./uk_UA').then((table) => table.uk_UA),
  vi_VN: () => import('./vi_VN').then((table) => table.vi_VN),
  zh_CN: () => import('./zh_CN').then((table) => table.zh_CN),
  zh_HK: () => import('./zh_HK').then((table) => table.zh_HK),
  zh_TW: () => import('./zh_TW').then((table) => table.zh_TW),
};

/**
 * Gives en_US at once and any other table as a promise; awaiting the result suits both. A failed
 * fetch is not caught here, so the rejection reaches the caller. Asking again for a table already
 * loaded gives the same module without another fetch.
 */
export function loadTranslationTable(name: TableName): LocaleTable | Promise<LocaleTable> {
  // The comparison also narrows the name to the keys that the loaders have.
  return name === 'en_US' ? en_US : loaders[name]();
}
