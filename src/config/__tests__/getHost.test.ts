/*
 * Pins how `getHost` chooses between a stored override, the default host and a locally served
 * website.
 */
import { getHost } from '../getHost';

const storage = (entries: Record<string, string>) => ({ getString: (key: string) => entries[key] });

describe('getHost', () => {
  // An empty override counts as none; others come back unchanged, even 'staging', as rejecting
  // that is left to the validation in `buildConfig`. With `local` on, the override loses to the
  // local address, and a missing port becomes 3000.
  it.each`
    stored                          | local    | port         | expected
    ${undefined}                    | ${false} | ${3000}      | ${'https://www.tarnu.com'}
    ${''}                           | ${false} | ${3000}      | ${'https://www.tarnu.com'}
    ${'https://staging.tarnu.com/'} | ${false} | ${3000}      | ${'https://staging.tarnu.com/'}
    ${'staging'}                    | ${false} | ${3000}      | ${'staging'}
    ${'https://staging.tarnu.com'}  | ${true}  | ${3002}      | ${'http://10.0.2.2:3002'}
    ${undefined}                    | ${true}  | ${undefined} | ${'http://10.0.2.2:3000'}
  `(
    'gives $expected for the override $stored with the local website $local',
    ({ stored, local, port, expected }) => {
      // The undefined rows leave the key out, so the lookup itself finds nothing.
      const entries: Record<string, string> = stored === undefined ? {} : { SEARCH_HOST: stored };
      expect(getHost(storage(entries), local, 'www.tarnu.com', port, 'SEARCH_HOST', '10.0.2.2')).toBe(
        expected,
      );
    },
  );

  it('reads the override under the key it is given only', () => {
    const entries = { MY_BOOKINGS_HOST: 'https://b.tarnu.com' };
    expect(getHost(storage(entries), false, 'www.tarnu.com', 3000, 'SEARCH_HOST', '')).toBe(
      'https://www.tarnu.com',
    );
  });
});
