// Metro configuration: Expo's defaults, with production tree shaking, the app configuration in the transform
// cache key, and a few modules kept out of the bundle.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop unused exports (development servers are not affected: both apply only to production
// bundles). Set here rather than in one script so that every export of the app, the benchmark's included, is
// the one that ships.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The app configuration (the build configuration in its `extra` block included) is inlined into the bundle,
// but Metro's transform cache does not know it. Without it in the cache key, a bundle made after switching
// TARNU_BUILD_CONFIG (or after another checkout on this machine made one) could carry the previous
// configuration.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha1').update(JSON.stringify(exp)).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion}:${appConfigHash}`;

const isFrom = (context, packageName) => context.originModulePath.split(/[\\/]/).includes(packageName);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The calendar only asks for moment when a caller opts into it; ours runs on the calendar's own date code.
  if (moduleName === 'moment' && isFrom(context, 'react-native-calendars')) return { type: 'empty' };
  // The validator's translated error messages: the app shows messages of its own and never selects one of these.
  if (moduleName === '../locales/index.js' && isFrom(context, 'zod')) return { type: 'empty' };
  // The gesture library tries the animation runtime for its worklet gestures, which the browser's modal sheets
  // do not use; without this the runtime would come with the modal stack as well as with the screens that
  // need it, and a module shared by two on-demand chunks is loaded at start.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    isFrom(context, 'react-native-gesture-handler')
  )
    return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
