/**
 * @jest-environment jsdom
 */
import { FRAME_MESSAGE_TAG, IframeController, resetCrossOriginReport } from '../iframeController';

type FrameWindow = Window & {
  MouseEvent: typeof MouseEvent;
  ReactNativeWebView?: { postMessage(data: string): void };
  marks?: string[];
};

/**
 * The host matches the test page's own origin, so the controller can read the frame; the query
 * lets the tests tell a full address from a bare origin.
 */
const PAGE_URL = 'http://localhost/Hotel/Search?lang=en';

/**
 * Builds a controller on a frame with no src, so its first load really assigns one. The two page
 * scripts append to window.marks, which records both that they ran and in which order. The load
 * filter allows everything until a test changes its return value.
 */
function setUp() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const controller = new IframeController(frame);
  const callbacks = {
    injectedJavaScriptBeforeContentLoaded: 'window.marks = (window.marks || []).concat("before");',
    injectedJavaScript: 'window.marks = (window.marks || []).concat("after");',
    onShouldStartLoadWithRequest: jest.fn(() => true),
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadProgress: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
  };
  controller.update(callbacks);
  // jsdom loads nothing: the test writes the page into the frame's document and announces the load.
  const finishLoad = (body = '<a href="/wishlist">Wishlist</a><a href="#top">Top</a>') => {
    const doc = (frame.contentWindow as FrameWindow).document;
    // The document may still lack a root element at this point, and writing to its body needs one,
    // so an empty page's tree is imported first.
    if (!doc.documentElement)
      doc.appendChild(doc.importNode(document.implementation.createHTMLDocument('').documentElement, true));
    doc.body.innerHTML = body;
    frame.dispatchEvent(new Event('load'));
  };
  return {
    frame,
    // A new source gives the frame a new window: read it after the load.
    frameWindow: () => frame.contentWindow as FrameWindow,
    controller,
    callbacks,
    finishLoad,
  };
}

