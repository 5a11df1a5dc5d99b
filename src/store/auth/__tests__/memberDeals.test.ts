/*
 * Pins the exact texts, lists and flags that the deal helpers derive from membership, URL
 * parameters, the brand offer lock and globals of the runtime. Most groups are tables whose column
 * names double as the option names of the function under test. Later groups take single offers,
 * deciding which are private or locked and how their parts join into class names, and end with
 * rate control over a whole list. Cases that need a global define it only for their own run,
 * because others rely on its absence.
 */
import { Config } from '@/config';
import {
  applyRateControl,
  getCugAndTagsAsJoinedString,
  getCugAsJoinedString,
  getCugDealsParameter,
  getFriendAndFamilyCugType,
  getGsiteValueFromUrl,
  getOfferHelperClasses,
  getOriginalAccessTiersAsJoinedString,
  getPlusCugType,
  getTagsAsJoinedString,
  getUserTierForFendo,
  hasAudienceTokenInBrowser,
  hasAudienceTokenInUrl,
  hasExpectedGsiteValueInUrl,
  hasUnlockPlusTokenInUrl,
  isLockedDeal,
  isPrivateDeal,
  isWeekendPromoOffer,
  offersHasPrivateDeal,
  ENGINEERED_CUG_TAG,
  FRIENDS_AND_FAMILY_CUG_TYPE,
  MOBILE_APP_CUG_TYPE,
  OFFLINE_CUG_TYPE,
  PLUS_CUG_TAG,
  PLUS_CUG_TYPE,
  PLUS_OFFERS_TOKEN,
  PlusTiers,
  SENSITIVE_CUG_TYPE,
  SIGN_UP_TOKEN,
  SIGNED_IN_CUG_TYPE,
  UserTier,
  WEB_2_APP_CUG_TYPE,
  type Offer,
} from '../memberDeals';

/**
 * Equal to PLUS_OFFERS_TOKEN, as the next test confirms, which is why it unlocks plus offers in
 * the tables below.
 */
const PLUS_TOKEN = { token: 'b3a9c1' };
/**
 * The deal types present in every getCugDealsParameter result here. toEqual also checks order, so
 * additions must follow these three.
 */
const BASE = ['signed_in', 'offline', 'sensitive'];

it('takes the audience tokens from the configuration', () => {
  expect([SIGN_UP_TOKEN, PLUS_OFFERS_TOKEN]).toEqual([Config.SIGN_UP_TOKEN, Config.PLUS_OFFERS_TOKEN]);
  // The comparison with the configuration holds for any value; this one fails as soon as a
  // configured token changes.
  expect([SIGN_UP_TOKEN, PLUS_OFFERS_TOKEN]).toEqual(['wmdh47', 'b3a9c1']);
});

// The search API and the website read these texts as they stand.
it.each([
  [SIGNED_IN_CUG_TYPE, 'signed_in'],
  [OFFLINE_CUG_TYPE, 'offline'],
  [SENSITIVE_CUG_TYPE, 'sensitive'],
  [PLUS_CUG_TYPE, 'prime'],
  [FRIENDS_AND_FAMILY_CUG_TYPE, 'fsf'],
  [WEB_2_APP_CUG_TYPE, 'web_2_app'],
  [MOBILE_APP_CUG_TYPE, 'mobile_app'],
  [ENGINEERED_CUG_TAG, 'engineered_plus'],
  [PLUS_CUG_TAG, 'plus'],
])('deal vocabulary %s', (constant, value) => {
  expect(constant).toBe(value);
});

it('names the tiers', () => {
  expect(UserTier).toEqual({ Employee: 'employee', Plus: 'plus', FriendsAndFamily: 'fsf' });
  expect(PlusTiers).toEqual(['employee', 'plus', 'fsf']);
});

describe('the plus and employee deal types', () => {
  // 'prime' has three independent sources: membership, the token in the URL, or a lock flag that
  // is exactly false. An undefined flag does not unlock, as the first row shows, and null
  // parameters are accepted.
  it.each`
    isMemberPlus | urlParams     | isBrandOffersLockedByDefault | expected
    ${false}     | ${undefined}  | ${undefined}                 | ${[]}
    ${true}      | ${undefined}  | ${undefined}                 | ${['prime']}
    ${false}     | ${PLUS_TOKEN} | ${undefined}                 | ${['prime']}
    ${false}     | ${null}       | ${true}                      | ${[]}
    ${false}     | ${{}}         | ${false}                     | ${['prime']}
  `(
    'getPlusCugType(plus $isMemberPlus, params $urlParams, locked $isBrandOffersLockedByDefault)',
    ({ isMemberPlus, urlParams, isBrandOffersLockedByDefault, expected }) => {
      expect(getPlusCugType(isMemberPlus, urlParams, isBrandOffersLockedByDefault)).toEqual(expected);
    },
  );

  it.each([
    [true, ['fsf']],
    [false, []],
  ])('getFriendAndFamilyCugType(%p)', (isEmployee, expected) => {
    expect(getFriendAndFamilyCugType(isEmployee)).toEqual(expected);
  });
});

