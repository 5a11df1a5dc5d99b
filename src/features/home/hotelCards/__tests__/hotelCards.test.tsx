/*
 * Renders the hotel cards, the rating, the image and the suggested list inside a theme, mostly
 * with a store as well, and checks the texts and test IDs that come out. The cases concentrate on
 * the edges of the data: zero or missing ratings and prices, small discounts, ids without a hotel,
 * and rates that give no usable amount. `hotel` builds the entity and `draw` mounts the element,
 * so a test states just the values it depends on.
 */
import '@/app/localisation/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from '@/design-system/ThemeProvider';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import type { FendoHotelOfferEntity, HotelEntity } from '@/platform/searchApiClient';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { ImageWithFallback } from '../ImageWithFallback';
import { ReviewRating } from '../ReviewRating';
import { SMALL_HOTEL_CARD_TEST_ID, SmallHotelCard } from '../SmallHotelCard';
import { SUGGESTED_HOTEL_CARD_TEST_IDS, SuggestedHotelCard } from '../SuggestedHotelCard';
import { SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID } from '../SuggestedHotelCardSkeleton';
import { SuggestedHotelsList, SuggestedHotelsListSkeleton } from '../SuggestedHotelsList';

/**
 * A hotel with all that the card draws. Overrides replace whole top-level fields: passing
 * `guestRating` discards the default rating object instead of merging into it.
 */
const hotel = (overrides: Partial<HotelEntity> = {}): HotelEntity => ({
  objectID: '123',
  hotelName: 'Casa Lisbon Gardens',
  starRating: 4,
  reviewCount: 1234,
  guestRating: { overall: 8.96 },
  imageURIs: ['https://images.example/123/1.jpg'],
  ...overrides,
});

/**
 * `patch` sets parts of the store's starting state; the list tests use it for the user's country
 * and currency.
 */
const draw = (ui: ReactElement, patch = {}) => renderWithStore(<ThemeProvider>{ui}</ThemeProvider>, patch);

