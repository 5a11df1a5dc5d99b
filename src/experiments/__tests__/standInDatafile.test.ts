// The datafile that the browser's stand-in serves, kept in the repository: it must declare every toggle the
// app asks, off, so a local start decides them all without an error, and a developer's one-word edit must
// switch exactly one on.
import { FORCEABLE_TOGGLES } from '@/features/debug/forceableToggles';
import standInDatafile from '../../../scripts/stand-in-site/datafile.json';
import { fetchOptimizelyDataFile } from '../fetchOptimizelyDataFile';
import type { Datafile } from '../lumbrel';
import { optimizelyClientModule } from '../lumbrel/optimizelyClient';
import * as toggleKeys from '../toggleKeys';

/**
 * Gathers the names from both sources: the constants of toggleKeys, whose lists are flattened, and
 * the debug screen's entries. The Set drops repeats, so a key named in both is tested once.
 */
const askedKeys = [
  ...new Set([
    ...Object.values(toggleKeys).flatMap((value) => (typeof value === 'string' ? [value] : [...value])),
    ...FORCEABLE_TOGGLES.map(({ name }) => name),
  ]),
];

/**
 * A deep copy, because switchOn edits nested variations in place and an edit of the shared import
 * would leak into later tests.
 */
const copy = (): typeof standInDatafile => JSON.parse(JSON.stringify(standInDatafile));

function decide(datafile: Datafile, key: string) {
  // A new client per call, so an edited datafile is read afresh; its dispatcher drops the events.
  const client = optimizelyClientModule.createInstance({ datafile, eventDispatcher: { dispatchEvent() {} } });
  return client.isFeatureEnabled(key, 'user-1', { devicePlatform: 'web' });
}

/** The edit the README tells a developer to make. */
function switchOn(datafile: typeof standInDatafile, key: string) {
  const rule = datafile.rollouts
    .flatMap(({ experiments }) => experiments)
    .find((r) => r.key === `everyone-else-${key}`);
  // Names the toggle whose rule is missing or has another key, where the next line would only fail
  // on undefined.
  if (!rule) throw new Error(`no everyone-else rule for ${key}`);
  rule.variations.forEach((variation) => (variation.featureEnabled = true));
  return datafile;
}

describe('the stand-in datafile', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // Only watched, not silenced: messages still print, and an error logged during a decision
    // fails the test.
    errorSpy = jest.spyOn(console, 'error');
  });
  afterEach(() => errorSpy.mockRestore());

  it('declares every key the app asks, each once', () => {
    const declared = standInDatafile.featureFlags.map(({ key }) => key);
    // An empty list would satisfy arrayContaining and prove nothing.
    expect(askedKeys.length).toBeGreaterThan(0);
    expect(declared).toEqual(expect.arrayContaining(askedKeys));
    expect(new Set(declared).size).toBe(declared.length);
  });

  it.each(askedKeys)('decides %s off without an error', (key) => {
    expect(decide(standInDatafile, key)).toBe(false);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each(askedKeys)('switches %s, and only it, on by its rule', (key) => {
    const edited = switchOn(copy(), key);
    // Asks all keys again, so an edit that also switched on another toggle would add a second
    // entry.
    const enabled = askedKeys.filter((asked) => decide(edited, asked));
    expect(enabled).toEqual([key]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('passes the app’s own check of a fetched datafile', async () => {
    jest.mocked(globalThis.fetch).mockResolvedValueOnce({
      ok: true,
      status: 200,
      text: () => Promise.resolve(JSON.stringify(standInDatafile)),
    } as Response);
    await expect(fetchOptimizelyDataFile('http://127.0.0.1/__stand-in/datafile.json')).resolves.toEqual(
      standInDatafile,
    );
  });
});
