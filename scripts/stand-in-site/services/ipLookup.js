// The IP-geolocation service's stand-in. A real lookup places the user by their network address; on one
// machine every request comes from the same address, so the stand-in places them by the region of the
// language their browser asks for instead: a German browser gets Germany and Berlin, so its prices come in
// euros as they would for a user in Germany. `?country=JP` on the request, or STAND_IN_COUNTRY=JP in the
// server's environment, forces a country for local work. The access token of the request is never read.
const { sendJson } = require('./http');

const IP_LOOKUP_PATH = '/__stand-in/ipinfo/json';

// A capital (or the largest city) per country, as "latitude,longitude".
const PLACES = {
  AE: '24.4539,54.3773',
  AR: '-34.6037,-58.3816',
  AT: '48.2082,16.3738',
  AU: '-33.8688,151.2093',
  BE: '50.8503,4.3517',
  BR: '-23.5505,-46.6333',
  CA: '43.6532,-79.3832',
  CH: '47.3769,8.5417',
  CN: '39.9042,116.4074',
  CZ: '50.0755,14.4378',
  DE: '52.5200,13.4050',
  DK: '55.6761,12.5683',
  EG: '30.0444,31.2357',
  ES: '40.4168,-3.7038',
  FI: '60.1699,24.9384',
  FR: '48.8566,2.3522',
  GB: '51.5072,-0.1276',
  GR: '37.9838,23.7275',
  HK: '22.3193,114.1694',
  HU: '47.4979,19.0402',
  ID: '-6.2088,106.8456',
  IE: '53.3498,-6.2603',
  IL: '32.0853,34.7818',
  IN: '28.6139,77.2090',
  IT: '41.9028,12.4964',
  JP: '35.6762,139.6503',
  KR: '37.5665,126.9780',
  MX: '19.4326,-99.1332',
  MY: '3.1390,101.6869',
  NL: '52.3676,4.9041',
  NO: '59.9139,10.7522',
  NZ: '-36.8485,174.7633',
  PH: '14.5995,120.9842',
  PL: '52.2297,21.0122',
  PT: '38.7223,-9.1393',
  RO: '44.4268,26.1025',
  RU: '55.7558,37.6173',
  SA: '24.7136,46.6753',
  SE: '59.3293,18.0686',
  SG: '1.3521,103.8198',
  TH: '13.7563,100.5018',
  TR: '41.0082,28.9784',
  TW: '25.0330,121.5654',
  UA: '50.4501,30.5234',
  US: '40.7128,-74.0060',
  VN: '21.0278,105.8342',
  ZA: '-26.2041,28.0473',
};

// Where a browser names a language without a region ("de"), the country most of its speakers are in.
const LANGUAGE_COUNTRIES = {
  ar: 'SA',
  cs: 'CZ',
  da: 'DK',
  de: 'DE',
  el: 'GR',
  en: 'US',
  es: 'ES',
  fi: 'FI',
  fr: 'FR',
  he: 'IL',
  hu: 'HU',
  id: 'ID',
  it: 'IT',
  ja: 'JP',
  ko: 'KR',
  ms: 'MY',
  nb: 'NO',
  nl: 'NL',
  no: 'NO',
  pl: 'PL',
  pt: 'PT',
  ro: 'RO',
  ru: 'RU',
  sv: 'SE',
  th: 'TH',
  tr: 'TR',
  uk: 'UA',
  vi: 'VN',
  zh: 'CN',
};

const DEFAULT_COUNTRY = 'US';
const isCountryCode = (text) => typeof text === 'string' && /^[A-Za-z]{2}$/.test(text);

/** The country of the first language of an Accept-Language header that names one, by region or language. */
function countryOfLanguages(header) {
  const tags = String(header ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim())
    .filter(Boolean);
  for (const tag of tags) {
    // The region is the first two-letter subtag after the language: "de-DE", "zh-Hant-TW", "sr-Latn-RS".
    const region = tag.split(/[-_]/).slice(1).find(isCountryCode);
    if (region) return region.toUpperCase();
    const country = LANGUAGE_COUNTRIES[tag.toLowerCase()];
    if (country) return country;
  }
  return DEFAULT_COUNTRY;
}

/** The lookup's answer for a request: the forced country, else the one of its languages. */
function lookUp({ acceptLanguage, forcedCountry }) {
  const country = isCountryCode(forcedCountry)
    ? forcedCountry.toUpperCase()
    : countryOfLanguages(acceptLanguage);
  const loc = PLACES[country];
  // A region without a place in the table still gets its country; the app then keeps its last position.
  return loc ? { country, loc } : { country };
}

function createIpLookupService({ forcedCountry = process.env.STAND_IN_COUNTRY } = {}) {
  return function handleIpLookup(req, res, pathname, searchParams) {
    if (pathname !== IP_LOOKUP_PATH) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET' });
      res.end();
      return true;
    }
    const answer = lookUp({
      acceptLanguage: req.headers['accept-language'],
      forcedCountry: searchParams.get('country') ?? forcedCountry,
    });
    sendJson(res, 200, answer);
    return true;
  };
}

module.exports = { IP_LOOKUP_PATH, PLACES, countryOfLanguages, lookUp, createIpLookupService };