afterEach(() => {
  // Frames from one test must not stay in the page for the next, and the spies on window, console
  // and prototypes have to be undone as well.
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('the browser web view', () => {
  it('announces a new source, then each load with progress 1, its end and the navigation state', () => {
    const { controller, callbacks, finishLoad } = setUp();
    controller.load(PAGE_URL);
    // Nothing has loaded yet: load() reports the start itself, with the address it was given.
    expect(callbacks.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: PAGE_URL, loading: true }),
    });
    finishLoad();
    expect(callbacks.onLoadProgress).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        progress: 1,
        url: PAGE_URL,
        canGoBack: false,
        canGoForward: false,
      }),
    });
    expect(callbacks.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(callbacks.onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: PAGE_URL }),
    );
    // The controller counts load events since the last load() call. The first leaves canGoBack
    // false; this second one makes the count 2 and turns it true. Forward stays false throughout.
    finishLoad();
    expect(callbacks.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ canGoBack: true, canGoForward: false }),
    );
    controller.dispose();
  });

  it('runs the before-load script once per document and the after-load script on every load', () => {
    const { controller, frameWindow, finishLoad } = setUp();
    controller.load(PAGE_URL);
    finishLoad();
    finishLoad();
    // Both load events concern the same document. The controller remembers documents it has
    // prepared, so the second event skips the before-load script but still runs the after-load
    // one.
    expect(frameWindow().marks).toEqual(['before', 'after', 'after']);
    controller.dispose();
  });

  it('gives the page a message channel that reaches the app with the page URL', () => {
    const { controller, frameWindow, callbacks, finishLoad } = setUp();
    // The page's channel posts to its parent, which is this window. Stubbing the call captures the
    // envelope and the target origin, and leaves delivery to the test.
    const post = jest.spyOn(window, 'postMessage').mockImplementation(() => {});
    controller.load(PAGE_URL);
    finishLoad();
    frameWindow().ReactNativeWebView?.postMessage('{"type":"SHARE"}');
    expect(post).toHaveBeenCalledWith(
      { tag: FRAME_MESSAGE_TAG, data: '{"type":"SHARE"}' },
      'http://localhost',
    );
    // Hands the captured envelope back as the browser would. Origin and source must both be filled
    // in, since the controller compares them with the app's origin and the frame's window before
    // it looks at the data.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: post.mock.calls[0][0],
        origin: post.mock.calls[0][1] as string,
        source: frameWindow() as MessageEventSource,
      }),
    );
    expect(callbacks.onMessage).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ data: '{"type":"SHARE"}', url: PAGE_URL }),
    });
    controller.dispose();
  });

  // The first two rows carry a proper envelope and are dropped by the source comparison, which
  // comes before the other checks. A null source matters because it must not be taken for a frame
  // that has no window.
  it.each([
    ['another window', () => window as MessageEventSource, { tag: FRAME_MESSAGE_TAG, data: 'x' }],
    ['no window', () => null, { tag: FRAME_MESSAGE_TAG, data: 'x' }],
    ['the frame, without the channel envelope', (w: Window) => w as MessageEventSource, 'x'],
  ])('ignores a message from %s', (_case, source, data) => {
    const { controller, frameWindow, callbacks, finishLoad } = setUp();
    controller.load(PAGE_URL);
    finishLoad();
    window.dispatchEvent(new MessageEvent('message', { data, source: source(frameWindow()) }));
    expect(callbacks.onMessage).not.toHaveBeenCalled();
    controller.dispose();
  });

  it("posts to the frame's origin, never to any", () => {
    const { controller, frameWindow, finishLoad } = setUp();
    controller.load(PAGE_URL);
    finishLoad();
    const post = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => {});
    controller.postMessage('{"type":"APP_NOTIFICATION_STATUS","payload":"granted"}');
    expect(post).toHaveBeenCalledWith(
      '{"type":"APP_NOTIFICATION_STATUS","payload":"granted"}',
      'http://localhost',
    );
    controller.dispose();
  });

  it('keeps a message posted while the page loads until it has loaded', () => {
    const { controller, frameWindow, finishLoad } = setUp();
    controller.load(PAGE_URL);
    // This spy can be set before the load is announced, because finishLoad only fills the existing
    // document and keeps the window. The queued message therefore reaches the same spied function
    // when the load handler empties the queue.
    const post = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => {});
    controller.postMessage('early');
    expect(post).not.toHaveBeenCalled();
    finishLoad();
    expect(post).toHaveBeenCalledWith('early', 'http://localhost');
    controller.dispose();
  });

  it('asks the load filter on a link click and cancels the click on false', () => {
    const { controller, frameWindow, callbacks, finishLoad } = setUp();
    controller.load(PAGE_URL);
    finishLoad();
    const click = (selector: string) => {
      // The event has to be cancelable, or preventDefault would leave defaultPrevented false and a
      // refused click would look allowed. It bubbles as a real click does.
      const event = new (frameWindow().MouseEvent)('click', { bubbles: true, cancelable: true });
      frameWindow().document.querySelector(selector)?.dispatchEvent(event);
      return event;
    };
    expect(click('a[href="/wishlist"]').defaultPrevented).toBe(false);
    // The filter receives the link's resolved address, not the "/wishlist" written in the markup.
    // One load has happened, so canGoBack is still false.
    expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'http://localhost/wishlist',
      navigationType: 'click',
      canGoBack: false,
      canGoForward: false,
    });
    callbacks.onShouldStartLoadWithRequest.mockReturnValue(false);
    expect(click('a[href="/wishlist"]').defaultPrevented).toBe(true);
    // mockClear forgets the calls but keeps the false return value, so the filter would still
    // refuse a click if asked. The link to #top differs from the page's address only in its hash
    // and is let through without asking.
    callbacks.onShouldStartLoadWithRequest.mockClear();
    click('a[href="#top"]');
    expect(callbacks.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    controller.dispose();
  });

  it('injects scripts into the page and walks its history', () => {
    const { controller, frameWindow, finishLoad } = setUp();
    controller.load(PAGE_URL);
    finishLoad();
    const back = jest.spyOn(frameWindow().history, 'back').mockImplementation(() => {});
    controller.injectJavaScript('window.marks = ["injected"]; true;');
    // The injected script replaces the array that the load scripts had filled, which shows that it
    // ran in the frame's window and not in the app's.
    expect(frameWindow().marks).toEqual(['injected']);
    // An error thrown by the script is swallowed by the controller, so the app's caller never has
    // to guard an injection.
    expect(() => controller.injectJavaScript('throw new Error("page script")')).not.toThrow();
    controller.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it('gives a page of another origin no scripts and no channel, and says so once', () => {
    // The notice is guarded by a flag shared by all controllers in the module. Without this reset,
    // an earlier test that met a foreign page would have used up the one warning counted below.
    resetCrossOriginReport();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { frame, controller, callbacks } = setUp();
    // Imitates what a browser gives for a foreign page: reading location throws, while postMessage
    // stays callable. The getter defined on the frame element below hides its real window.
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
      postMessage: jest.fn(),
    } as unknown as Window;
    Object.defineProperty(frame, 'contentWindow', { get: () => foreign });
    controller.load('https://www.other.example/');
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    // The app itself sent the frame to this address, so the controller may report the frame's src
    // even though the page cannot be read.
    expect(callbacks.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'https://www.other.example/' }),
    });
    expect((foreign as FrameWindow).ReactNativeWebView).toBeUndefined();
    controller.injectJavaScript('window.marks = ["x"]');
    controller.postMessage('hello');
    // Posting still works here because the target origin comes from the src the app assigned; only
    // the trailing slash is gone.
    expect(foreign.postMessage).toHaveBeenCalledWith('hello', 'https://www.other.example');
    // Two loads, an injection and a post each ran into the unreadable window, yet the warning came
    // once.
    expect(warn).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  describe('a site page that led the frame to another origin', () => {
    // What the frame holds once its page has moved on to another origin: a window whose location cannot
    // be read, posting under that origin's name. The frame's element and window stay the same.
    function leaveForForeignPage(frame: HTMLIFrameElement) {
      const windowObject = frame.contentWindow as Window;
      jest.spyOn(windowObject, 'location', 'get').mockImplementation(() => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      });
      // The load handler now finds an unreadable page while src still names the site, and the
      // controller treats that combination as an unknown address.
      frame.dispatchEvent(new Event('load'));
      return windowObject;
    }

    // The envelope is well formed, so a refusal in these tests can only come from who sent it.
    const MESSAGE = { tag: FRAME_MESSAGE_TAG, data: '{"type":"SET_CURRENCY","payload":{"currency":"EUR"}}' };

    // The foreign and empty origins fail the origin comparison. The row under the site's origin
    // passes it, and is refused only because the frame's current document can no longer be read as
    // the site's.
    test.each([
      ['from the foreign origin', 'https://evil.example'],
      ["under the site's origin", 'http://localhost'],
      ['with no origin', ''],
    ])('takes no message %s', (_case, origin) => {
      resetCrossOriginReport();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { frame, controller, callbacks, finishLoad } = setUp();
      controller.load(PAGE_URL);
      finishLoad();
      const source = leaveForForeignPage(frame);
      window.dispatchEvent(new MessageEvent('message', { data: MESSAGE, origin, source }));
      expect(callbacks.onMessage).not.toHaveBeenCalled();
      controller.dispose();
    });

    it("takes no message from another origin even while the frame holds the site's page", () => {
      const { frameWindow, controller, callbacks, finishLoad } = setUp();
      controller.load(PAGE_URL);
      finishLoad();
      // The opposite half of the pair above: the document is readable and the source is right, so
      // the event's origin alone has to stop the message.
      window.dispatchEvent(
        new MessageEvent('message', { data: MESSAGE, origin: 'https://evil.example', source: frameWindow() }),
      );
      expect(callbacks.onMessage).not.toHaveBeenCalled();
      controller.dispose();
    });

    it("reports no page address, posts nothing to it, and keeps the site's last one for the tabs", () => {
      resetCrossOriginReport();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { frame, controller, callbacks, finishLoad } = setUp();
      controller.load(PAGE_URL);
      finishLoad();
      // The site's own load already reported a navigation state; clearing it lets the later check
      // speak only of the foreign page.
      callbacks.onNavigationStateChange.mockClear();
      const source = leaveForForeignPage(frame);
      const post = jest.spyOn(source, 'postMessage').mockImplementation(() => {});
      expect(callbacks.onLoadEnd).toHaveBeenLastCalledWith({
        nativeEvent: expect.objectContaining({ url: '' }),
      });
      expect(callbacks.onNavigationStateChange).not.toHaveBeenCalled();
      controller.postMessage('{"type":"APP_NOTIFICATION_STATUS","payload":"granted"}');
      // The load has ended, so the message is not waiting in the queue. With an empty address
      // there is no target origin, and the controller drops it.
      expect(post).not.toHaveBeenCalled();
      controller.dispose();
    });

    it('loads a page asked for by the app into the frame itself, the way back to the site', () => {
      resetCrossOriginReport();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { frame, controller, callbacks, finishLoad } = setUp();
      controller.load(PAGE_URL);
      finishLoad();
      leaveForForeignPage(frame);
      callbacks.onLoadStart.mockClear();
      // The location of a foreign page cannot be set through the readable-window path, so loadUrl
      // falls back to load(). That is why src changes and a load start is reported, neither of
      // which happens for a readable page.
      controller.loadUrl('http://localhost/my-bookings?lang=en');
      expect(frame.getAttribute('src')).toBe('http://localhost/my-bookings?lang=en');
      expect(callbacks.onLoadStart).toHaveBeenCalledWith({
        nativeEvent: expect.objectContaining({ url: 'http://localhost/my-bookings?lang=en', loading: true }),
      });
      controller.dispose();
    });
  });
});

describe('a frame made on its first page', () => {
  it('loads that page once, with no blank page before it, and takes later pages as usual', () => {
    const frame = document.createElement('iframe');
    // The address must be on the element before the controller is built, because the constructor
    // reads it as the page already loading. Using setAttribute also keeps this step away from the
    // setter that is spied on.
    frame.setAttribute('src', PAGE_URL);
    document.body.appendChild(frame);
    const setSource = jest.spyOn(HTMLIFrameElement.prototype, 'src', 'set');
    const controller = new IframeController(frame);
    const onLoadStart = jest.fn();
    controller.update({ onLoadStart });

    controller.load(PAGE_URL);
    // The first request matches the page the frame was made on, so nothing is assigned, though the
    // start is still reported. That match is used up by one call: the two later loads both assign
    // src.
    expect(setSource).not.toHaveBeenCalled();
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: PAGE_URL, loading: true }),
    });
    // Asked again (a reload of another origin's page goes this way), it loads the page anew.
    controller.load(PAGE_URL);
    controller.load('http://localhost/wishlist');
    expect(setSource.mock.calls).toEqual([[PAGE_URL], ['http://localhost/wishlist']]);
    controller.dispose();
  });
});
