/*
 * Checks that weights resolve to faces, that a face's family string depends on the platform, and
 * that the loader registers the same names the kit requests.
 */
import { Platform } from 'react-native';
import { loadFonts } from '@/platform/fonts/fake';
import { FONT_FACES, faceOfWeight, fontFamilyOf } from '../faces';
import { loadAppFonts } from '../loadAppFonts';

describe('the faces of the kit', () => {
  // Anything up to 400 or not a number gives Book: 'unknown' becomes NaN, which fails the `> 400`
  // check. Medium ends below 600, so '600' is already Bold.
  test.each([
    ['100', 'CircularXX-Book'],
    ['normal', 'CircularXX-Book'],
    ['400', 'CircularXX-Book'],
    ['500', 'CircularXX-Medium'],
    ['600', 'CircularXX-Bold'],
    ['bold', 'CircularXX-Bold'],
    [900, 'CircularXX-Bold'],
    ['unknown', 'CircularXX-Book'],
  ])('weight %s is drawn in %s', (weight, face) => {
    expect(faceOfWeight(weight)).toBe(face);
  });

  it('asks for the face alone on phones, and ends its stack in sans-serif on the web', () => {
    expect(fontFamilyOf(FONT_FACES.medium)).toBe('CircularXX-Medium');
    const os = Platform.OS;
    try {
      Platform.OS = 'web';
      const stack = fontFamilyOf(FONT_FACES.medium).split(', ');
      expect([stack[0], stack[stack.length - 1]]).toEqual(['CircularXX-Medium', 'sans-serif']);
      expect(stack).not.toContain('serif');
    } finally {
      // `Platform` is shared and read at each call, so it is put back even when an expectation
      // fails.
      Platform.OS = os;
    }
  });

  it('loads a file under each family name the kit asks for', async () => {
    await loadAppFonts();
    expect(Object.keys(loadFonts.mock.calls[0][0]).sort()).toEqual(Object.values(FONT_FACES).sort());
  });
});
