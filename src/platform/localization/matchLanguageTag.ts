import type { DeviceLanguage, LanguageMatch } from './types';

// Devices still report a few retired or macro-language subtags; they name the languages our codes use.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', nb: 'no', nn: 'no' };

const RTL_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ks', 'ps', 'sd', 'ug', 'ur', 'yi']);

interface TagParts {
  language: string;
  script?: string;
  region?: string;
}

function parseTag(tag: string): TagParts {
  const [language = '', ...rest] = tag.replace(/_/g, '-').toLowerCase().split('-');
  const script = rest.find((part) => /^[a-z]{4}$/.test(part));
  const region = rest.find((part) => /^([a-z]{2}|\d{3})$/.test(part));
  return { language: LANGUAGE_ALIASES[language] ?? language, script, region };
}

/** For browsers and fakes, which know only the tag: whether the tag's language is written right to left. */
export function isRTLLanguageTag(tag: string): boolean {
  const { language, script } = parseTag(tag);
  if (script === 'arab' || script === 'hebr') return true;
  if (script) return false;
  return RTL_LANGUAGES.has(language);
}

/**
 * Goes through the device's languages in the user's order and takes the first that one of `codes` serves:
 * the code written with the same language and region ("en-GB" for en-Latn-GB), else the code that is the bare
 * language ("de" for de-AT). A code with a region serves its own region only, so en-AU gets "en", not "en-GB".
 */
export function matchLanguageTag(
  deviceLanguages: readonly DeviceLanguage[],
  codes: readonly string[],
): LanguageMatch | undefined {
  const parsedCodes = codes.map((code) => ({ code, ...parseTag(code) }));
  for (const device of deviceLanguages) {
    const { language, region } = parseTag(device.languageTag);
    if (!language) continue;
    const match =
      (region && parsedCodes.find((code) => code.language === language && code.region === region)) ||
      parsedCodes.find((code) => code.language === language && !code.region);
    if (match) return { languageTag: match.code, isRTL: device.isRTL };
  }
  return undefined;
}
