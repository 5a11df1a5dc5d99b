/*
 * Reads an offer's price entries and turns them into the amounts and currency codes a price
 * breakdown needs. Entries are found by their type string; the total functions then add up one
 * entry and round to cents, and getPriceDetails runs them over the display entry and the
 * chargeable one. Lookups expect the chargeable_price and display_price types, so entries with the
 * older names have to pass through convertPricesToNewFormat first. The functions keep no state and
 * leave their input unchanged.
 */
import { toFloatWithTwoDecimals } from './numbers';

export const HOTEL_FEES_RESORT_FEE = 'resort_fee';
export const HOTEL_FEES_TAX = 'tax';
export const HOTEL_FEES_OTHER = 'other';

export type HotelFeeType = typeof HOTEL_FEES_RESORT_FEE | typeof HOTEL_FEES_TAX | typeof HOTEL_FEES_OTHER;

export const PriceEntryType = {
  CHARGEABLE_CURRENCY: 'chargeable_currency',
  ORIGINAL_CHARGEABLE_CURRENCY: 'original_chargeable_currency',
  USER_CURRENCY: 'user_currency',
  ORIGINAL_USER_CURRENCY: 'original_user_currency',
  CHARGEABLE_PRICE: 'chargeable_price',
  DISPLAY_PRICE: 'display_price',
} as const;

export type PriceEntryTypeValue = (typeof PriceEntryType)[keyof typeof PriceEntryType];

export type PriceEntry = {
  /**
   * Any string is accepted, so an unknown type is not an error; the lookups here just do not find
   * it.
   */
  type: PriceEntryTypeValue | string;
  chargeable: {
    base: number;
    taxes: number;
    currencyCode: string;
    discount?: number;
  };
  /**
   * Fees due at the property, on top of base and taxes. They have their own currency code, but
   * getTotalPrice adds them without converting, so both codes must agree for the total to make
   * sense.
   */
  hotelFees?: {
    total: number;
    currency: string;
    breakdown?: { type: HotelFeeType | string; total: number }[];
  };
  /**
   * When present on the chargeable entry, it replaces the computed property amount and currency in
   * getPriceDetails.
   */
  payAtHotel?: {
    currency: string;
    total: number;
  };
};

export type PriceList = readonly PriceEntry[] | null | undefined;

export type PriceDetails = {
  totalDisplayPrice: number;
  totalUpFrontDisplayPrice: number;
  totalAtPropertyDisplayPrice: number;
  totalUpFrontChargeablePrice: number;
  totalAtPropertyChargeablePrice: number;
  displayCurrencyCode?: string;
  chargeableCurrencyCode?: string;
  propertyCurrencyCode?: string;
  taxesDisplayPrice: number;
  hotelFeesResortFee: number;
  hotelFeesTax: number;
  hotelFeesOther: number;
  /**
   * Sum of the three fee kinds above, not the entry's stated fee total: a breakdown of 11 under a
   * total of 16.5 gives 11.
   */
  hotelFeesTotal: number;
};

/** Cents-rounded, with a missing result counted as 0. */
const toCents = (value: number): number => toFloatWithTwoDecimals(value) ?? 0;

/** A missing amount, or one that is not a number, counts as 0. */
const amountOrZero = (value: unknown): number => {
  // Null and undefined become 0 before the conversion, and numeric text is converted, so "12.5"
  // counts as 12.5.
  const amount = Number(value ?? 0);
  return Number.isNaN(amount) ? 0 : amount;
};

/**
 * The first match wins, so list order matters when a type occurs twice. A null or undefined list
 * gives undefined.
 */
export function getPriceByType(type: string, prices: PriceList): PriceEntry | undefined {
  return prices?.find((entry) => entry.type === type);
}

/**
 * The presence of a display entry is the whole test; currency codes are not compared.
 */
export function isThereACurrencyConversion(prices: PriceList): boolean {
  return getPriceByType(PriceEntryType.DISPLAY_PRICE, prices) !== undefined;
}

export function getChargeableCurrencyPrice(prices: PriceList): PriceEntry | undefined {
  return getPriceByType(PriceEntryType.CHARGEABLE_PRICE, prices);
}

/** The price in the user's currency when it was converted, else the charged one. */
export function getDisplayPrice(prices: PriceList): PriceEntry | undefined {
  return getPriceByType(PriceEntryType.DISPLAY_PRICE, prices) ?? getChargeableCurrencyPrice(prices);
}

/** Base, taxes and the fees paid at the property. */
export function getTotalPrice(entry: PriceEntry | undefined): number {
  if (!entry) return 0;
  // Base and taxes are required: if either is missing, Number(undefined) makes the sum NaN and the
  // total 0. Missing fees merely add nothing.
  const sum =
    Number(entry.chargeable?.base) + Number(entry.chargeable?.taxes) + amountOrZero(entry.hotelFees?.total);
  return Number.isNaN(sum) ? 0 : toCents(sum);
}

/**
 * Nights and rooms must not be 0: the infinite quotient would come back as NaN. A NaN total gives
 * null.
 */
export function getNightlyPrice(total: number, nights: number, rooms = 1): number | null {
  if (Number.isNaN(total)) return null;
  return toFloatWithTwoDecimals(total / nights / rooms);
}

