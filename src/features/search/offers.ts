// Offer arithmetic and the mapping of the search API's raw offers into the app's offer model. Shared with
// the website: much of it has no caller in the app.
import { increasePositionIndexByOne } from '@/analytics/analyticsActions';
import { toDecreasePercentage } from '@/design-system/price/numbers';
import type {
  FendoHotelOfferEntity,
  FendoOffer,
  FendoSplitBookingSegment,
  OfferRate,
} from '@/platform/searchApiClient';
import { addDaysToDate, getLengthOfStay, type DateString } from './dateUtils';
import { numberOfRooms } from './rooms';

export type { FendoHotelOfferEntity, FendoOffer, OfferRate };

export const OfferTagLabel = {
  IsYourChoice: 'preferred_rate',
  IsTopOffer: 'top_offer',
  IsAnchorPriceOffer: 'anchor_price',
  IsCheapest: 'exclusive_cheapest_offer',
} as const;
export type OfferTagLabel = (typeof OfferTagLabel)[keyof typeof OfferTagLabel];

export const OfferInfoType = { Parity: 'PriceParity', Discount: 'PriceDiscount' } as const;
export type OfferInfoType = (typeof OfferInfoType)[keyof typeof OfferInfoType];

export const OfferPromoKey = { Web2App: 'web2app' } as const;
export type OfferPromoKey = (typeof OfferPromoKey)[keyof typeof OfferPromoKey];

/** The share by which an anchor price must exceed a price to be shown. */
export const ANCHOR_PRICE_DELTA_THRESHOLD_PERCENTAGE = 0.03;

export const NIGHTS_ERROR_MESSAGE = 'checkOut cannot be the same or less than checkIn';

export interface OfferPriceContext {
  checkIn: DateString;
  checkOut: DateString;
  includeTaxes?: boolean;
  /** The hotel fees. */
  includeLocalTaxes?: boolean;
  includeRoomsInNightlyPrice?: boolean;
  numberOfRooms: number;
}

export type Offer = Omit<FendoOffer, 'tags'> & {
  calculatedTotalRate: number;
  hasAnchorPrice: boolean;
  nightlyRate: number;
  totalRate: number;
  tags: string[];
  nightlyRateWithTax: number;
  /** 1-based; absent without a position. */
  osoOfferPosition?: number;
};

export interface RateBreakdown {
  taxes?: number;
  baseRate?: number;
  /** The hotel fees. */
  localTaxes?: number;
  calculatedTotalRate?: number;
  /** Base, taxes and fees, not multiplied by rooms. */
  totalRate?: number;
  nightlyRate?: number;
}

export interface MappedSplitBooking {
  offers: (Omit<FendoSplitBookingSegment, 'offer'> & { offer: Offer })[];
  [field: string]: unknown;
}

export interface HotelOfferEntity {
  anchorPriceRateBreakdown: RateBreakdown;
  availableOffersCount?: number;
  fetchedAllOffers: boolean;
  hasMoreOffers: boolean;
  id: string;
  offers: Offer[];
  topOfferData: { anchorPrice?: number; anchorPriceNightly?: number; offerIndexes: number[] };
  roomsConfig?: string;
  discount?: unknown;
  splitBooking?: MappedSplitBooking;
  promos?: Record<string, Offer>;
}

export interface AvailabilityOfferEntity {
  offers: Offer[];
  cheapestPriceRateBreakdown?: OfferRate;
  cheapestNightlyRate: number;
}

const TOP_OFFER_INDEXES = [0, 1, 2, 3];

// A plain decimal, as some answers write amounts in text: "120", "99.5", "-3", "1e3".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * An amount of a rate as a finite number: numbers as they are, decimal texts converted; null or absent
 * gives undefined, anything else NaN. Text added to a number would join the digits instead ("120" + "10").
 */
export function readAmount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    const amount = Number(value.trim());
    return Number.isFinite(amount) ? amount : NaN;
  }
  return NaN;
}

/**
 * The base rate, plus taxes and hotel fees as asked; NaN for an offer without a readable base or with an
 * unreadable amount that is asked for. An absent tax or fee counts as none.
 */
export function calculateTotalRate(
  rate: OfferRate | undefined,
  includeTaxes?: boolean,
  includeLocalTaxes?: boolean,
): number {
  if (!rate) return NaN;
  const base = readAmount(rate.base);
  if (base === undefined) return NaN;
  const taxes = includeTaxes ? (readAmount(rate.taxes) ?? 0) : 0;
  const fees = includeLocalTaxes ? (readAmount(rate.hotelFees) ?? 0) : 0;
  return base + taxes + fees;
}

