/*
 * Checks that the web carousel slots load lazily and share one load: the first render lacks them,
 * and after pending promises settle all three appear with the mocked module evaluated once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to an outside variable.
 */
const mockLoaded = jest.fn();
jest.mock('../carousels/allCarousels', () => {
  mockLoaded();
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SuggestedHotels: () => <MockText>suggested</MockText>,
    RecentSearches: () => <MockText>recent</MockText>,
    NearbyDeals: () => <MockText>nearby</MockText>,
  };
});

import { NearbyDeals, RecentSearches, SuggestedHotels } from '../carouselSlots.web';

it('draws the screen first and the carousels once their one chunk has come', async () => {
  render(
    <>
      <Text>search box</Text>
      <SuggestedHotels />
      <RecentSearches />
      <NearbyDeals />
    </>,
  );
  expect(screen.getByText('search box')).toBeTruthy();
  expect(screen.queryByText('suggested')).toBeNull();
  // The empty async `act` lets the pending import resolve and React render its result.
  await act(async () => {});
  expect(['suggested', 'recent', 'nearby'].map((text) => screen.getByText(text))).toHaveLength(3);
  expect(mockLoaded).toHaveBeenCalledTimes(1);
});