describe('SuggestedHotelCard', () => {
  test('shows stars, name, the badge rounded as the badge is, the grouped review count and the price', () => {
    // The rating of 8.96 becomes 9.0 at one decimal and is drawn as "9". The price of 150 is far
    // enough below the anchor of 180 for both amounts to appear.
    draw(<SuggestedHotelCard hotelEntity={hotel()} price={150} anchorPrice={180} currency="USD" />);
    expect(screen.getByText('Casa Lisbon Gardens')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('Superb')).toBeTruthy();
    expect(screen.getByText('1,234 reviews')).toBeTruthy();
    expect(screen.getByText('Nightly from')).toBeTruthy();
    expect(screen.getByText('$150')).toBeTruthy();
    expect(screen.getByText('$180')).toBeTruthy();
    expect(screen.queryByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.priceSkeleton)).toBeNull();
  });

  test.each([
    ['a star rating of 0', { starRating: 0 }, 'stars'],
    ['an overall rating of 0', { guestRating: { overall: 0 } }, 'badge'],
  ])('with %s shows no %s', (_, overrides, part) => {
    // Without `anchorPrice` there is a single amount, so the case differs from the full card just
    // in the rating under test.
    draw(<SuggestedHotelCard hotelEntity={hotel(overrides)} price={150} currency="USD" />);
    // The review count belongs to the guest rating, so it goes when the badge goes. A missing star
    // rating leaves it in place.
    if (part === 'badge') expect(screen.queryByText('1,234 reviews')).toBeNull();
    else expect(screen.getByText('1,234 reviews')).toBeTruthy();
    // A zero must count as "no rating" and not be printed as a value.
    expect(screen.queryByText('0')).toBeNull();
  });

  // A small discount is not worth showing: 122 against 125 is 2.4% off and the anchor stays
  // hidden, while 120 against 125 is 4% off and it appears. The cut-off lies between the two, and
  // these cases don't fix it more closely.
  test.each([
    [122, 125, false],
    [120, 125, true],
    [120, undefined, false],
  ])('price %p with anchor %p strikes the anchor: %p', (price, anchorPrice, struck) => {
    draw(<SuggestedHotelCard hotelEntity={hotel()} price={price} anchorPrice={anchorPrice} currency="USD" />);
    expect(screen.queryByText('$125') !== null).toBe(struck);
  });

  // A price of 0 is treated like one that has not arrived, so the card never offers a room for
  // nothing. The label stays, and just the amount is replaced.
  test.each([undefined, 0])('a price of %p shows the price skeleton under its label', (price) => {
    draw(<SuggestedHotelCard hotelEntity={hotel()} price={price} currency="USD" />);
    expect(screen.getByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.priceSkeleton)).toBeTruthy();
    expect(screen.getByText('Nightly from')).toBeTruthy();
  });

  test('hands its press to the frame, announced as a button', () => {
    const onPress = jest.fn();
    draw(<SuggestedHotelCard hotelEntity={hotel()} price={1} currency="USD" onPress={onPress} />);
    const card = screen.getByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card);
    expect(card.props.accessibilityRole).toBe('button');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewRating', () => {
  // Values are rounded to one decimal and lose a trailing zero: 8.04 gives 8.0 and is drawn "8",
  // 9.96 gives 10.0 and is drawn "10". A 5 is still drawn but has no sentiment label. The review
  // text depends on whether a count is passed, not on the rating.
  test.each([
    [8.04, 1, '8', 'Very good'],
    [9.96, undefined, '10', 'Exceptional'],
    [5, undefined, '5', undefined],
  ])('rating %p shows %s with label %s', (rating, count, value, label) => {
    draw(<ReviewRating rating={rating} totalRatingCount={count} />);
    expect(screen.getByText(value)).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/reviews/) !== null).toBe(count !== undefined);
  });

  test('a rating that is not a number draws nothing', () => {
    draw(<ReviewRating rating={Number.NaN} />);
    // `toJSON` is null just when the whole tree has no native element, so this also rules out an
    // empty frame left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ImageWithFallback', () => {
  const fallback = <View testID="fallback" />;

  // Here a failure sticks to the mounted component, whatever its address. In the browser version's
  // tests the failure is remembered by address and holds for later mounts too.
  test('a failed image stays on its fallback, even with a new URL', () => {
    const image = (url: string) => (
      <ImageWithFallback testID="img" url={url} width={10} height={10} fallback={fallback} />
    );
    const view = renderWithTheme(image('https://a.example/1.jpg'));
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://a.example/1.jpg' });
    // Calling the handler inside `act` applies the resulting state change before the next query
    // reads the tree.
    act(() => screen.getByTestId('img').props.onError());
    expect(screen.queryByTestId('img')).toBeNull();

    // `rerender` updates the same mounted component, so its state survives. A fresh render would
    // not test this.
    view.rerender(image('https://a.example/2.jpg'));
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  test('without a URL draws the fallback', () => {
    draw(<ImageWithFallback testID="img" width={10} height={10} fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });
});

describe('SuggestedHotelsList', () => {
  // Taxes are a tenth of the base, so an amount shows whether they were counted in.
  const offerEntity = (base: number): FendoHotelOfferEntity => ({
    id: 'x',
    offers: [{ id: 'o', rate: { base, taxes: base / 10, hotelFees: 0 } }],
  });

  test('draws a card per id with an entity, priced per night with the user country tax flags', () => {
    const onHotelClick = jest.fn();
    draw(
      <SuggestedHotelsList
        hotelIds={['1', '2', 'missing']}
        hotelEntities={{
          '1': hotel({ objectID: '1', hotelName: 'One' }),
          '2': hotel({ objectID: '2', hotelName: 'Two' }),
        }}
        hotelOfferEntities={{ '1': offerEntity(300) }}
        checkIn="2027-03-10"
        checkOut="2027-03-12"
        onHotelClick={onHotelClick}
      />,
      { locale: { userCountryCode: 'DE', currencyCode: 'EUR' } },
    );
    // Three ids give two cards: "missing" has no entity and is skipped without leaving a gap or an
    // error.
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)).toHaveLength(2);
    // The base of 300 plus taxes of 30 is 330, and the stay from March 10 to 12 has two nights, so
    // each costs 165. Without taxes the card would say 150.
    expect(screen.getByText('€165')).toBeTruthy();
    // Hotel 2 has an entity but no offer, so its card is drawn with the price still pending.
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.priceSkeleton)).toHaveLength(1);

    // Pressing the second card shows that each card reports its own id and not the first one's.
    fireEvent.press(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)[1]);
    expect(onHotelClick).toHaveBeenCalledWith({ hotelId: '2' });
  });

  // Neither rate may turn into an amount. If the null base were counted as 0, the taxes and fees
  // would add up to a false price of 15. The cast further down is needed because the rate type
  // doesn't admit null.
  test.each([
    ['a negative base', { base: -120, taxes: 0, hotelFees: 0 }],
    ['a null base with taxes', { base: null, taxes: 10, hotelFees: 5 }],
  ])('a card priced from %s shows the price skeleton, not an amount', (_, rate) => {
    draw(
      <SuggestedHotelsList
        hotelIds={['1']}
        hotelEntities={{ '1': hotel({ objectID: '1', hotelName: 'One' }) }}
        hotelOfferEntities={{
          '1': {
            id: '1',
            offers: [{ id: 'o', rate: rate as unknown as FendoHotelOfferEntity['cheapestRate'] }],
          },
        }}
        checkIn="2027-03-10"
        checkOut="2027-03-11"
        onHotelClick={jest.fn()}
      />,
      { locale: { userCountryCode: 'DE', currencyCode: 'EUR' } },
    );
    expect(screen.getByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.priceSkeleton)).toBeTruthy();
    // The skeleton alone would not prove the point, so the test also looks for any text with the
    // currency sign.
    expect(screen.queryByText(/€/)).toBeNull();
  });

  test('snaps every 256 units and draws two card skeletons while loading', () => {
    // Empty ids and no entities or offers at all: the list must still mount, with its snapping
    // set.
    draw(
      <SuggestedHotelsList
        hotelIds={[]}
        checkIn="2027-03-10"
        checkOut="2027-03-11"
        onHotelClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId('suggested-hotels-list').props.snapToInterval).toBe(256);
    // `screen` follows the latest render, so the count covers the skeleton list and not the list
    // drawn above.
    draw(<SuggestedHotelsListSkeleton />);
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID)).toHaveLength(2);
  });
});

describe('SmallHotelCard', () => {
  test('shows its title, the stay and the guests and rooms, and calls onPress', () => {
    const onPress = jest.fn();
    // In `rooms` the "|" separates the rooms. The first has 2 guests, and the second has 1 plus
    // the one entry after the colon, which makes 2 + 1 + 1 = 4 guests in 2 rooms. The 5 counts as
    // one guest, not five.
    draw(
      <SmallHotelCard
        title="Lisbon"
        checkIn="2027-05-10"
        checkOut="2027-05-12"
        rooms="2|1:5"
        locationType="place"
        isFullWidth={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Lisbon')).toBeTruthy();
    expect(screen.getByText('May 10 - May 12')).toBeTruthy();
    expect(screen.getByText('4 guests,  2 rooms')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SMALL_HOTEL_CARD_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
