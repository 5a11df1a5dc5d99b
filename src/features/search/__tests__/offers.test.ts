/*
 * Checks the arithmetic and mapping that turn raw hotel offers into priced ones. Table tests first
 * pin the small number helpers, then later blocks follow a raw offer through fendoOfferToOffer, a
 * whole hotel entity, its split-booking segments and finally an availability model. Those blocks
 * build their offers with one helper and price them in a two-night context or a spread copy of it,
 * so expected amounts are written as sums that show which parts were added, multiplied or divided.
 * The fixtures are shared, and the tests copy them rather than change them.
 */
import type { FendoHotelOfferEntity, FendoOffer, OfferRate } from '@/platform/searchApiClient';
import {
  NIGHTS_ERROR_MESSAGE,
  OfferTagLabel,
  calculateNightlyRate,
  calculateTotalRate,
  fendoAvailabilityToWexmoorModel,
  fendoHotelOfferEntityToHotelOfferEntity,
  fendoOfferToOffer,
  getIsFendoOffer,
  getIsSplitBookingEligibleByPrice,
  getSavingPercentage,
  hasAnchorPrice,
  makeSplitBooking,
  sortOffersByPrice,
  type OfferPriceContext,
} from '../offers';

/**
 * Taxes follow the base at a tenth and the fee stays 5, so a base of 200 gives 200 + 20 + 5 = 225
 * with everything included. Changing either figure shifts most of the expected totals below.
 */
const offer = (id: string, base: number, extra: Partial<FendoOffer> = {}): FendoOffer => ({
  id,
  rate: { base, taxes: base / 10, hotelFees: 5 },
  ...extra,
});

const twoNights: OfferPriceContext = {
  checkIn: '2027-03-10',
  checkOut: '2027-03-12',
  includeTaxes: true,
  includeLocalTaxes: true,
  numberOfRooms: 1,
};

