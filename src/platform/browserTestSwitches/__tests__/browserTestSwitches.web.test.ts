import developmentBuild from '../../../../build-config/development.json';
import { createStandInIdentityClient } from '@/platform/identityClient/standIn';

type Switches = typeof import('../index.web');

const stored = new Map<string, string>();
const storage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};

function load(hooks: string): Switches {
  // The registry is emptied and the mock registered before the require, so the module binds to
  // this call's BROWSER_TEST_HOOKS value.
  jest.resetModules();
  jest.doMock('@/platform/buildConfig', () => ({
    readBuildConfig: () => ({ ...developmentBuild, BROWSER_TEST_HOOKS: hooks }),
  }));
  return require('../index.web') as Switches;
}

beforeAll(() => Object.assign(globalThis, { localStorage: storage }));
afterAll(() => {
  jest.dontMock('@/platform/buildConfig');
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => stored.clear());

describe('the browser-test switches', () => {
  it.each<[string, string, string | undefined, object]>([
    [
      'the browser-test build',
      'true',
      '{"identitySignOut":"stall","search":"reject"}',
      {
        identitySignOut: 'stall',
        search: 'reject',
      },
    ],
    ['any other build', 'false', '{"identitySignOut":"stall","search":"reject"}', {}],
    ['unknown names and values', 'true', '{"search":"explode","other":"stall"}', {}],
    ['a text that is not JSON', 'true', '{search', {}],
    ['no switches', 'true', undefined, {}],
  ])('in %s give %p', (_case, hooks, saved, expected) => {
    const switches = load(hooks);
    // An undefined text leaves the key absent, so getItem gives null and the reader parses its
    // '{}' fallback.
    if (saved !== undefined) storage.setItem(switches.BROWSER_TEST_SWITCHES_KEY, saved);
    expect(switches.readBrowserTestSwitches()).toEqual(expected);
  });

  it('a stalled identity stand-in never settles its sign-out', async () => {
    const { client } = createStandInIdentityClient({ signOut: 'stall' });
    // A promise that never settles can't be awaited, so a 50 ms timer races it and wins.
    const outcome = await Promise.race([
      client.signOut().then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 50)),
    ]);
    expect(outcome).toBe('still waiting');
  });
});
