// The browser form of the web view: an <iframe> driven from the app's page. A frame of the app's own origin
// gets what the native web view gives: page scripts, the message channel, the load filter on link clicks,
// injection and history. A frame of another origin only shows its page; user agent, cookies and load errors
// are out of an iframe's reach either way. The app's origin is the site's here: a page of any other origin
// in the frame, whether the app sent it there or the site's page moved on to it, is a foreign page whose
// messages are not the site's and which gets no scripts.
import type { AppWebViewProps, WebViewPageState } from './types';

/** The envelope the page's message channel posts to the app, so other posts of the page are not taken for it. */
export const FRAME_MESSAGE_TAG = 'tarnu-app-web-view';

type Callbacks = Pick<
  AppWebViewProps,
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'injectedJavaScript'
  | 'onShouldStartLoadWithRequest'
  | 'onMessage'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoadEnd'
  | 'onNavigationStateChange'
>;

// How often the controller looks for the frame's next document between a navigation and its load.
const DOCUMENT_POLL_MS = 5;

let reportedCrossOrigin = false;

function channelScript(parentOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (data) {
    window.parent.postMessage({ tag: ${JSON.stringify(FRAME_MESSAGE_TAG)}, data: String(data) }, ${JSON.stringify(parentOrigin)});
  } };`;
}

type FrameWindow = Window & { eval(script: string): unknown };

export class IframeController {
  private callbacks: Callbacks = {};
  private loads = 0;
  private prepared = new WeakSet<Document>();
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  // Messages posted while a page loads wait for it: a document that replaces the current one would never
  // see them, and a page's listeners are set up by the time it has loaded.
  private isLoading = false;
  private pendingMessages: string[] = [];
  private readonly host: Window;

  // The page the frame was made on, until the first load takes it over: a frame made blank would keep its
  // blank page in the browser's history, one Back away from the first real page.
  private firstPage: string | null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    host: Window = window,
  ) {
    this.host = host;
    this.firstPage = frame.getAttribute('src');
    frame.addEventListener('load', this.handleLoad);
    host.addEventListener('message', this.handleMessage);
  }

  update(callbacks: Callbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Sends the frame to a page as the page's own navigation would, or, when the page shown is of another
   * origin and takes no scripts, by loading it into the frame afresh: the way back from a foreign page.
   */
  loadUrl(uri: string): void {
    const frameWindow = this.sameOriginWindow();
    if (!frameWindow) {
      this.load(uri);
      return;
    }
    this.watchForNextDocument();
    frameWindow.location.href = uri;
  }

  /** Points the frame at a new page; the start of its load is reported at once. */
  load(uri: string): void {
    this.loads = 0;
    this.isLoading = true;
    // A frame made on its first page is loading it already: pointing it there again would load it twice.
    if (this.firstPage !== uri) this.frame.src = uri;
    this.firstPage = null;
    this.callbacks.onLoadStart?.({ nativeEvent: { ...this.pageState(), url: uri, loading: true } });
    this.watchForNextDocument();
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.handleLoad);
    this.host.removeEventListener('message', this.handleMessage);
    this.stopWatching();
  }

  injectJavaScript(script: string): void {
    const frameWindow = this.sameOriginWindow();
    if (!frameWindow) return;
    try {
      frameWindow.eval(script);
    } catch {
      // A failing page script is the page's own affair, as in the native web view.
    }
  }

  reload(): void {
    const frameWindow = this.sameOriginWindow();
    if (frameWindow) {
      this.watchForNextDocument();
      frameWindow.location.reload();
    } else this.load(this.frame.src);
  }

  goBack(): void {
    const frameWindow = this.sameOriginWindow();
    if (!frameWindow) return;
    this.watchForNextDocument();
    frameWindow.history.back();
  }

  postMessage(data: string): void {
    if (this.isLoading) {
      this.pendingMessages.push(data);
      return;
    }
    this.deliver(data);
  }

  private deliver(data: string): void {
    const target = this.frame.contentWindow;
    const origin = this.frameOrigin();
    if (target && origin) target.postMessage(data, origin);
  }

  /** The frame's window when its page is of the app's own origin; null (reported once) otherwise. */
  private sameOriginWindow(): FrameWindow | null {
    const frameWindow = this.frame.contentWindow as FrameWindow | null;
    if (!frameWindow) return null;
    try {
      // Reading the location of another origin's page throws.
      void frameWindow.location.href;
      if (!frameWindow.document) return null;
      return frameWindow;
    } catch {
      if (!reportedCrossOrigin) {
        reportedCrossOrigin = true;
        console.warn(
          'web view: the page is of another origin, so page scripts, messages and the load filter are off',
        );
      }
      return null;
    }
  }

  // An anchor resolves and splits a URL in any realm, whatever the page did to the global URL.
  private originOf(url: string): string | null {
    if (!url) return null;
    const anchor = this.host.document.createElement('a');
    anchor.href = url;
    return anchor.origin && anchor.origin !== 'null' ? anchor.origin : null;
  }

  private frameOrigin(): string | null {
    return this.originOf(this.currentUrl());
  }

  /** Whether the frame's current document is the site's: readable, and of the app's own origin. */
  private showsSitePage(): boolean {
    const frameWindow = this.sameOriginWindow();
    if (!frameWindow) return false;
    try {
      return frameWindow.location.origin === this.host.location.origin;
    } catch {
      return false;
    }
  }

  /**
   * The address of the frame's page. A page of another origin cannot be read: when the app sent the frame
   * there, it is the address the app gave; when the frame was given the site and has left it since (a
   * redirect, a link), where it is now is unknown, and the site's address would be a lie that made the
   * foreign page pass for the site.
   */
  private currentUrl(): string {
    const frameWindow = this.sameOriginWindow();
    if (frameWindow) {
      const href = frameWindow.location.href;
      return href && href !== 'about:blank' ? href : this.frame.src;
    }
    return this.originOf(this.frame.src) === this.host.location.origin ? '' : this.frame.src;
  }

  private pageState(): WebViewPageState {
    const frameWindow = this.sameOriginWindow();
    return {
      url: this.currentUrl(),
      title: frameWindow?.document.title ?? '',
      loading: false,
      // The frame's own history cannot be read; a second load means there is a page to go back to.
      canGoBack: this.loads >= 2,
      canGoForward: false,
    };
  }

  // The next document replaces the current one some time after a navigation starts; its scripts may run first.
  private watchForNextDocument(): void {
    this.stopWatching();
    this.isLoading = true;
    const previous = this.sameOriginWindow()?.document;
    this.pollTimer = setInterval(() => {
      const frameWindow = this.sameOriginWindow();
      const doc = frameWindow?.document;
      if (!frameWindow || !doc || doc === previous || frameWindow.location.href === 'about:blank') return;
      this.stopWatching();
      this.prepareDocument(frameWindow);
    }, DOCUMENT_POLL_MS);
  }

  private stopWatching(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** Gives a new document the message channel, the before-load script and the load filter, once. */
  private prepareDocument(frameWindow: FrameWindow): void {
    const doc = frameWindow.document;
    if (this.prepared.has(doc)) return;
    this.prepared.add(doc);
    this.runInFrame(frameWindow, channelScript(this.host.location.origin));
    const beforeLoad = this.callbacks.injectedJavaScriptBeforeContentLoaded;
    if (beforeLoad) this.runInFrame(frameWindow, beforeLoad);
    doc.addEventListener('click', (event) => this.filterClick(event, frameWindow), true);
    // A link that leaves the page starts the next document.
    frameWindow.addEventListener('pagehide', () => this.watchForNextDocument());
  }

  private runInFrame(frameWindow: FrameWindow, script: string): void {
    try {
      frameWindow.eval(script);
    } catch {
      // As in the native web view, a failing page script stops only itself.
    }
  }

  private filterClick(event: MouseEvent, frameWindow: FrameWindow): void {
    const filter = this.callbacks.onShouldStartLoadWithRequest;
    if (!filter || event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const url = link.href;
    // A jump within the page loads nothing.
    if (link.hash && url.split('#')[0] === frameWindow.location.href.split('#')[0]) return;
    const { canGoBack, canGoForward } = this.pageState();
    const allowed = filter({ url, navigationType: 'click', canGoBack, canGoForward });
    if (allowed === false) event.preventDefault();
  }

  private readonly handleLoad = (): void => {
    if (!this.frame.getAttribute('src')) return;
    this.stopWatching();
    this.loads += 1;
    const frameWindow = this.sameOriginWindow();
    if (frameWindow) {
      this.prepareDocument(frameWindow);
      const afterLoad = this.callbacks.injectedJavaScript;
      if (afterLoad) this.runInFrame(frameWindow, afterLoad);
    }
    this.isLoading = false;
    this.pendingMessages.splice(0).forEach((data) => this.deliver(data));
    const state = this.pageState();
    this.callbacks.onLoadProgress?.({ nativeEvent: { ...state, progress: 1 } });
    this.callbacks.onLoadEnd?.({ nativeEvent: state });
    // A page that left the site has no address to tell: the screen keeps the last one it knew, and with
    // it the tab bar that can bring the site back.
    if (state.url !== '') this.callbacks.onNavigationStateChange?.(state);
  };

  private readonly handleMessage = (event: MessageEvent): void => {
    if (!this.frame.contentWindow || event.source !== this.frame.contentWindow) return;
    // The frame's window stays the same object when its page moves to another origin: only the sender's
    // origin and the document the frame holds now tell the site from a page it led to.
    if (event.origin !== this.host.location.origin || !this.showsSitePage()) return;
    const message = event.data as { tag?: unknown; data?: unknown } | null;
    if (!message || message.tag !== FRAME_MESSAGE_TAG || typeof message.data !== 'string') return;
    this.callbacks.onMessage?.({ nativeEvent: { ...this.pageState(), data: message.data } });
  };
}

/** For tests: the cross-origin notice shows again. */
export function resetCrossOriginReport(): void {
  reportedCrossOrigin = false;
}