export function calculateNightlyRate(amount: number, checkIn: DateString, checkOut: DateString): number {
  const nights = getLengthOfStay(checkIn, checkOut);
  // An unreadable day counts as no night at all, like a check-out on or before the check-in.
  if (!(nights >= 1)) throw new Error(NIGHTS_ERROR_MESSAGE);
  return nights === 1 ? amount : amount / nights;
}

export const calculateNightlyRateWithRoomsLogic = (
  amount: number,
  rooms: number,
  checkIn: DateString,
  checkOut: DateString,
  includeRooms?: boolean,
): number => calculateNightlyRate(includeRooms ? amount * rooms : amount, checkIn, checkOut);

/** The offer's own room count only counts when nightly prices include rooms. */
const roomCountOf = (roomsConfig: string | undefined, context: OfferPriceContext): number =>
  roomsConfig && context.includeRoomsInNightlyPrice ? numberOfRooms(roomsConfig) : context.numberOfRooms;

export function hasAnchorPrice(
  price: number | null | undefined,
  anchorPrice: number | null | undefined,
): boolean {
  if (price == null || anchorPrice == null) return false;
  return anchorPrice - price > anchorPrice * ANCHOR_PRICE_DELTA_THRESHOLD_PERCENTAGE;
}

export interface FendoOfferToOfferArgs {
  offer: FendoOffer;
  context: OfferPriceContext;
  anchorPrice?: number;
  index?: number;
}

export function fendoOfferToOffer({ offer, context, anchorPrice, index }: FendoOfferToOfferArgs): Offer {
  const { checkIn, checkOut, includeTaxes, includeLocalTaxes, includeRoomsInNightlyPrice } = context;
  const calculatedTotalRate = calculateTotalRate(offer.rate, includeTaxes, includeLocalTaxes);
  const allInclusive = calculateTotalRate(offer.rate, true, true);
  const rooms = roomCountOf(offer.roomsConfig, context);
  const tags = offer.tags ?? [];
  const position = increasePositionIndexByOne(index);
  return {
    ...offer,
    calculatedTotalRate,
    hasAnchorPrice:
      tags.includes(OfferTagLabel.IsTopOffer) && hasAnchorPrice(calculatedTotalRate, anchorPrice),
    nightlyRate: calculateNightlyRateWithRoomsLogic(
      calculatedTotalRate,
      rooms,
      checkIn,
      checkOut,
      includeRoomsInNightlyPrice,
    ),
    totalRate: allInclusive * rooms,
    tags,
    nightlyRateWithTax: calculateNightlyRateWithRoomsLogic(
      allInclusive,
      rooms,
      checkIn,
      checkOut,
      includeRoomsInNightlyPrice,
    ),
    ...(position !== null ? { osoOfferPosition: position } : {}),
  };
}

// An unreadable base sorts as an absent one: NaN in a comparison would scramble the order.
const sortableBase = (rate: OfferRate | undefined): number => {
  const base = readAmount(rate?.base);
  return base !== undefined && Number.isFinite(base) ? base : 0;
};

/** Ascending by base rate; equal bases keep their order. The input list is left as it was. */
export const sortOffersByPrice = <T extends { rate?: OfferRate }>(offers: readonly T[]): T[] =>
  [...offers].sort((a, b) => sortableBase(a.rate) - sortableBase(b.rate));

export function calculateAnchorPriceRateBreakdown(
  entity: FendoHotelOfferEntity,
  context: OfferPriceContext,
  anchorOffer: FendoOffer | undefined,
): RateBreakdown {
  const rate = anchorOffer?.rate;
  if (!rate) return {};
  const rooms = roomCountOf(entity.roomsConfig, context);
  const calculatedTotalRate = calculateTotalRate(rate, context.includeTaxes, context.includeLocalTaxes);
  return {
    taxes: rate.taxes,
    baseRate: rate.base,
    localTaxes: rate.hotelFees,
    calculatedTotalRate,
    totalRate: calculateTotalRate(rate, true, true),
    nightlyRate: calculateNightlyRateWithRoomsLogic(
      calculatedTotalRate,
      rooms,
      context.checkIn,
      context.checkOut,
      context.includeRoomsInNightlyPrice,
    ),
  };
}

