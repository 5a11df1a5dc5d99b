// The loader of on-demand chunks comes before anything else the entry loads, and in the browser's
// development build the hot-reload client is set up before it and takes the chunks only from a page whose
// hot-reload socket connected: a page that never connected reloaded on every chunk.
const BUNDLER = 'ws://127.0.0.1:8081';
const CHUNK = 'http://127.0.0.1:8081/src/features/x/XScreen.bundle?platform=web&modulesOnly=true';

// The mocks log when each module is loaded. `registerApp` logs on its call instead, so the list
// tells loading the register module from registering the root.
it('installs the chunk loader before the app registers its root', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('../chunkLoader', () => {
      loaded.push('chunk loader');
      return {};
    });
    jest.doMock('../register', () => {
      loaded.push('register module');
      return { registerApp: () => loaded.push('root registered') };
    });
    require('../../../index');
  });
  expect(loaded).toEqual(['chunk loader', 'register module', 'root registered']);
});

/**
 * A socket that changes state only when a case calls `open` or `fail`, so each order of connection
 * and chunk can be played exactly. Instances are collected in `made` in order of creation.
 */
class FakeSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  static made: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  constructor(readonly url: string) {
    super();
    FakeSocket.made.push(this);
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }
  /**
   * The state is set before the events go out, so a listener already sees the socket closed;
   * "error" precedes "close", as in a browser.
   */
  fail() {
    this.readyState = FakeSocket.CLOSED;
    this.dispatchEvent(new Event('error'));
    this.dispatchEvent(new Event('close'));
  }
}

describe('in the browser', () => {
  const BrowserWebSocket = globalThis.WebSocket;
  afterEach(() => {
    globalThis.WebSocket = BrowserWebSocket;
    FakeSocket.made = [];
  });

  /** Loads the browser twin over stand-ins for the expo modules; gives what the loader would call. */
  function loadWebTwin() {
    const loaded: string[] = [];
    const registered = jest.fn();
    const client = { registerBundle: registered };
    globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
    jest.isolateModules(() => {
      jest.doMock('expo/src/async-require/setup', () => {
        loaded.push('hot-reload set-up');
        // The hot-reload socket is made first and a second one follows, which lets the cases below
        // pick them apart by position.
        new globalThis.WebSocket(`${BUNDLER}/hot`);
        new globalThis.WebSocket(`${BUNDLER}/message`);
        return {};
      });
      jest.doMock('expo/src/async-require/hmr', () => ({ default: client }));
      jest.doMock('expo/src/async-require', () => {
        loaded.push('loader');
        return {};
      });
      require('../chunkLoader.web');
    });
    const [hotReload, messages] = FakeSocket.made;
    return {
      loaded,
      registered,
      // Looks `registerBundle` up on the client at call time, so the call goes through whatever
      // the loader has put there. Calling `registered` directly would skip the loader's check.
      loadedChunk: (url: string) => client.registerBundle(url),
      hotReload,
      messages,
    };
  }

  it('sets up the hot-reload client before the loader and leaves the browser its own sockets', () => {
    const { loaded, hotReload, messages } = loadWebTwin();
    expect(loaded).toEqual(['hot-reload set-up', 'loader']);
    expect([hotReload.url, messages.url]).toEqual([`${BUNDLER}/hot`, `${BUNDLER}/message`]);
    // If the loader swaps the global constructor during set-up, it must have put it back by now.
    expect(globalThis.WebSocket).toBe(FakeSocket);
  });

  // One successful connection is enough, even if it is lost later. A chunk that comes while the
  // socket is connecting waits: "chunk, open" registers it once, "chunk, fail" not at all.
  it.each([
    ['connected before the chunk', 1, ['open', 'chunk']],
    ['connecting when the chunk came, then open', 1, ['chunk', 'open']],
    ['open, then lost (the bundler restarted)', 1, ['open', 'fail', 'chunk']],
    ['connecting when the chunk came, then failed', 0, ['chunk', 'fail']],
    ['failed before the chunk', 0, ['fail', 'chunk']],
  ])('a hot-reload socket %s: the chunk is registered %i time(s)', (_, times, steps) => {
    const { registered, loadedChunk, hotReload } = loadWebTwin();
    for (const step of steps) {
      if (step === 'open') hotReload.open();
      else if (step === 'fail') hotReload.fail();
      else loadedChunk(CHUNK);
    }
    expect(registered).toHaveBeenCalledTimes(times);
    if (times) expect(registered).toHaveBeenCalledWith(CHUNK);
  });
});
