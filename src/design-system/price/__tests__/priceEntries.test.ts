/*
 * Checks how price entries are looked up, totalled and condensed into price details. Two fixtures,
 * one charged in EUR and one converted to USD, run through the lookups, then the totals, then
 * getPriceDetails, which combines both. Their amounts differ, so a figure taken from the wrong
 * entry shows up. Tests that need a variation spread a fixture into a new object, which keeps the
 * shared ones unchanged.
 */
import {
  convertPricesToNewFormat,
  getChargeableCurrencyPrice,
  getDisplayPrice,
  getHotelFeesOther,
  getHotelFeesResortFee,
  getHotelFeesTax,
  getNightlyPrice,
  getPriceByType,
  getPriceDiscount,
  getPriceDetails,
  getTotalAtProperty,
  getTotalPrice,
  getTotalUpFrontPrice,
  getTotalUpFrontPriceAsCents,
  HOTEL_FEES_OTHER,
  HOTEL_FEES_RESORT_FEE,
  HOTEL_FEES_TAX,
  isThereACurrencyConversion,
  PriceEntryType,
  type PriceEntry,
} from '../priceEntries';

/**
 * The base has a third decimal so that cents rounding matters: 100.005 + 20 + 15 is 135.005 and
 * must come out as 135.01. The three breakdown items add up to the fee total of 15.
 */
const chargeable: PriceEntry = {
  type: 'chargeable_price',
  chargeable: { base: 100.005, taxes: 20, currencyCode: 'EUR', discount: 5 },
  hotelFees: {
    total: 15,
    currency: 'EUR',
    breakdown: [
      { type: 'resort_fee', total: 10 },
      { type: 'tax', total: 3 },
      { type: 'other', total: 2 },
    ],
  },
};

/**
 * The breakdown lists 11 of the 16.5 in fees, which tells a sum over the breakdown apart from the
 * stated total. There is no discount, so the same entry also covers that default.
 */
const display: PriceEntry = {
  type: 'display_price',
  chargeable: { base: 110, taxes: 22.5, currencyCode: 'USD' },
  hotelFees: { total: 16.5, currency: 'USD', breakdown: [{ type: 'resort_fee', total: 11 }] },
};

// Entries are matched by these strings, so a changed value would make lookups miss without any
// type error: an entry's type may be any string.
test.each([
  ['CHARGEABLE_CURRENCY', 'chargeable_currency'],
  ['ORIGINAL_CHARGEABLE_CURRENCY', 'original_chargeable_currency'],
  ['USER_CURRENCY', 'user_currency'],
  ['ORIGINAL_USER_CURRENCY', 'original_user_currency'],
  ['CHARGEABLE_PRICE', 'chargeable_price'],
  ['DISPLAY_PRICE', 'display_price'],
] as const)('the price entry type %s is %p', (member, value) => {
  expect(PriceEntryType[member]).toBe(value);
});

test('the fee kinds are the breakdown types the API sends', () => {
  expect([HOTEL_FEES_RESORT_FEE, HOTEL_FEES_TAX, HOTEL_FEES_OTHER]).toEqual(['resort_fee', 'tax', 'other']);
});

