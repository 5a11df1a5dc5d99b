/*
 * Pins down the country table, the hotel prices derived from offers and the search stage checks.
 * The table decides for a user's country whether taxes and local taxes are included;
 * getTaxDisplayLogic hands over that entry, and its flags go into getHotelPrices along with the
 * offers and the dates of the stay. Prices are per night, and whatever cannot yield a sensible
 * amount leaves the price out instead of showing a wrong one. The stage checks take partial search
 * data and tolerate its absence.
 */
import type { FendoHotelOfferEntity, FendoOffer, OfferRate } from '@/platform/searchApiClient';
import { availableCountries, defaultCountry, getCountryAttribute, getTaxDisplayLogic } from '../countries';
import { getHotelPrices, isAnchorComplete, isComplete, isHotelsReceived } from '../hotelPrices';
import type { SearchData } from '../searchApi';

describe('the country table', () => {
  const entries = Object.values(availableCountries);

  // The totals guard against an accidental edit anywhere in the table; adding or removing a
  // country means updating them on purpose.
  test('holds 247 entries, 48 tax-inclusive, 122 currencies and 4 imperial ones, each under its own code', () => {
    expect(entries).toHaveLength(247);
    expect(entries.filter((entry) => entry.includeTaxes)).toHaveLength(48);
    // The two tax flags agree in each entry, so no country shows one kind of tax without the
    // other.
    expect(entries.every((entry) => entry.includeTaxes === entry.includeLocalTaxes)).toBe(true);
    expect(new Set(entries.map((entry) => entry.currencyCode)).size).toBe(122);
    // The codes are listed in table order, so moving an entry can break this check too.
    expect(entries.filter((entry) => entry.measurementSystem === 'imperial').map(({ code }) => code)).toEqual(
      ['LR', 'MM', 'GB', 'US'],
    );
    Object.entries(availableCountries).forEach(([key, entry]) => expect(entry.code).toBe(key));
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(entries[0])).toEqual([
      'code',
      'name',
      'currencyCode',
      'includeTaxes',
      'includeLocalTaxes',
      'measurementSystem',
    ]);
  });

  test.each([
    ['AX', 'Åland Islands'],
    ['CI', "Côte d'Ivoire"],
    ['VI', 'Virgin Islands, U.S.'],
    ['US', 'United States'],
    ['DE', 'Germany'],
  ])('names %s "%s"', (code, name) => {
    expect(availableCountries[code].name).toBe(name);
  });

  test('the default country is the US entry', () => {
    expect(defaultCountry).toEqual({
      code: 'US',
      name: 'United States',
      currencyCode: 'USD',
      includeTaxes: false,
      includeLocalTaxes: false,
      measurementSystem: 'imperial',
    });
  });

  // Codes are matched exactly: lower case, unknown, empty and missing codes lead to the US entry.
  test.each([
    ['DE', 'DE'],
    ['US', 'US'],
    ['de', 'US'],
    ['XK', 'US'],
    ['', 'US'],
    [undefined, 'US'],
    [null, 'US'],
  ])('getTaxDisplayLogic(%p) gives the %s entry', (code, entry) => {
    // toBe compares identity, so the table's own object must come back, not a copy.
    expect(getTaxDisplayLogic(code)).toBe(availableCountries[entry]);
  });

  // An unknown country falls back to the default's value, whereas an unknown attribute has no
  // fallback and gives undefined.
  test.each([
    ['FR', 'currencyCode', 'EUR'],
    ['XK', 'currencyCode', 'USD'],
    ['FR', 'flag', undefined],
  ])('getCountryAttribute(%p, %p) is %p', (code, attribute, value) => {
    expect(getCountryAttribute(code, attribute)).toBe(value);
  });
});

