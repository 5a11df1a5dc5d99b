/*
 * Renders the two welcome slides and their cards inside the store, translations and theme, and
 * checks their texts, order, margins, events and the moment the best price is marked. Fake timers
 * are installed before each render, so that moment can be stepped to the millisecond. The language
 * is set afresh each time because one test switches it, and the platform flag is changed before
 * show, since the delays are worked out from it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { trackEvent } from '@/analytics/analyticsActions';
import i18n, { updateAppLanguage } from '@/app/localisation/i18n';
import { ThemeProvider, theme } from '@/design-system';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { CompareDealsSlide } from '../CompareDealsSlide';
import { HotelCard, parseScore } from '../HotelCard';
import { OrbelsSlide } from '../OrbelsSlide';
import { ProviderCard, providerCardTestID } from '../ProviderCard';
import { ProviderTarnuLogo } from '@/design-system/logos';

let mockIsIOS = true;
// The getter lets a test switch platform after the slides have been imported; a copied value would
// stay as it was at load.
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isIOS', {
    get: () => mockIsIOS,
    enumerable: true,
  }),
);

function show(ui: React.ReactElement) {
  const view = renderWithStore(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>{ui}</ThemeProvider>
    </I18nextProvider>,
  );
  // Yields the whole payload of each event, so an unexpected extra field would fail the comparison
  // as well as a wrong infoType.
  const infoTypes = () =>
    view.actions.filter(trackEvent.match).map((action) => action.payload.payload as { infoType: string });
  return { ...view, infoTypes };
}

const cards = () => screen.getAllByTestId(providerCardTestID.card);
/**
 * Flattening merges nested style arrays into the values that finally apply. The result follows the
 * order of the cards, so index 2 is the third one.
 */
const shadowOpacities = () => cards().map((card) => StyleSheet.flatten(card.props.style).shadowOpacity);
const priceColor = (price: string) => StyleSheet.flatten(screen.getByText(price).props.style).color;

beforeEach(() => {
  // Has to precede rendering: a timer started on the real clock could not be advanced by the
  // tests.
  jest.useFakeTimers();
  updateAppLanguage('en-US');
});
afterEach(() => {
  jest.useRealTimers();
  mockIsIOS = true;
});

describe('CompareDealsSlide', () => {
  it('lists the four sites in order, with the other sites below, and reports itself once', () => {
    const { infoTypes } = show(<CompareDealsSlide />);
    expect(cards()).toHaveLength(4);
    for (const text of ['bookaway.example', 'Expedia', 'tarnu.com', 'Agoda', '$86', '$75', '+ 100 more'])
      expect(screen.getByText(text)).toBeTruthy();
    // Two sites share this price, and getByText throws on more than one match, so it is counted
    // apart from the list above.
    expect(screen.getAllByText('$82')).toHaveLength(2);
    expect(screen.getByText(/compare prices/)).toBeTruthy();
    expect(infoTypes()).toEqual([{ infoType: 'CompareDeals' }]);
    // Every card keeps its elevation; only the shadow's opacity marks the best price.
    expect(cards().map((card) => StyleSheet.flatten(card.props.style).elevation)).toEqual([14, 14, 14, 14]);
  });

  // The delay follows from four cards: 3 * 700 ms for the stack plus 500 ms gives 2600. Stopping
  // at 2599 and then adding 1 pins the exact moment, and the third opacity changing from 0 to 0.6
  // shows which card is marked.
  it('on iOS marks only the product card as the best price, 2600 ms after it is shown', () => {
    show(<CompareDealsSlide />);
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.queryByText('Best price')).toBeNull();
    expect(shadowOpacities()).toEqual([0, 0, 0, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText('Best price')).toHaveLength(1);
    expect(shadowOpacities()).toEqual([0, 0, 0.6, 0]);
    expect(priceColor('$75')).toBe(theme.colors.contentSpecialC600);
    expect(priceColor('$86')).toBe(theme.colors.contentNeutralC950);
  });

  it('elsewhere marks the best price at once', () => {
    mockIsIOS = false;
    show(<CompareDealsSlide />);
    // The delay is 0 here; advancing by 0 runs a timer that is already due without letting time
    // pass.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getAllByText('Best price')).toHaveLength(1);
    expect(shadowOpacities()).toEqual([0, 0, 0.6, 0]);
  });

  it('cancels the pending best-price timer when the card goes away', () => {
    // Counted before rendering, so timers that are already pending do not disturb the comparison.
    // The card must add exactly one and take it away again when it unmounts.
    const idle = jest.getTimerCount();
    const { unmount } = show(
      <ProviderCard name="tarnu.com" price="$75" Logo={ProviderTarnuLogo} withPriceAnimationDelay={2600} />,
    );
    expect(jest.getTimerCount()).toBe(idle + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('shows the prices of a new language, keeping the site names', () => {
    show(<CompareDealsSlide />);
    // The language changes while the slide is on screen, so prices formatted once and kept would
    // still read $75 and fail below.
    act(() => updateAppLanguage('de-DE'));
    expect(screen.getByText('75 $')).toBeTruthy();
    expect(screen.queryByText('$75')).toBeNull();
    expect(screen.getByText('tarnu.com')).toBeTruthy();
  });

  it('shifts the second card right and the product card left by s500', () => {
    show(<CompareDealsSlide />);
    const margins = cards().map((card) => {
      const { marginLeft, marginRight } = StyleSheet.flatten(card.props.style);
      return [marginLeft, marginRight];
    });
    // Each shifted card has opposite margins of equal size, 16 and -16, which move it sideways
    // without changing its width.
    expect(margins).toEqual([
      [undefined, undefined],
      [16, -16],
      [-16, 16],
      [undefined, undefined],
    ]);
  });
});

describe('OrbelsSlide', () => {
  it('shows the member badge, the price badge and the caption, and reports itself once', () => {
    const { infoTypes } = show(<OrbelsSlide />);
    for (const text of [
      'Orbels member',
      '-45%',
      '$100',
      '$55',
      'Aurora Palace',
      'Very Good',
      '2,783 reviews',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/free access/)).toBeTruthy();
    expect(infoTypes()).toEqual([{ infoType: 'Orbels' }]);
  });

  it('shows the score of its text as a number', () => {
    show(<HotelCard />);
    expect(screen.getByText('8.4')).toBeTruthy();
  });

  // The score is the number at the start of the text: a whole number is accepted, trailing words
  // are dropped, and in '8.4.1' reading stops at the second point and gives 8.4.
  it.each([
    ['8.4', 8.4],
    ['9', 9],
    ['7.5 of 10', 7.5],
    ['8.4.1', 8.4],
  ])('reads the score %j as %d', (text, score) => {
    expect(parseScore(text)).toBe(score);
  });
});
