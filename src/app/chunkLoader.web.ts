// The loader of on-demand chunks in the browser (see chunkLoader.ts for why the entry installs it first).
// Under the development server the loader registers every chunk it fetched with the hot-reload client, which
// nothing native sets up in a browser: the expo package's browser entry does so before its loader, and so
// does this, else each chunk fails with "Expected HMRClient.setup() call at startup.". That set-up also
// installs the fast-refresh runtime, which has to come before the renderer loads. The production export
// leaves the development branch out.
// Requires, not imports: the modules ship as TypeScript source, which is not this project's to check.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require/setup');
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
