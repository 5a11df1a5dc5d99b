/**
 * @jest-environment jsdom
 */
import {
  AFTER_PAGE_REFRESH_WAIT_MS,
  createBeforeLoadScript,
  createInjectableJSScript,
  createLocationScript,
  injectJsWithStyles,
} from '../injectedScripts';

type PageWindow = Window & { OTExternalConsent?: unknown; isReactNativeApp?: boolean; hrefSet?: string };

// Runs a page script as the web view does: in the page's global scope.
const runInPage = (script: string) => window.eval(script);

/**
 * It has no closing semicolon, so the script builder must separate it from the assignment that
 * follows; the two run together would be a syntax error.
 */
const CONSENT = 'var OTExternalConsent = {"groups":"C0001:1"}';

/**
 * Replacing the whole head also drops the style element an earlier test's script left there, so a
 * count of styles starts from zero.
 */
function setUpPage({ withViewport }: { withViewport: boolean }) {
  document.head.innerHTML = withViewport ? '<meta name="viewport" content="width=1024">' : '';
  document.body.innerHTML = '<div class="is-hidden-on-mobile-app">app download banner</div><p>page</p>';
}

// A var declared by eval code becomes a deletable property of the global object, so this clears
// what earlier scripts set; a leftover flag could let a later test pass.
beforeEach(() => {
  delete (window as PageWindow).OTExternalConsent;
  delete (window as PageWindow).isReactNativeApp;
});

describe('createInjectableJSScript', () => {
  it('wraps the script and ends it with true', () => {
    expect(createInjectableJSScript('X')).toBe('\n    X\n    true;\n');
  });
});

it('waits 800 ms after a page load during a sign-in', () => {
  expect(AFTER_PAGE_REFRESH_WAIT_MS).toBe(800);
});

describe('the before-load script', () => {
  it('sets the consent object, then the app flag', () => {
    expect(runInPage(createBeforeLoadScript(CONSENT))).toBe(true);
    expect((window as PageWindow).OTExternalConsent).toEqual({ groups: 'C0001:1' });
    expect((window as PageWindow).isReactNativeApp).toBe(true);
  });

  it.each([[''], [undefined], [null]])(
    'sets only the app flag without a consent statement (%p)',
    (consent) => {
      // Exact equality shows that nothing of the missing value slips into the text, such as the
      // word "undefined" or a stray semicolon.
      expect(createBeforeLoadScript(consent)).toBe(
        createInjectableJSScript('window.isReactNativeApp = true;'),
      );
      runInPage(createBeforeLoadScript(consent));
      expect((window as PageWindow).isReactNativeApp).toBe(true);
    },
  );

  it('keeps a statement that already ends with ";" as it is', () => {
    // The builder adds a semicolon only where one is lacking: a second one here would break this
    // text match.
    expect(createBeforeLoadScript('var a = 1;')).toContain('var a = 1;window.isReactNativeApp = true;');
  });
});

describe('the after-load script', () => {
  it('hides the app-hidden elements, fixes the viewport and sets the consent object', () => {
    setUpPage({ withViewport: true });
    runInPage(injectJsWithStyles(CONSENT));
    const hidden = document.querySelector('.is-hidden-on-mobile-app') as HTMLElement;
    expect(window.getComputedStyle(hidden).display).toBe('none');
    // The paragraph is the counter-check: a style rule that hid the whole page would pass the line
    // above.
    expect(window.getComputedStyle(document.querySelector('p') as HTMLElement).display).not.toBe('none');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
    );
    expect((window as PageWindow).OTExternalConsent).toEqual({ groups: 'C0001:1' });
  });

  it('still runs its script on a page without a viewport meta, and adds none', () => {
    setUpPage({ withViewport: false });
    expect(() => runInPage(injectJsWithStyles(CONSENT))).not.toThrow();
    expect(document.querySelector('meta[name="viewport"]')).toBeNull();
    const hidden = document.querySelector('.is-hidden-on-mobile-app') as HTMLElement;
    expect(window.getComputedStyle(hidden).display).toBe('none');
    expect((window as PageWindow).OTExternalConsent).toEqual({ groups: 'C0001:1' });
  });

  it('adds only the style and the viewport without a script', () => {
    setUpPage({ withViewport: true });
    expect(runInPage(injectJsWithStyles())).toBe(true);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });
});

describe('createLocationScript', () => {
  // All rows but the first hold characters with a meaning inside a script string: a bare quote
  // could end it early, and a raw line break is a syntax error.
  it.each([
    ['a plain URL', 'https://www.tarnu.com/?lang=en'],
    ['quotes and a backslash', "https://www.tarnu.com/?q=it's\\x"],
    ['line breaks', 'https://www.tarnu.com/?q=a\nb\r\u2028c'],
    ['a script escape attempt', "https://x.com/';alert(1);'"],
  ])('hands %s over unchanged as a single text', (_case, url) => {
    const set = jest.fn();
    // Passed in as the parameter named window, this object shadows the real one, so the setter
    // records the value and no navigation starts.
    const fakeWindow = {
      location: {
        set href(value: string) {
          set(value);
        },
      },
    };
    // The script reads `window`: give it one whose location records what it is set to.
    new Function('window', createLocationScript(url))(fakeWindow);
    expect(set).toHaveBeenCalledTimes(1);
    // The received text must equal the whole URL: had a quote ended the string early, only the
    // part before it would arrive.
    expect(set).toHaveBeenCalledWith(url);
  });
});