describe('looking entries up', () => {
  // Same type but a different object with base 1, so the lookup test can tell the first match from
  // a later one.
  const secondChargeable = { ...chargeable, chargeable: { ...chargeable.chargeable, base: 1 } };

  // Each read is wrapped in a function so that it runs inside its own test. The results are
  // compared with toBe, so an entry must be the very object from the list, not an equal copy.
  test.each<[string, () => unknown, unknown]>([
    [
      'getPriceByType takes the first entry of the type',
      () => getPriceByType('chargeable_price', [chargeable, secondChargeable]),
      chargeable,
    ],
    [
      'getPriceByType finds nothing for a missing type',
      () => getPriceByType('display_price', [chargeable]),
      undefined,
    ],
    ['getDisplayPrice prefers the converted price', () => getDisplayPrice([chargeable, display]), display],
    ['getDisplayPrice falls back on the charged price', () => getDisplayPrice([chargeable]), chargeable],
    [
      'getChargeableCurrencyPrice takes the charged price',
      () => getChargeableCurrencyPrice([display, chargeable]),
      chargeable,
    ],
    ['getPriceDiscount reads the discount', () => getPriceDiscount(chargeable), 5],
    ['getPriceDiscount without a discount is 0', () => getPriceDiscount(display), 0],
    ['getPriceDiscount without an entry is 0', () => getPriceDiscount(undefined), 0],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  test.each([
    ['resort fee', getHotelFeesResortFee, 10],
    ['tax', getHotelFeesTax, 3],
    ['other fee', getHotelFeesOther, 2],
  ])('the %s is the first breakdown item of its kind', (_name, getFee, expected) => {
    // Every kind appears twice, the second time with 99. Taking the last item would give 99, and
    // adding both would give 109 for the resort fee instead of 10.
    const repeated: PriceEntry = {
      ...chargeable,
      hotelFees: {
        ...chargeable.hotelFees!,
        breakdown: [
          ...chargeable.hotelFees!.breakdown!,
          ...chargeable.hotelFees!.breakdown!.map((fee) => ({ ...fee, total: 99 })),
        ],
      },
    };
    expect(getFee(repeated)).toBe(expected);
    // An entry without hotel fees has no breakdown to search and must give 0 rather than throw.
    expect(getFee({ ...display, hotelFees: undefined })).toBe(0);
  });
});

describe('totals', () => {
  // A base that is not a number makes the whole total 0, even though the taxes of 1 are valid; a
  // partial sum would look like a real price.
  test.each<[string, PriceEntry | undefined, number]>([
    ['base, taxes and fees, rounded to cents', chargeable, 135.01],
    [
      'no fees',
      { type: 'chargeable_price', chargeable: { base: 10, taxes: 1.5, currencyCode: 'EUR' } },
      11.5,
    ],
    ['a missing entry', undefined, 0],
    [
      'a base that is not a number',
      { type: 'x', chargeable: { base: NaN, taxes: 1, currencyCode: 'EUR' } },
      0,
    ],
  ])('getTotalPrice: %s', (_name, entry, expected) => {
    expect(getTotalPrice(entry)).toBe(expected);
  });

  // The flag moves money between the two places without changing the sum: 120.01 + 15 and 0 +
  // 135.01 are both 135.01.
  test.each([
    [false, 120.01, 15, 12001],
    [true, 0, 135.01, 0],
  ])(
    'paid at the property %p: up front %p, at the property %p, cents %p',
    (paid, upFront, atProperty, cents) => {
      expect(getTotalUpFrontPrice(chargeable, paid)).toBe(upFront);
      expect(getTotalAtProperty(chargeable, paid)).toBe(atProperty);
      expect(getTotalUpFrontPriceAsCents(chargeable, paid)).toBe(cents);
    },
  );

  test('getNightlyPrice counts one room unless told', () => {
    expect(getNightlyPrice(100, 3)).toBe(33.33);
  });

  test('nothing is due up front for a missing entry', () => {
    expect(getTotalUpFrontPrice(undefined, false)).toBe(0);
  });

  // The total is split over nights and then rooms: 300 / 3 / 2 is 50. A NaN total gives null, not
  // 0, so callers can tell an unknown price from a free one.
  test.each([
    [300, 3, 1, 100],
    [100, 3, 1, 33.33],
    [300, 3, 2, 50],
    [NaN, 3, 1, null],
  ])('getNightlyPrice(%p, %p nights, %p rooms) is %p', (total, nights, rooms, expected) => {
    expect(getNightlyPrice(total, nights, rooms)).toBe(expected);
  });
});

test('convertPricesToNewFormat renames the older types only', () => {
  expect(convertPricesToNewFormat({ ...chargeable, type: 'chargeable_currency' }).type).toBe(
    'chargeable_price',
  );
  expect(convertPricesToNewFormat({ ...display, type: 'user_currency' }).type).toBe('display_price');
  // The "original" types have no newer name and must pass through as they are.
  expect(convertPricesToNewFormat({ ...display, type: 'original_user_currency' }).type).toBe(
    'original_user_currency',
  );
});

describe('getPriceDetails', () => {
  test('with a currency conversion the display amounts come from the display entry', () => {
    expect(isThereACurrencyConversion([chargeable, display])).toBe(true);
    // The display total is 110 + 22.5 + 16.5 = 149. The amount at the property uses the stated fee
    // total of 16.5, while hotelFeesTotal adds up the breakdown and gives 11.
    expect(getPriceDetails([chargeable, display], false)).toEqual({
      totalDisplayPrice: 149,
      totalUpFrontDisplayPrice: 132.5,
      totalAtPropertyDisplayPrice: 16.5,
      totalUpFrontChargeablePrice: 120.01,
      totalAtPropertyChargeablePrice: 15,
      displayCurrencyCode: 'USD',
      chargeableCurrencyCode: 'EUR',
      propertyCurrencyCode: 'EUR',
      taxesDisplayPrice: 22.5,
      hotelFeesResortFee: 11,
      hotelFeesTax: 0,
      hotelFeesOther: 0,
      hotelFeesTotal: 11,
    });
  });

  test('a lone chargeable entry is both the display and the chargeable price', () => {
    expect(isThereACurrencyConversion([chargeable])).toBe(false);
    expect(getPriceDetails([chargeable], false)).toMatchObject({
      totalDisplayPrice: 135.01,
      totalUpFrontDisplayPrice: 120.01,
      totalUpFrontChargeablePrice: 120.01,
      displayCurrencyCode: 'EUR',
      chargeableCurrencyCode: 'EUR',
      hotelFeesTotal: 15,
    });
  });

  test('paid at the property, nothing is due up front and the whole total is due there', () => {
    // Without a pay-at-hotel amount, the property currency still comes from the hotel fees.
    expect(getPriceDetails([chargeable], true)).toMatchObject({
      totalUpFrontDisplayPrice: 0,
      totalUpFrontChargeablePrice: 0,
      totalAtPropertyDisplayPrice: 135.01,
      totalAtPropertyChargeablePrice: 135.01,
      propertyCurrencyCode: 'EUR',
    });
  });

  test("the chargeable entry's pay-at-hotel amount and currency win for the property", () => {
    // 140 differs from the computed total of 135.01 and CHF from the fees' EUR, so the assertion
    // shows that both values come from payAtHotel.
    const payAtHotel = { ...chargeable, payAtHotel: { total: 140, currency: 'CHF' } };
    expect(getPriceDetails([payAtHotel], true)).toMatchObject({
      totalAtPropertyChargeablePrice: 140,
      propertyCurrencyCode: 'CHF',
    });
  });

  // The outer brackets of a row hold the argument list, so [[]] passes one empty price list. The
  // last row has an entry, but of a type the display lookup does not accept.
  test.each([[[]], [null], [[{ ...display, type: 'original_user_currency' }]]])(
    'without a display entry (%p) every amount is 0 and no code is set',
    (prices) => {
      const details = getPriceDetails(prices, false);
      // Filtering out 0 and undefined must leave nothing; a NaN amount would stay in the list and
      // fail the test.
      expect(Object.values(details).filter((value) => value !== 0 && value !== undefined)).toEqual([]);
    },
  );
});
