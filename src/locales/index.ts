// The locale index: every table under its name, language and region joined by "_".
import { ar_SA } from './ar_SA';
import { bn_BD } from './bn_BD';
import { cs_CZ } from './cs_CZ';
import { da_DK } from './da_DK';
import { de_DE } from './de_DE';
import { el_GR } from './el_GR';
import { en_GB } from './en_GB';
import { en_US } from './en_US';
import { es_419 } from './es_419';
import { es_ES } from './es_ES';
import { fi_FI } from './fi_FI';
import { fil_PH } from './fil_PH';
import { fr_CA } from './fr_CA';
import { fr_FR } from './fr_FR';
import { he_IL } from './he_IL';
import { hi_IN } from './hi_IN';
import { hu_HU } from './hu_HU';
import { id_ID } from './id_ID';
import { it_IT } from './it_IT';
import { ja_JP } from './ja_JP';
import { ko_KR } from './ko_KR';
import { mr_IN } from './mr_IN';
import { ms_MY } from './ms_MY';
import { nl_NL } from './nl_NL';
import { no_NO } from './no_NO';
import { pl_PL } from './pl_PL';
import { pt_BR } from './pt_BR';
import { pt_PT } from './pt_PT';
import { ro_RO } from './ro_RO';
import { ru_RU } from './ru_RU';
import { sv_SE } from './sv_SE';
import { th_TH } from './th_TH';
import { tr_TR } from './tr_TR';
import { uk_UA } from './uk_UA';
import { vi_VN } from './vi_VN';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';
import { zh_TW } from './zh_TW';
import type { LocaleTable } from './types';

export type { ListKey, LocaleTable, TranslationKey } from './types';

/**
 * "satisfies" checks each table against LocaleTable yet keeps the exact keys; a Record annotation
 * would widen them to string and TableName with them. Each key is taken from the import, so a
 * table's exported name is also its lookup name. The index test compares the order too, so a new
 * table must take the same place here and there.
 */
export const translationTables = {
  ar_SA,
  bn_BD,
  cs_CZ,
  da_DK,
  de_DE,
  el_GR,
  en_GB,
  en_US,
  es_419,
  es_ES,
  fi_FI,
  fil_PH,
  fr_CA,
  fr_FR,
  he_IL,
  hi_IN,
  hu_HU,
  id_ID,
  it_IT,
  ja_JP,
  ko_KR,
  mr_IN,
  ms_MY,
  nl_NL,
  no_NO,
  pl_PL,
  pt_BR,
  pt_PT,
  ro_RO,
  ru_RU,
  sv_SE,
  th_TH,
  tr_TR,
  uk_UA,
  vi_VN,
  zh_CN,
  zh_HK,
  zh_TW,
} satisfies Record<string, LocaleTable>;

/**
 * Follows the keys above, so adding a table widens this type, and the web loaders then fail to
 * compile until they have an entry for it.
 */
export type TableName = keyof typeof translationTables;