describe('prices', () => {
  // The price has to be clearly below the anchor: 97 against 100 is still too close, while 96.9 is
  // enough. A missing price or a missing anchor gives false instead of a comparison with
  // undefined.
  test.each([
    [97, 100, false],
    [96.9, 100, true],
    [undefined, 100, false],
    [90, undefined, false],
    [100, 100, false],
  ])('hasAnchorPrice(%p, %p) is %p', (price, anchor, shown) => {
    expect(hasAnchorPrice(price, anchor)).toBe(shown);
  });

  test.each([
    [false, false, 100],
    [true, false, 110],
    [false, true, 105],
    [true, true, 115],
  ])('calculateTotalRate with taxes %p and fees %p', (taxes, fees, total) => {
    expect(calculateTotalRate({ base: 100, taxes: 10, hotelFees: 5 }, taxes, fees)).toBe(total);
  });

  // Plain coercion with Number would turn null and an empty string into 0 and yield a believable
  // total of 15. These rows require NaN instead, while numeric text, even with blanks around it,
  // is still read. The comparison works because toBe uses Object.is, which treats NaN as equal to
  // itself.
  test.each([
    ['text amounts', { base: '100', taxes: '10', hotelFees: '5' }, 115],
    ['a base with blanks around it', { base: ' 100 ', taxes: 10, hotelFees: 5 }, 115],
    ['a null base', { base: null, taxes: 10, hotelFees: 5 }, NaN],
    ['an empty base', { base: '', taxes: 10, hotelFees: 5 }, NaN],
    ['a base that is no number', { base: 'abc', taxes: 10, hotelFees: 5 }, NaN],
    ['a fee that is an object', { base: 100, taxes: 10, hotelFees: {} }, NaN],
    ['a tax that is endless', { base: 100, taxes: Infinity, hotelFees: 5 }, NaN],
  ])('calculateTotalRate reads only numbers: %s', (_, rate, total) => {
    expect(calculateTotalRate(rate as unknown as OfferRate, true, true)).toBe(total);
  });

  // The exact comparison with 100 / 3 keeps rounding out of this helper; a value rounded to cents
  // would fail the second row.
  test.each([
    ['2027-03-10', '2027-03-11', 100],
    ['2027-03-10', '2027-03-13', 100 / 3],
  ])('from %s to %s the nightly rate of 100 is %p, unrounded', (checkIn, checkOut, nightly) => {
    expect(calculateNightlyRate(100, checkIn, checkOut)).toBe(nightly);
  });

  // Zero or negative nights would otherwise give an infinite or negative rate, and an unreadable
  // date NaN, so all three have to throw.
  test.each([
    ['the same day', '2027-03-10', '2027-03-10'],
    ['a check-out before check-in', '2027-03-10', '2027-03-09'],
    ['an unreadable day', '2027-03-10', 'soon'],
  ])('%s has no night and fails', (_, checkIn, checkOut) => {
    expect(() => calculateNightlyRate(100, checkIn, checkOut)).toThrow(NIGHTS_ERROR_MESSAGE);
  });

  // A reference of 0 gives undefined because a share of nothing cannot be computed. For 300 and
  // 200 the saving is 33.33 percent, reported as the whole number 33.
  test.each([
    [200, 150, 25],
    [0, 150, undefined],
    [undefined, 150, undefined],
    [300, 200, 33],
  ])('getSavingPercentage(%p, %p) is %p', (reference, price, saving) => {
    expect(getSavingPercentage(reference, price)).toBe(saving);
  });

  // Without a share the split stay must cost at least 5 percent less: 95 of 100 and 380 of 400
  // just qualify, 96 of 100 does not. With a share of 0.06 the limit for 400 drops to 376, so 380
  // is refused.
  test.each([
    [96, 100, undefined, false],
    [380, 400, undefined, true],
    [95, 100, undefined, true],
    [380, 400, 0.06, false],
  ])('getIsSplitBookingEligibleByPrice(%p, %p, %p) is %p', (split, regular, share, eligible) => {
    expect(getIsSplitBookingEligibleByPrice(split, regular, share)).toBe(eligible);
  });

  test('sortOffersByPrice orders by base in a new list and keeps equal bases in order', () => {
    const offers = [offer('a', 300), offer('b', 100), offer('c', 300), offer('d', 200)];
    expect(sortOffersByPrice(offers).map(({ id }) => id)).toEqual(['b', 'd', 'a', 'c']);
    // Array.prototype.sort works in place, so this guards the caller's list against being
    // reordered.
    expect(offers.map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('getIsFendoOffer is true for a package offer only', () => {
    expect(getIsFendoOffer(offer('a', 1, { package: { id: 'p' } }))).toBe(true);
    expect(getIsFendoOffer(offer('a', 1))).toBe(false);
  });
});

describe('fendoOfferToOffer', () => {
  // Both include flags are off, so calculatedTotalRate and nightlyRate use the bare base: 200, and
  // 200 / 2 nights = 100. The other two fields ignore the flags: 225 / 2 = 112.5 per night with
  // tax, and 225 * 2 rooms = 450 in total. Index 0 becomes position 1.
  test('with two rooms and nightly prices without rooms: the nightly rate is not multiplied, the total is', () => {
    const mapped = fendoOfferToOffer({
      offer: offer('a', 200),
      context: { ...twoNights, numberOfRooms: 2, includeTaxes: false, includeLocalTaxes: false },
      index: 0,
    });
    expect(mapped).toEqual(
      expect.objectContaining({
        calculatedTotalRate: 200,
        nightlyRate: 100,
        nightlyRateWithTax: (200 + 20 + 5) / 2,
        totalRate: (200 + 20 + 5) * 2,
        tags: [],
        osoOfferPosition: 1,
        hasAnchorPrice: false,
      }),
    );
  });

  // The offer's text names three rooms and wins over the context's numberOfRooms of 1, giving 225
  // * 3 / 2 = 337.5 a night. Without an index the position key is left out altogether, not set to
  // undefined.
  test('with nightly prices per room the offer own rooms count', () => {
    const mapped = fendoOfferToOffer({
      offer: offer('a', 200, { roomsConfig: '2|2|1' }),
      context: { ...twoNights, includeRoomsInNightlyPrice: true },
    });
    expect(mapped.nightlyRate).toBe(((200 + 20 + 5) * 3) / 2);
    expect(mapped.totalRate).toBe((200 + 20 + 5) * 3);
    expect(mapped).not.toHaveProperty('osoOfferPosition');
  });

  // Both the tag and the price gap are needed. The offer totals 225, which is well under 300 but
  // about 98 percent of 230, so the second row fails on price and the third on its missing tag.
  test.each([
    [[OfferTagLabel.IsTopOffer], 300, true],
    [[OfferTagLabel.IsTopOffer], 230, false],
    [[], 300, false],
  ])('tags %p against an anchor of %p: hasAnchorPrice %p', (tags, anchorPrice, shown) => {
    expect(
      fendoOfferToOffer({ offer: offer('a', 200, { tags }), context: twoNights, anchorPrice }).hasAnchorPrice,
    ).toBe(shown);
  });
});

describe('fendoHotelOfferEntityToHotelOfferEntity', () => {
  // Offer a carries its own roomsConfig to show that the entity's value replaces it, b and c tie
  // on base but differ in tax, and the promo reuses the id b to trigger the replacement.
  const entity: FendoHotelOfferEntity = {
    id: 'h1',
    availableOffersCount: 4,
    roomsConfig: '2',
    offers: [
      offer('a', 150, { tags: [OfferTagLabel.IsTopOffer], roomsConfig: '3' }),
      offer('b', 300, { rate: { base: 300, taxes: 1, hotelFees: 0 } }),
      offer('c', 300, { rate: { base: 300, taxes: 50, hotelFees: 0 } }),
    ],
    promos: { web2app: offer('b', 120, { tags: ['web2app'] }) },
  };

  // With b and c both at 300, the tax of 50 reveals which one was picked: c gives 350 in total and
  // 175 a night, where b would give 301. Offer a totals 170, far enough below 350 to show the
  // anchor.
  test('the later of two equal highest bases is the anchor', () => {
    const mapped = fendoHotelOfferEntityToHotelOfferEntity(entity, twoNights)!;
    expect(mapped.anchorPriceRateBreakdown).toEqual({
      taxes: 50,
      baseRate: 300,
      localTaxes: 0,
      calculatedTotalRate: 350,
      totalRate: 350,
      nightlyRate: 175,
    });
    expect(mapped.topOfferData).toEqual({
      anchorPrice: 350,
      anchorPriceNightly: 175,
      offerIndexes: [0, 1, 2, 3],
    });
    expect(mapped.offers[0].hasAnchorPrice).toBe(true);
  });

  test('a web2app promo with the same id takes the offer place; every offer gets the entity rooms', () => {
    const mapped = fendoHotelOfferEntityToHotelOfferEntity(entity, twoNights)!;
    expect(mapped.offers.map(({ id, calculatedTotalRate }) => [id, calculatedTotalRate])).toEqual([
      ['a', 150 + 15 + 5],
      ['b', 120 + 12 + 5],
      ['c', 350],
    ]);
    expect(mapped.offers.map(({ osoOfferPosition }) => osoOfferPosition)).toEqual([1, 2, 3]);
    expect(mapped.offers.every(({ roomsConfig }) => roomsConfig === '2')).toBe(true);
    expect(mapped.promos!.web2app).not.toHaveProperty('osoOfferPosition');
    // Comparing the key list pins both the presence and the order of the keys. It includes
    // discount and splitBooking although the entity has neither, which toEqual on the object would
    // not notice, since it ignores undefined properties.
    expect(Object.keys(mapped)).toEqual([
      'anchorPriceRateBreakdown',
      'availableOffersCount',
      'fetchedAllOffers',
      'hasMoreOffers',
      'id',
      'offers',
      'topOfferData',
      'roomsConfig',
      'discount',
      'splitBooking',
      'promos',
    ]);
    expect(mapped.fetchedAllOffers).toBe(false);
    expect(mapped.hasMoreOffers).toBe(true);
  });

  test('no entity maps to nothing; one without offers to an empty list and an empty breakdown', () => {
    expect(fendoHotelOfferEntityToHotelOfferEntity(undefined, twoNights)).toBeUndefined();
    const mapped = fendoHotelOfferEntityToHotelOfferEntity({ id: 'h2' }, twoNights)!;
    expect(mapped.offers).toEqual([]);
    expect(mapped.anchorPriceRateBreakdown).toEqual({});
    expect(mapped.fetchedAllOffers).toBe(false);
  });

  test('under one night the mapping fails', () => {
    expect(() =>
      fendoHotelOfferEntityToHotelOfferEntity(entity, { ...twoNights, checkOut: twoNights.checkIn }),
    ).toThrow(NIGHTS_ERROR_MESSAGE);
  });

  // The segment lasts four nights while the context covers two, so 445 / 4 = 111.25 proves that
  // the segment's own dates are used; the context's dates would give 222.50.
  test('split-booking segments are priced on their own dates and never show an anchor price', () => {
    const split = makeSplitBooking(
      {
        id: 'h3',
        splitBooking: {
          token: 't',
          offers: [
            {
              checkIn: '2027-03-10',
              checkOut: '2027-03-14',
              offer: offer('s', 400, { tags: ['top_offer'] }),
            },
          ],
        },
      },
      twoNights,
    )!;
    expect(split.token).toBe('t');
    expect(split.offers[0].offer.nightlyRate).toBe((400 + 40 + 5) / 4);
    expect(split.offers[0].offer.hasAnchorPrice).toBe(false);
    expect(makeSplitBooking({ id: 'h4' }, twoNights)).toBeUndefined();
  });
});

test('with the one-night flag the cheapest nightly rate is one night of the cheapest total, times the rooms', () => {
  const availability = {
    day: {
      h1: { id: 'h1', offers: [offer('a', 100)], cheapestRate: { base: 100, taxes: 10, hotelFees: 5 } },
    },
  };
  // One stay costs 115 and the context asks for two rooms. With the flag the total counts as a
  // single night, so 115 * 2 = 230; without it the two nights divide that again to 115.
  const context = { ...twoNights, numberOfRooms: 2, includeRoomsInNightlyPrice: true };
  expect(fendoAvailabilityToWexmoorModel(availability, context, true).day.h1.cheapestNightlyRate).toBe(230);
  const model = fendoAvailabilityToWexmoorModel(availability, context);
  expect(model.day.h1.cheapestNightlyRate).toBe(115);
  expect(model.day.h1.cheapestPriceRateBreakdown).toEqual({ base: 100, taxes: 10, hotelFees: 5 });
  expect(model.day.h1.offers.map(({ id }) => id)).toEqual(['a']);
});