export function getPriceDiscount(entry: PriceEntry | undefined): number {
  return entry?.chargeable?.discount ?? 0;
}

const NEW_FORMAT_TYPES: Partial<Record<string, PriceEntryTypeValue>> = {
  [PriceEntryType.CHARGEABLE_CURRENCY]: PriceEntryType.CHARGEABLE_PRICE,
  [PriceEntryType.USER_CURRENCY]: PriceEntryType.DISPLAY_PRICE,
};

/** Renames the older entry types; the entry itself is not changed. */
export function convertPricesToNewFormat(entry: PriceEntry): PriceEntry {
  // The copy is shallow, so the nested amounts are still shared with the original entry. Types
  // without a newer name keep theirs.
  return { ...entry, type: NEW_FORMAT_TYPES[entry.type] ?? entry.type };
}

export function getTotalUpFrontPrice(entry: PriceEntry | undefined, isPaidAtProperty: boolean): number {
  if (isPaidAtProperty || !entry) return 0;
  // Unlike in getTotalPrice, a missing part counts as 0 by itself: a NaN base with taxes of 1
  // gives 1 here and 0 there.
  return toCents(amountOrZero(entry.chargeable?.base) + amountOrZero(entry.chargeable?.taxes));
}

export function getTotalAtProperty(entry: PriceEntry | undefined, isPaidAtProperty: boolean): number {
  // Paid at the property, the whole total is due there; otherwise just the fees are, as base and
  // taxes were counted up front.
  if (isPaidAtProperty) return getTotalPrice(entry);
  return toCents(amountOrZero(entry?.hotelFees?.total));
}

export function getTotalUpFrontPriceAsCents(
  entry: PriceEntry | undefined,
  isPaidAtProperty: boolean,
): number {
  // Multiplying can leave a binary residue, as 1.1 * 100 gives 110.00000000000001, so the result
  // is rounded to a whole number of cents.
  return Math.round(getTotalUpFrontPrice(entry, isPaidAtProperty) * 100);
}

const getHotelFee = (entry: PriceEntry | undefined, type: HotelFeeType): number => {
  // Takes the first item of the kind and does not add up repeated ones.
  const fee = entry?.hotelFees?.breakdown?.find((item) => item.type === type);
  return fee ? amountOrZero(fee.total) : 0;
};

export const getHotelFeesResortFee = (entry: PriceEntry | undefined) =>
  getHotelFee(entry, HOTEL_FEES_RESORT_FEE);
export const getHotelFeesTax = (entry: PriceEntry | undefined) => getHotelFee(entry, HOTEL_FEES_TAX);
export const getHotelFeesOther = (entry: PriceEntry | undefined) => getHotelFee(entry, HOTEL_FEES_OTHER);

const EMPTY_PRICE_DETAILS: PriceDetails = {
  totalDisplayPrice: 0,
  totalUpFrontDisplayPrice: 0,
  totalAtPropertyDisplayPrice: 0,
  totalUpFrontChargeablePrice: 0,
  totalAtPropertyChargeablePrice: 0,
  displayCurrencyCode: undefined,
  chargeableCurrencyCode: undefined,
  propertyCurrencyCode: undefined,
  taxesDisplayPrice: 0,
  hotelFeesResortFee: 0,
  hotelFeesTax: 0,
  hotelFeesOther: 0,
  hotelFeesTotal: 0,
};

/** Condenses an offer's price list into the amounts a price breakdown shows. */
export function getPriceDetails(prices: PriceList, isPaidAtProperty: boolean): PriceDetails {
  const display = getDisplayPrice(prices);
  // Returns a copy, so a caller that changes its result cannot alter the shared empty object.
  if (!display) return { ...EMPTY_PRICE_DETAILS };
  const chargeable = getChargeableCurrencyPrice(prices);

  const hotelFeesResortFee = getHotelFeesResortFee(display);
  const hotelFeesTax = getHotelFeesTax(display);
  const hotelFeesOther = getHotelFeesOther(display);

  // Without a conversion, display and chargeable are the same entry, so both sets of amounts
  // agree. With a display entry alone, the chargeable amounts are 0 and their codes undefined.
  return {
    totalDisplayPrice: getTotalPrice(display),
    totalUpFrontDisplayPrice: getTotalUpFrontPrice(display, isPaidAtProperty),
    totalAtPropertyDisplayPrice: getTotalAtProperty(display, isPaidAtProperty),
    totalUpFrontChargeablePrice: getTotalUpFrontPrice(chargeable, isPaidAtProperty),
    totalAtPropertyChargeablePrice: chargeable?.payAtHotel
      ? amountOrZero(chargeable.payAtHotel.total)
      : getTotalAtProperty(chargeable, isPaidAtProperty),
    displayCurrencyCode: display.chargeable?.currencyCode,
    chargeableCurrencyCode: chargeable?.chargeable?.currencyCode,
    propertyCurrencyCode: chargeable?.payAtHotel
      ? chargeable.payAtHotel.currency
      : chargeable?.hotelFees?.currency,
    taxesDisplayPrice: amountOrZero(display.chargeable?.taxes),
    hotelFeesResortFee,
    hotelFeesTax,
    hotelFeesOther,
    hotelFeesTotal: hotelFeesResortFee + hotelFeesTax + hotelFeesOther,
  };
}
