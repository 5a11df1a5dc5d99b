/*
 * Covers date texts and layout direction, which take their cue from different places. Dates follow
 * the best catalogue language for the device, while direction follows the platform's layout flag.
 * Both are driven through the localization fake, which is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetLocalization, setDeviceLanguages, setLayoutRTL } from '@/platform/localization/fake';
import { FormattedDate } from '../FormattedDate';
import { formatLocalisedDate } from '../formatLocalisedDate';
import { getRTLValue, isRTL } from '../rtl';

afterEach(resetLocalization);

// Local noon, as callers build calendar days.
const may7 = new Date(2024, 4, 7, 12);
/**
 * `as const` keeps the literal types that the date options ask for; plain strings would not
 * type-check.
 */
const weekdayDayMonth = { weekday: 'short', day: '2-digit', month: 'short' } as const;

describe('formatLocalisedDate', () => {
  it("writes the date in the device's best catalogue language", () => {
    expect(formatLocalisedDate({ date: may7, ...weekdayDayMonth })).toBe('Tue, May 07');
    setDeviceLanguages(['de-AT']);
    // Matches only the order of weekday, day and month, leaving the punctuation between them open.
    expect(formatLocalisedDate({ date: may7, ...weekdayDayMonth })).toMatch(/Di.*07.*Mai/);
  });

  it('writes English for a device language outside the catalogue', () => {
    setDeviceLanguages(['el-GR']);
    expect(formatLocalisedDate({ date: may7, day: '2-digit', month: 'short' })).toBe('May 07');
  });

  // The second row has no options, so the empty result can't depend on any being given.
  test.each([
    ['an invalid date', new Date('not a date'), weekdayDayMonth],
    ['an invalid date without options', new Date(NaN), {}],
    ['no date', undefined, weekdayDayMonth],
    ['null', null, { day: '2-digit' as const }],
  ])('gives "" for %s', (_name, date, options) => {
    expect(formatLocalisedDate({ date, ...options })).toBe('');
  });
});

describe('FormattedDate', () => {
  it("renders bare text inside the caller's own text", () => {
    render(
      <Text testID="check-in">
        Check in: <FormattedDate date={may7} day="2-digit" month="short" />
      </Text>,
    );
    expect(screen.getByTestId('check-in')).toHaveTextContent('Check in: May 07');
  });

  it('renders nothing for an invalid date', () => {
    render(
      <Text testID="check-in">
        <FormattedDate date={new Date(NaN)} day="2-digit" />
      </Text>,
    );
    expect(screen.getByTestId('check-in')).toHaveTextContent('');
  });
});

describe('right-to-left layout', () => {
  it("follows the platform's flag, not the chosen language", () => {
    setDeviceLanguages(['ar-SA']);
    // Arabic is the device language here, yet the value stays 24 because the layout flag is still
    // off.
    expect([isRTL(), getRTLValue(24)]).toEqual([false, 24]);
    setLayoutRTL(true);
    // With the flag on, the sign is flipped either way: 24 becomes -24 and -8 becomes 8.
    expect([isRTL(), getRTLValue(24), getRTLValue(-8)]).toEqual([true, -24, 8]);
  });
});