describe('getCugDealsParameter', () => {
  // Additions keep a fixed order after the base: 'prime', 'fsf', 'web_2_app'. The last row gets
  // all three: plus gives 'prime', employee gives 'fsf' and the app audience gives 'web_2_app'. In
  // the third row the token unlocks 'prime' although the lock flag is true.
  it.each`
    isMemberPlus | isEmployee | urlParams     | isBrandOffersLockedByDefault | isAppLockedDealAudience | expected
    ${false}     | ${false}   | ${undefined}  | ${undefined}                 | ${undefined}            | ${BASE}
    ${false}     | ${false}   | ${undefined}  | ${false}                     | ${undefined}            | ${[...BASE, 'prime']}
    ${false}     | ${false}   | ${PLUS_TOKEN} | ${true}                      | ${undefined}            | ${[...BASE, 'prime']}
    ${false}     | ${false}   | ${null}       | ${true}                      | ${undefined}            | ${BASE}
    ${true}      | ${false}   | ${{}}         | ${true}                      | ${undefined}            | ${[...BASE, 'prime']}
    ${false}     | ${true}    | ${{}}         | ${true}                      | ${undefined}            | ${[...BASE, 'fsf']}
    ${true}      | ${true}    | ${{}}         | ${false}                     | ${true}                 | ${[...BASE, 'prime', 'fsf', 'web_2_app']}
  `(
    'plus $isMemberPlus, employee $isEmployee, params $urlParams, locked $isBrandOffersLockedByDefault, app audience $isAppLockedDealAudience',
    ({ expected, ...options }) => {
      expect(getCugDealsParameter(options)).toEqual(expected);
    },
  );

  it('adds the in-app deal type inside the website page shown by the app', () => {
    // The flag is read from globalThis during the call. It adds 'mobile_app' but not 'prime',
    // while the tier below becomes 'plus' even for a signed-out user without membership.
    (globalThis as { isReactNativeApp?: boolean }).isReactNativeApp = true;
    try {
      expect(getCugDealsParameter({ isMemberPlus: false, isEmployee: false })).toEqual([
        ...BASE,
        'mobile_app',
      ]);
      expect(getUserTierForFendo({ isMemberPlus: false, isAuthenticated: false })).toBe('plus');
    } finally {
      // Runs even when an expectation fails; a flag left behind would turn the 'member' and empty
      // results of the next group into 'plus'.
      delete (globalThis as { isReactNativeApp?: boolean }).isReactNativeApp;
    }
  });
});

describe('getUserTierForFendo', () => {
  // Plus by any route outranks being signed in, which gives 'member', and neither gives an empty
  // text. A numeric token does not match, so the signed-in user in that row stays 'member'.
  it.each`
    isMemberPlus | isAuthenticated | urlParams       | isBrandOffersLockedByDefault | expected
    ${false}     | ${true}         | ${undefined}    | ${undefined}                 | ${'member'}
    ${false}     | ${false}        | ${undefined}    | ${undefined}                 | ${''}
    ${true}      | ${false}        | ${undefined}    | ${true}                      | ${'plus'}
    ${false}     | ${false}        | ${PLUS_TOKEN}   | ${true}                      | ${'plus'}
    ${false}     | ${true}         | ${{ token: 1 }} | ${true}                      | ${'member'}
    ${false}     | ${false}        | ${undefined}    | ${false}                     | ${'plus'}
  `(
    'plus $isMemberPlus, signed in $isAuthenticated, params $urlParams, locked $isBrandOffersLockedByDefault',
    ({ expected, ...options }) => {
      expect(getUserTierForFendo(options)).toBe(expected);
    },
  );
});

