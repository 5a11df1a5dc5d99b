// Expo's Metro configuration, with one addition: the app configuration (the build configuration in its
// `extra` block included) is inlined into the bundle, but Metro's transform cache does not know it. Without
// it in the cache key, a bundle made after switching TARNU_BUILD_CONFIG (or after another checkout on this
// machine made one) could carry the previous configuration.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha1').update(JSON.stringify(exp)).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion}:${appConfigHash}`;

module.exports = config;
