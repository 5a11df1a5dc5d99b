// A hotel's nightly price and anchor price on its card, and the stages of a streamed search that the
// carousels draw from.
import type { FendoHotelOfferEntity } from '@/platform/searchApiClient';
import { getLengthOfStay, type DateString } from './dateUtils';
import { calculateTotalRate, sortOffersByPrice } from './offers';
import { SearchState, type SearchData } from './searchApi';

/** Per night, in the currency of the offers, unrounded; both absent without offers. */
export interface HotelPrices {
  price?: number;
  anchorPrice?: number;
}

export interface HotelPricesArgs {
  offerEntity?: FendoHotelOfferEntity;
  checkIn: DateString;
  checkOut: DateString;
  includeTaxes: boolean;
  includeLocalTaxes: boolean;
}

/**
 * The first offer, as the search API ordered them, gives the price; the one with the highest base rate (the
 * last of equal ones) the anchor price.
 */
export function getHotelPrices({
  offerEntity,
  checkIn,
  checkOut,
  includeTaxes,
  includeLocalTaxes,
}: HotelPricesArgs): HotelPrices {
  const offers = offerEntity?.offers;
  if (!offers || offers.length === 0) return {};
  const nights = getLengthOfStay(checkIn, checkOut);
  // A stay without a whole night has no nightly price: the card keeps its price skeleton instead of
  // showing Infinity or NaN.
  if (!(nights >= 1)) return {};
  const anchorOffer = sortOffersByPrice(offers).at(-1);
  const price = shownPrice(calculateTotalRate(offers[0].rate, includeTaxes, includeLocalTaxes), nights);
  // Without a price the card shows none, so an anchor alone would have nothing to be struck against.
  if (price === undefined) return {};
  const anchorPrice = anchorOffer?.rate
    ? shownPrice(calculateTotalRate(anchorOffer.rate, includeTaxes, includeLocalTaxes), nights)
    : undefined;
  return { price, ...(anchorPrice !== undefined ? { anchorPrice } : {}) };
}

// A total that is not a finite amount of zero or more is no price to show.
const shownPrice = (total: number, nights: number): number | undefined =>
  Number.isFinite(total) && total >= 0 ? total / nights : undefined;

type MaybeSearchData = Partial<SearchData> | undefined | null;

/** The search API's flag that the part of the search for the hotel searched by id is done. */
export const isAnchorComplete = (data: MaybeSearchData): boolean | undefined => data?.status?.anchorComplete;

export const isHotelsReceived = (data: MaybeSearchData): boolean =>
  data?.searchState === SearchState.OffersPending || data?.searchState === SearchState.Completed;

export const isComplete = (data: MaybeSearchData): boolean => data?.searchState === SearchState.Completed;
