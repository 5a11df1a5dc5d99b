// The loader of on-demand chunks in the browser (see chunkLoader.ts for why the entry installs it first).
// Under the development server the loader registers every chunk it fetched with the hot-reload client, which
// nothing native sets up in a browser: the expo package's browser entry does so before its loader, and so
// does this, else each chunk fails with "Expected HMRClient.setup() call at startup.". That set-up also
// installs the fast-refresh runtime, which has to come before the renderer loads. The production export
// leaves the development branch out.
// Requires, not imports: the modules ship as TypeScript source, which is not this project's to check.

type HotReloadClient = { registerBundle(requestUrl: string): void };

/** Runs the hot-reload set-up and gives the socket it opened to the bundler's hot-reload endpoint. */
function captureHotReloadSocket(setUp: () => void): WebSocket | undefined {
  const BrowserWebSocket = globalThis.WebSocket;
  let hotReloadSocket: WebSocket | undefined;
  globalThis.WebSocket = new Proxy(BrowserWebSocket, {
    construct(target, args: ConstructorParameters<typeof WebSocket>) {
      const socket = new target(...args);
      if (new URL(String(args[0]), globalThis.location?.href).pathname.endsWith('/hot'))
        hotReloadSocket = socket;
      return socket;
    },
  });
  try {
    setUp();
  } finally {
    globalThis.WebSocket = BrowserWebSocket;
  }
  return hotReloadSocket;
}

if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const socket = captureHotReloadSocket(() => require('expo/src/async-require/setup'));
  // The client takes a chunk registered after its socket failed for a bundler that restarted, and reloads
  // the page. When the socket never connected at all (a proxy in front that passes no websockets), every
  // chunk would reload the page again, for ever: such a page has nothing to keep hot, so its chunks are
  // kept out of the client. A socket still connecting registers them once it is open.
  let connected = false;
  socket?.addEventListener('open', () => {
    connected = true;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const client: HotReloadClient = require('expo/src/async-require/hmr').default;
  const registerBundle = client.registerBundle.bind(client);
  client.registerBundle = (requestUrl) => {
    if (connected) registerBundle(requestUrl);
    else if (socket?.readyState === WebSocket.CONNECTING)
      socket.addEventListener('open', () => registerBundle(requestUrl), { once: true });
  };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