describe('URL tokens', () => {
  // The comparison is exact: different case or a trailing space leaves the deals locked.
  it.each([
    [{ token: 'b3a9c1' }, true],
    [{ token: 'B3A9C1' }, false],
    [{ token: 'b3a9c1 ' }, false],
    [{}, false],
    [undefined, false],
  ])('unlocks plus deals for %p: %p', (params, expected) => {
    expect(hasUnlockPlusTokenInUrl(params)).toBe(expected);
  });

  it('recognises the sign-up audience token only', () => {
    expect(hasAudienceTokenInUrl({ token: 'wmdh47' })).toBe(true);
    expect(hasAudienceTokenInUrl({ token: 'b3a9c1' })).toBe(false);
  });

  it('finds no audience token in the app, which has no browser storage', () => {
    expect(hasAudienceTokenInBrowser()).toBe(false);
  });

  // Returning never lets the same function stand in both for reading an item and for the storage
  // getter itself.
  const blocked = (): never => {
    throw new Error('storage blocked');
  };
  // Takes a getter rather than an object so that merely touching window.localStorage can throw. It
  // must be configurable, or the delete in finally could not remove it for the tests that expect
  // no storage.
  const withBrowserStorage = (localStorage: () => Pick<Storage, 'getItem'>, check: () => void) => {
    Object.defineProperty(window, 'localStorage', { configurable: true, get: localStorage });
    try {
      check();
    } finally {
      delete (window as { localStorage?: unknown }).localStorage;
    }
  };

  // An empty item counts as no token, and an error while reading becomes false instead of reaching
  // the caller.
  it.each([
    ['an audience token', () => 'wmdh47', true],
    ['an empty item', () => '', false],
    ['no item', () => null, false],
    ['storage that throws on reading', blocked, false],
  ])('in a browser with %s finds a token: %p', (_case, read, expected) => {
    const getItem = jest.fn(read);
    withBrowserStorage(
      () => ({ getItem }),
      () => expect(hasAudienceTokenInBrowser()).toBe(expected),
    );
    // Also shows that the false results come from an actual read under this key, not from skipping
    // the storage.
    expect(getItem).toHaveBeenCalledWith('audienceToken');
  });

  it('finds no token where the browser refuses its storage', () => {
    // Here the property access itself throws, before there is any getItem to call.
    withBrowserStorage(blocked, () => expect(hasAudienceTokenInBrowser()).toBe(false));
  });
});

describe('gsite', () => {
  it.each([
    ['a plain value', { gsite: 'Pacific' }, 'Pacific'],
    ['an encoded value', { gsite: 'pac%69fic' }, 'pacific'],
    ['a value with a stray percent sign', { gsite: 'pacific%' }, undefined],
    ['a value with a broken escape', { gsite: '%E0%A4%A' }, undefined],
    ['past another value with a stray percent sign', { discount: '100%', gsite: 'pacific' }, 'pacific'],
    ['past a value that cannot be written back', { q: '\uD800', gsite: 'pacific' }, 'pacific'],
    ['no gsite', { utm_source: 'x' }, undefined],
    ['a value cut at the next parameter', { gsite: 'specific%26a%3D1' }, 'specific'],
    ['no parameters', undefined, undefined],
  ])('reads %s', (_case, params, expected) => {
    expect(getGsiteValueFromUrl(params)).toBe(expected);
  });

  // Case is ignored and extra characters around the match are allowed, as in 'xpacificx', but
  // 'pacific ocean' with its space is refused. Empty and undecodable values give false.
  it.each([
    [{ gsite: 'SPECIFIC' }, true],
    [{ gsite: 'terrific-site' }, true],
    [{ gsite: 'pacific ocean' }, false],
    [{ gsite: 'xpacificx' }, true],
    [{ gsite: 'other' }, false],
    [{ gsite: '' }, false],
    [{ gsite: '%' }, false],
  ])('checks the whole gsite value of %p: %p', (params, expected) => {
    expect(hasExpectedGsiteValueInUrl(params)).toBe(expected);
  });
});