export function makeSplitBooking(
  entity: FendoHotelOfferEntity,
  context: OfferPriceContext,
): MappedSplitBooking | undefined {
  const { splitBooking } = entity;
  if (!splitBooking) return undefined;
  return {
    ...splitBooking,
    offers: (splitBooking.offers ?? []).map((segment) => ({
      ...segment,
      offer: fendoOfferToOffer({
        offer: segment.offer,
        context: { ...context, checkIn: segment.checkIn, checkOut: segment.checkOut },
        // A segment's own total as its anchor: segment offers never show an anchor price.
        anchorPrice: calculateTotalRate(segment.offer.rate, context.includeTaxes, context.includeLocalTaxes),
      }),
    })),
  };
}

export function fendoHotelOfferEntityToHotelOfferEntity(
  entity: FendoHotelOfferEntity | undefined,
  context: OfferPriceContext,
): HotelOfferEntity | undefined {
  if (!entity) return undefined;
  const offers = entity.offers ?? [];
  const anchorOffer = sortOffersByPrice(offers).at(-1);
  const anchorPriceRateBreakdown = calculateAnchorPriceRateBreakdown(entity, context, anchorOffer);
  const anchorPrice = anchorPriceRateBreakdown.calculatedTotalRate;
  const fetchedAllOffers =
    entity.availableOffersCount !== undefined && offers.length >= entity.availableOffersCount;
  const web2AppPromo = entity.promos?.[OfferPromoKey.Web2App];
  return {
    anchorPriceRateBreakdown,
    availableOffersCount: entity.availableOffersCount,
    fetchedAllOffers,
    hasMoreOffers: !fetchedAllOffers,
    id: entity.id,
    offers: offers.map((offer, index) =>
      fendoOfferToOffer({
        offer: { ...(web2AppPromo?.id === offer.id ? web2AppPromo : offer), roomsConfig: entity.roomsConfig },
        context,
        anchorPrice,
        index,
      }),
    ),
    topOfferData: {
      anchorPrice,
      anchorPriceNightly: anchorPriceRateBreakdown.nightlyRate,
      offerIndexes: TOP_OFFER_INDEXES,
    },
    roomsConfig: entity.roomsConfig,
    discount: entity.discount,
    splitBooking: makeSplitBooking(entity, context),
    promos: entity.promos
      ? Object.fromEntries(
          Object.entries(entity.promos).map(([key, promo]) => [
            key,
            fendoOfferToOffer({ offer: promo, context, anchorPrice }),
          ]),
        )
      : undefined,
  };
}

export function fendoAvailabilityToWexmoorModel(
  availability: Record<string, Record<string, FendoHotelOfferEntity>>,
  context: OfferPriceContext,
  isOneNight = false,
): Record<string, Record<string, AvailabilityOfferEntity>> {
  const stayEnd = isOneNight ? addDaysToDate(context.checkIn, 1) : context.checkOut;
  const toAvailability = (entity: FendoHotelOfferEntity): AvailabilityOfferEntity => ({
    offers: fendoHotelOfferEntityToHotelOfferEntity(entity, context)?.offers ?? [],
    cheapestPriceRateBreakdown: entity.cheapestRate,
    cheapestNightlyRate: calculateNightlyRateWithRoomsLogic(
      calculateTotalRate(entity.cheapestRate, context.includeTaxes, context.includeLocalTaxes),
      context.numberOfRooms,
      context.checkIn,
      stayEnd,
      context.includeRoomsInNightlyPrice,
    ),
  });
  return Object.fromEntries(
    Object.entries(availability).map(([outer, inner]) => [
      outer,
      Object.fromEntries(Object.entries(inner).map(([key, entity]) => [key, toAvailability(entity)])),
    ]),
  );
}

/** Whole percent saved against the reference price; nothing for a reference of 0 or a missing value. */
export function getSavingPercentage(referencePrice: unknown, price: unknown): number | undefined {
  if (typeof referencePrice !== 'number' || typeof price !== 'number' || referencePrice === 0)
    return undefined;
  return toDecreasePercentage(price, referencePrice) ?? undefined;
}

export const getIsFendoOffer = (offer: FendoOffer): boolean => offer.package != null;

export const getIsSplitBookingEligibleByPrice = (
  splitPrice: number,
  regularPrice: number,
  minimumShare = 0.02,
): boolean => regularPrice - splitPrice >= Math.max(5, minimumShare * regularPrice);
