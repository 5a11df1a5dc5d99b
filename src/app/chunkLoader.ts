// The loader of on-demand chunks (screens and translation tables fetched as they are first needed). The app
// registers its root itself rather than through the expo package, which would otherwise install it, so the
// entry imports this module before anything else: an `import()` made while the other modules evaluate
// already finds it. On a phone the native side sets up the hot-reload client the loader reports to.
// A require, not an import: the module ships as TypeScript source, which is not this project's to check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
