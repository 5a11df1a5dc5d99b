/*
 * Checks the real fonts adapter against a mocked expo-font: the sources it builds from a map of
 * family names to assets, and that a load failure reaches the caller.
 */
import { FontDisplay, loadAsync } from 'expo-font';
import type { Fonts } from '../types';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('the fonts adapter', () => {
  const { loadFonts } = jest.requireActual<Fonts>('../index');

  it('loads each file under its family name, shown in the fallback face until it is in', async () => {
    await loadFonts({ 'CircularXX-Book': 3, 'CircularXX-Bold': 7 });
    expect(loadAsync).toHaveBeenCalledWith({
      'CircularXX-Book': { uri: 3, display: FontDisplay.SWAP },
      'CircularXX-Bold': { uri: 7, display: FontDisplay.SWAP },
    });
  });

  it('passes a failed load on to the caller', async () => {
    // Rejects one call only; after it the mock goes back to resolving.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no file'));
    await expect(loadFonts({ 'CircularXX-Book': 3 })).rejects.toThrow('no file');
  });
});
