/*
 * Runs both share implementations against mocked system sheets. The phone half spies on React
 * Native's Share and expects the content object as given. The browser half swaps the global
 * navigator for one object whose share method each test sets or removes; the web module reads
 * navigator on each call, so it needs no reloading.
 */
import { Share } from 'react-native';

describe('sharing on the phone', () => {
  const native = () => jest.requireActual<typeof import('../index')>('../index');

  it.each([[{ url: 'https://www.tarnu.com/Hotel/1' }], [{ message: 'https://www.tarnu.com/Hotel/1' }]])(
    'opens the share sheet with %j',
    async (content) => {
      const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      await native().share(content);
      expect(spy).toHaveBeenCalledWith(content);
    },
  );
});

describe('sharing in the browser', () => {
  const web = () => jest.requireActual<typeof import('../index.web')>('../index.web');
  const browser: { share?: jest.Mock } = {};
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');
  // configurable lets afterAll redefine or delete the property; without it the restore would
  // throw.
  beforeAll(() => Object.defineProperty(global, 'navigator', { value: browser, configurable: true }));
  afterAll(() => {
    if (original) Object.defineProperty(global, 'navigator', original);
    else delete (global as { navigator?: unknown }).navigator;
  });
  afterEach(() => {
    delete browser.share;
  });

  it('hands a link or a text to the browser’s share sheet', async () => {
    browser.share = jest.fn(() => Promise.resolve());
    await web().share({ url: 'https://www.tarnu.com/x' });
    await web().share({ message: 'https://www.tarnu.com/y' });
    expect(browser.share.mock.calls).toEqual([
      [{ url: 'https://www.tarnu.com/x' }],
      [{ text: 'https://www.tarnu.com/y' }],
    ]);
  });

  it('settles when the share is refused, and does nothing without a share sheet', async () => {
    // Browsers reject with AbortError when the user dismisses the sheet; the module's catch turns
    // that into a normal resolve.
    browser.share = jest.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(web().share({ url: 'https://www.tarnu.com/x' })).resolves.toBeUndefined();
    // With the method gone, the typeof check returns before anything is called.
    delete browser.share;
    await expect(web().share({ url: 'https://www.tarnu.com/x' })).resolves.toBeUndefined();
  });
});