describe('getHotelPrices', () => {
  const offer = (id: string, base: number, taxes: number, hotelFees: number): FendoOffer => ({
    id,
    rate: { base, taxes, hotelFees },
  });
  // B is the cheapest but is neither first nor highest, so picking the lowest offer would be
  // noticed.
  const worked = [offer('A', 300, 30, 10), offer('B', 250, 25, 5), offer('C', 360, 36, 4)];
  const stay = { checkIn: '2027-03-10', checkOut: '2027-03-12' };
  const flagsOf = (code: string) => {
    const { includeTaxes, includeLocalTaxes } = getTaxDisplayLogic(code);
    return { includeTaxes, includeLocalTaxes };
  };

  // The price comes from the first offer and the anchor from the one with the highest base, each
  // divided by 2 nights. For DE, A gives (300 + 30 + 10) / 2 = 170 and C gives (360 + 36 + 4) / 2
  // = 200; for US the bases alone give 150 and 180.
  test.each([
    ['DE', { price: 170, anchorPrice: 200 }],
    ['US', { price: 150, anchorPrice: 180 }],
  ])('the worked example for a user in %s', (code, prices) => {
    expect(getHotelPrices({ offerEntity: { id: 'h', offers: worked }, ...stay, ...flagsOf(code) })).toEqual(
      prices,
    );
  });

  // In the tie both B and C have base 300; the later C gives (300 + 50) / 2 = 175, where B would
  // give 155.
  test.each([
    ['one offer gives equal prices', [offer('A', 200, 0, 0)], { price: 100, anchorPrice: 100 }],
    [
      'a first offer with the highest base is both',
      [offer('A', 400, 0, 0), offer('B', 200, 0, 0)],
      { price: 200, anchorPrice: 200 },
    ],
    [
      'equal highest bases take the later one',
      [offer('A', 100, 0, 0), offer('B', 300, 10, 0), offer('C', 300, 50, 0)],
      { price: 50, anchorPrice: 175 },
    ],
    ['no offers', [], {}],
  ])('%s', (_, offers, prices) => {
    expect(
      getHotelPrices({
        offerEntity: { id: 'h', offers },
        ...stay,
        includeTaxes: true,
        includeLocalTaxes: false,
      }),
    ).toEqual(prices);
  });

  // With zero or negative nights there is nothing valid to divide by, so neither price is given.
  test.each([
    ['an absent entity', undefined, stay],
    [
      'equal dates (no night)',
      { id: 'h', offers: worked },
      { checkIn: '2027-03-10', checkOut: '2027-03-10' },
    ],
    ['a check-out first', { id: 'h', offers: worked }, { checkIn: '2027-03-10', checkOut: '2027-03-09' }],
  ])('%s gives both prices absent', (_, offerEntity, dates) => {
    // toEqual treats undefined properties as absent, so the result may hold the keys without
    // values.
    expect(getHotelPrices({ offerEntity, ...dates, includeTaxes: false, includeLocalTaxes: false })).toEqual(
      {},
    );
  });
});

describe('getHotelPrices on amounts that are not plain numbers', () => {
  const oneNight = { checkIn: '2027-03-10', checkOut: '2027-03-11' };
  // The cast lets text, null and infinite amounts past the type, imitating answers that do not
  // keep to it.
  const rated = (...rates: Record<string, unknown>[]): FendoHotelOfferEntity => ({
    id: 'h',
    offers: rates.map((rate, index) => ({ id: `o${index}`, rate: rate as unknown as OfferRate })),
  });

  // Compared as text, '90' would rank above '120', so bases must become numbers before the anchor
  // is chosen. A null base must not count as 0, or taxes and fees would show a price of 15. In the
  // last case the anchor totals 200 - 500 = -300 and is dropped, while the price of 100 stays.
  test.each([
    [
      'text amounts are read as numbers',
      rated({ base: '120', taxes: '10', hotelFees: '5' }),
      { price: 135, anchorPrice: 135 },
    ],
    [
      'text bases choose the anchor by amount',
      rated({ base: '90', taxes: 0, hotelFees: 0 }, { base: '120', taxes: 0, hotelFees: 0 }),
      { price: 90, anchorPrice: 120 },
    ],
    ['a negative base shows no price', rated({ base: -120, taxes: 0, hotelFees: 0 }), {}],
    ['a null base with taxes shows no price', rated({ base: null, taxes: 10, hotelFees: 5 }), {}],
    ['a base that is no number shows no price', rated({ base: 'abc', taxes: 1, hotelFees: 1 }), {}],
    ['an unreadable tax shows no price', rated({ base: 100, taxes: 'ten', hotelFees: 0 }), {}],
    ['an endless base shows no price', rated({ base: Infinity, taxes: 0, hotelFees: 0 }), {}],
    [
      'an anchor whose total is below zero is left out',
      rated({ base: 100, taxes: 0, hotelFees: 0 }, { base: 200, taxes: -500, hotelFees: 0 }),
      { price: 100 },
    ],
  ])('%s', (_, offerEntity, prices) => {
    expect(getHotelPrices({ offerEntity, ...oneNight, includeTaxes: true, includeLocalTaxes: true })).toEqual(
      prices,
    );
  });
});

describe('the search stages', () => {
  const at = (searchState: string) => ({ searchState }) as Partial<SearchData>;

  // Hotels count as received from 'offersPending' on, while complete needs the final stage.
  test.each([
    ['pending', false, false],
    ['hotelsPending', false, false],
    ['offersPending', true, false],
    ['completed', true, true],
  ])('%s: hotels received %p, complete %p', (state, received, complete) => {
    expect(isHotelsReceived(at(state))).toBe(received);
    expect(isComplete(at(state))).toBe(complete);
  });

  test('absent data has no stage and no anchor flag', () => {
    expect(isHotelsReceived(undefined)).toBe(false);
    expect(isComplete(undefined)).toBe(false);
    // Data without a status gives undefined here, not false, so callers can tell an unknown anchor
    // from an unfinished one.
    expect(isAnchorComplete(at('offersPending'))).toBeUndefined();
    expect(isAnchorComplete({ status: { anchorComplete: true } })).toBe(true);
  });
});
