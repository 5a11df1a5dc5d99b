/*
 * Covers the small helpers for colours, text, layout rounding and error reports. The pure ones are
 * checked through tables of inputs and results. The platform constants need a fresh module load,
 * and the reporting tests look at what reaches the mocked crash reporter, including when it
 * throws.
 */
import { captureError, captureException, captureWarning, type ErrorReport } from '../captureException';
import { hexToRGB, hexToRGBAString, hexToRGBString } from '../color';
import { roundLayout } from '../platform';
import { capitalizeFirstLetter, kebabCaseToCamelCase, mapLatinNumbersSystemToArabic } from '../text';

describe('hexToRGBAString', () => {
  // Each pair of digits is one channel: "80" is 8 × 16 = 128. The pattern is anchored at both
  // ends, so three digits, seven digits or a "G" fail the whole match and give the empty text.
  it.each([
    ['#FF8000', 0.5, 'rgba(255, 128, 0, 0.5)'],
    ['ff8000', 1, 'rgba(255, 128, 0, 1)'],
    ['#0a0B0c', 0.2, 'rgba(10, 11, 12, 0.2)'],
    ['fff', 0.5, ''],
    ['#FF80001', 0.5, ''],
    ['#GG8000', 0.5, ''],
    ['', 0.5, ''],
  ])('%s with alpha %s gives "%s"', (hex, alpha, expected) => {
    expect(hexToRGBAString(hex, alpha)).toBe(expected);
  });

  // The empty list is what the two string helpers build on: one tests its length, the other joins
  // it to "".
  it('gives an empty list of channels for a colour it cannot read', () => {
    expect(hexToRGB('#abc')).toEqual([]);
  });

  // Unlike the RGBA form, the channels are joined without spaces.
  it.each([
    ['#FF8000', '255,128,0'],
    ['0a0b0c', '10,11,12'],
    ['#abc', ''],
  ])('hexToRGBString(%s) is "%s"', (hex, expected) => {
    expect(hexToRGBString(hex)).toBe(expected);
  });
});

describe('text helpers', () => {
  // A hyphen goes only together with the word character after it. In "a--b" the first is followed
  // by another hyphen and stays, while the second turns "b" into "B". An underscore counts as a
  // word character with no capital, so "-_" becomes "_".
  it.each([
    ['db70ea69-native-home-v2', 'db70ea69NativeHomeV2'],
    ['a--b', 'a-B'],
    ['trailing-', 'trailing-'],
    ['snake-_case', 'snake_case'],
  ])('kebabCaseToCamelCase(%s) is %s', (input, expected) => {
    expect(kebabCaseToCamelCase(input)).toBe(expected);
  });

  it('capitalises only the first letter', () => {
    expect(capitalizeFirstLetter('userEvent')).toBe('UserEvent');
    // `charAt(0)` of an empty text is itself empty, so nothing has to be guarded.
    expect(capitalizeFirstLetter('')).toBe('');
  });

  it('maps only the Arabic tag with Latin digits', () => {
    expect(mapLatinNumbersSystemToArabic('ar-u-nu-latn')).toBe('ar');
    expect(mapLatinNumbersSystemToArabic('ar-SA')).toBe('ar-SA');
  });
});

describe('layout rounding', () => {
  // Half is added before flooring: 392.5 becomes 393.0 and gives 393, while 392.49 becomes 392.99
  // and gives 392.
  it.each([
    [411.43, 411],
    [392.5, 393],
    [392.49, 392],
    [800, 800],
  ])('%s rounds to %s', (value, expected) => {
    expect(roundLayout(value)).toBe(expected);
  });
});

describe('platform constants', () => {
  it('rounds the screen and the window sizes, each from its own measure', () => {
    // The two measures differ in width, height and font scale, so a constant read from the wrong
    // one fails the match.
    const sizes = {
      screen: { width: 411.43, height: 914.29, scale: 2.625, fontScale: 1 },
      window: { width: 392.5, height: 850.5, scale: 2.625, fontScale: 1.3 },
    };
    // The module reads the sizes while loading, and the import at the top has already loaded it
    // once. The isolated registry runs it again. `react-native` must be required inside as well,
    // and spied on before `platform` is required, so that both use the same `Dimensions`.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation((dim) => sizes[dim as 'screen' | 'window']);
      const platform = require('../platform');
      expect(platform).toMatchObject({
        SCREEN_WIDTH: 411,
        SCREEN_HEIGHT: 914,
        WINDOW_WIDTH: 393,
        WINDOW_HEIGHT: 851,
        WINDOW_FONT_SCALE: 1.3,
      });
    });
  });
});

