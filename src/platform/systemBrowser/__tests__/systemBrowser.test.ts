/*
 * Tests how a URL leaves the app: through Linking on the phone and window.open in the browser.
 * Both openURL functions return nothing, so a failure could show only as a throw or, on the phone,
 * as an unhandled promise rejection.
 */
import { Linking } from 'react-native';

const adapter = jest.requireActual<typeof import('..')>('..');
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

/**
 * setImmediate fires after pending promise callbacks, so by then a rejection has been either
 * caught or reported as unhandled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('system browser over Linking', () => {
  it('hands the URL to the platform unchanged', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    adapter.openURL('https://play.google.com/store/apps/details?id=x&a=%20b');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x&a=%20b');
  });

  it('swallows the refusal when no app takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open the URL'));
    const unhandled = jest.fn();
    // openURL returns before Linking's rejection arrives, so not.toThrow alone would miss a lost
    // catch; this listener would see it.
    process.on('unhandledRejection', unhandled);
    expect(() => adapter.openURL('weird://x')).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('browser system browser', () => {
  // Jest's window is the global scope, which has no `open` of its own.
  const scope = globalThis as { open?: unknown };
  afterEach(() => {
    // Leaves the global scope without open again, so no stub carries over into the next test.
    delete scope.open;
  });

  it('opens a new tab that cannot reach back into the app', () => {
    const open = jest.fn();
    scope.open = open;
    web.openURL('https://apps.apple.com/app/id1');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1', '_blank', 'noopener,noreferrer');
  });

  it('stays put when the browser blocks the tab', () => {
    scope.open = () => {
      throw new Error('blocked');
    };
    expect(() => web.openURL('https://apps.apple.com/app/id1')).not.toThrow();
  });
});
