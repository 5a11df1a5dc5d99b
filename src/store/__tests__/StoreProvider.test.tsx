import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

it('holds its children back until the saved state has been read, however long that takes', async () => {
  let answer: (document: string | null) => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  jest.useFakeTimers();
  // Loading the store starts the restore, so it is loaded only now, with the slow read in place.
  const { StoreProvider } = require('../StoreProvider') as typeof import('../StoreProvider');
  render(
    <StoreProvider>
      <Text>app</Text>
    </StoreProvider>,
  );
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.queryByText('app')).toBeNull();
  jest.useRealTimers();
  await act(async () => answer(null));
  expect(await screen.findByText('app')).toBeTruthy();
});