describe('captureException', () => {
  const reporter = () => jest.requireMock('@/platform/crashReporter');

  it('hands the error and its context to the crash reporter unchanged', () => {
    const error = new Error('Failed to open settings');
    const context = { level: 'warning' as const, data: 'denied' };
    expect(captureException(error, context)).toBeUndefined();
    expect(reporter().captureException).toHaveBeenCalledWith(error, context);
  });

  it('never fails its caller, even when the crash reporter does', () => {
    // The throw lasts for one call, so it does not carry over into later tests.
    reporter().captureException.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => captureException('Failed to open settings')).not.toThrow();
  });
});

// Both functions share one body and differ only in level, so the same tests run for each. `as
// const` keeps the level a literal type that fits the report's fields.
describe.each([
  ['captureError', captureError, 'error'],
  ['captureWarning', captureWarning, 'warning'],
] as const)('%s', (_name, capture, level) => {
  const reporter = () => jest.requireMock('@/platform/crashReporter');
  const error = new Error('startSDK rejected');
  const report: ErrorReport = {
    error,
    type: 'COOKIE_PRO_INIT_FAILED',
    devMessage: ' OTPublishersNativeSDK.startSDK failed',
    withBreadCrumb: { type: level, category: 'Cookie Pro Error' },
  };

  it(`leaves a breadcrumb, then reports the error at ${level} level under its type`, () => {
    expect(capture(report)).toBeUndefined();
    expect(reporter().addBreadcrumb).toHaveBeenCalledWith({
      type: level,
      category: 'Cookie Pro Error',
      message: ' OTPublishersNativeSDK.startSDK failed',
      level,
      data: { type: 'COOKIE_PRO_INIT_FAILED' },
    });
    expect(reporter().captureException).toHaveBeenCalledWith(error, {
      level,
      tags: { type: 'COOKIE_PRO_INIT_FAILED' },
      data: { type: 'COOKIE_PRO_INIT_FAILED', devMessage: ' OTPublishersNativeSDK.startSDK failed' },
    });
    // Jest numbers calls across all mocks, so a lower number proves the breadcrumb came first; the
    // report can then carry it.
    expect(reporter().addBreadcrumb.mock.invocationCallOrder[0]).toBeLessThan(
      reporter().captureException.mock.invocationCallOrder[0],
    );
  });

  // The report's `devMessage` and the function's level are only fallbacks for these two fields.
  it("keeps the breadcrumb's own message and level", () => {
    capture({
      ...report,
      withBreadCrumb: { ...report.withBreadCrumb, message: 'retries used up', level: 'info' },
    });
    expect(reporter().addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'retries used up', level: 'info' }),
    );
  });

  it("puts the breadcrumb's own data beside the type", () => {
    capture({
      ...report,
      withBreadCrumb: { ...report.withBreadCrumb, data: { url: 'https://www.tarnu.com/' } },
    });
    expect(reporter().addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ data: { url: 'https://www.tarnu.com/', type: 'COOKIE_PRO_INIT_FAILED' } }),
    );
  });

  // Each reporter call has its own `try`, so a failing breadcrumb does not stop the report. When
  // the report itself throws, Jest has still recorded the call, and the count is one in both rows.
  // That exact count needs calls from earlier tests to be cleared.
  it.each(['addBreadcrumb', 'captureException'])(
    'never fails its caller, and still reports, when the reporter%s throws',
    (failing) => {
      reporter()[failing].mockImplementationOnce(() => {
        throw new Error('reporter down');
      });
      expect(() => capture(report)).not.toThrow();
      expect(reporter().captureException).toHaveBeenCalledTimes(1);
    },
  );
});