describe('private deals', () => {
  // An empty access tier together with an original tier of 'prime' is what marks this offer as a
  // weekend promotion.
  const weekendPromo: Offer = { accessTier: '', metadata: { originalAccessTier: 'prime' } };

  // The flag works in two directions. It unlocks a private deal, so locked means private with the
  // flag off, yet it also turns the weekend promotion into a private deal. One matching entry is
  // enough, as in ['fsf', 'x'], while 'web_2_app' alone does not make an offer private.
  it.each`
    offer                          | flag     | weekend  | privateDeal | locked
    ${undefined}                   | ${false} | ${false} | ${false}    | ${false}
    ${{ accessTier: 'signed_in' }} | ${false} | ${false} | ${true}     | ${true}
    ${{ accessTier: 'signed_in' }} | ${true}  | ${false} | ${true}     | ${false}
    ${{ cug: ['fsf', 'x'] }}       | ${false} | ${false} | ${true}     | ${true}
    ${{ cug: ['web_2_app'] }}      | ${false} | ${false} | ${false}    | ${false}
    ${{}}                          | ${false} | ${false} | ${false}    | ${false}
    ${weekendPromo}                | ${false} | ${true}  | ${false}    | ${false}
    ${weekendPromo}                | ${true}  | ${true}  | ${true}     | ${false}
  `('offer $offer with flag $flag', ({ offer, flag, weekend, privateDeal, locked }) => {
    expect(isWeekendPromoOffer(offer)).toBe(weekend);
    expect(isPrivateDeal(offer, flag)).toBe(privateDeal);
    expect(isLockedDeal(offer, flag)).toBe(locked);
  });

  it('finds a private deal in a list', () => {
    expect(offersHasPrivateDeal([{ cug: [] }, { accessTier: 'prime' }], false)).toBe(true);
    expect(offersHasPrivateDeal([{ cug: [] }], false)).toBe(false);
    // Without a list the answer is false even with the flag on.
    expect(offersHasPrivateDeal(undefined, true)).toBe(false);
  });
});

describe('offer helpers', () => {
  // An access tier wins over cug: 'signed_in,prime' is split at the comma and joined as
  // 'signed_in-prime', and ['x'] is ignored.
  it.each`
    offer                                                          | cug                  | tags           | both                 | original   | classes
    ${{ cug: ['prime'], tags: ['top_offer'] }}                     | ${'prime'}           | ${'top_offer'} | ${'top_offer-prime'} | ${null}    | ${'tarnu-offer-cug--prime tarnu-offer-tags--top_offer'}
    ${{ accessTier: 'signed_in,prime', cug: ['x'] }}               | ${'signed_in-prime'} | ${null}        | ${'signed_in-prime'} | ${null}    | ${'tarnu-offer-cug--signed_in-prime'}
    ${{ cug: ['fsf'], metadata: { originalAccessTier: 'prime' } }} | ${'fsf'}             | ${null}        | ${'fsf'}             | ${'prime'} | ${'tarnu-offer-cug--fsf  tarnu-offer-original-access-tier--prime'}
    ${{ tags: ['a', 'b'], metadata: { originalAccessTier: '' } }}  | ${null}              | ${'a-b'}       | ${'a-b'}             | ${null}    | ${'tarnu-offer-tags--a-b'}
    ${{}}                                                          | ${null}              | ${null}        | ${''}                | ${null}    | ${''}
  `('joins $offer', ({ offer, cug, tags, both, original, classes }) => {
    expect(getCugAsJoinedString(offer)).toBe(cug);
    expect(getTagsAsJoinedString(offer)).toBe(tags);
    // Tags come first, then the deal types, and with neither the result is an empty text, not the
    // null of the single helpers.
    expect(getCugAndTagsAsJoinedString(offer)).toBe(both);
    // An empty original tier counts as missing and gives null.
    expect(getOriginalAccessTiersAsJoinedString(offer)).toBe(original);
    // The spacing is part of the expectation: the row without tags keeps two spaces where the tags
    // class would stand, but no text starts or ends with a space.
    expect(getOfferHelperClasses(offer)).toBe(classes);
  });
});

describe('applyRateControl', () => {
  it('keeps the open offers and counts the closed ones out', () => {
    const offers = [{}, { accessTier: 'prime' }, {}, { accessTier: 'fsf' }, {}, {}];
    const entity = { offers, availableOffersCount: 10, hasMoreOffers: false, hotelId: 'h1' };
    // Two of the six offers are closed, so four stay and the count falls from 10 to 8. Eight is
    // more than the limit of 7, so hasMoreOffers becomes true despite the false passed in; with a
    // limit of 8 it is false.
    expect(applyRateControl(entity, 7)).toEqual({
      offers: [{}, {}, {}, {}],
      availableOffersCount: 8,
      hasMoreOffers: true,
      hotelId: 'h1',
    });
    expect(applyRateControl(entity, 8)?.hasMoreOffers).toBe(false);
    // The input list still has its six offers, so the caller's record is not changed in place.
    expect(entity.offers).toHaveLength(6);
  });

  it('returns a record without offers as it is', () => {
    const entity = { availableOffersCount: 3 };
    // toBe demands the very same object: with no offers to filter, no copy is made and the count
    // is left alone.
    expect(applyRateControl(entity, 7)).toBe(entity);
    expect(applyRateControl(undefined, 7)).toBeUndefined();
  });
});
