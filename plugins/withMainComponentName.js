const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The app registers its root under its own name (index.ts), while Expo's native template starts the component
// "main" on both platforms: left alone, a phone build opens on an empty screen. This points both native
// entry points at the registered name.

const ANDROID_PATTERN = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_PATTERN = /(withModuleName:\s*)"[^"]*"/;

function replaceOnce(contents, pattern, name, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no component name found to replace in ${file}`);
  }
  return contents.replace(pattern, (_match, prefix) => `${prefix}${JSON.stringify(name)}`);
}

function setAndroidMainComponentName(contents, name) {
  return replaceOnce(contents, ANDROID_PATTERN, name, 'MainActivity');
}

function setIosModuleName(contents, name) {
  return replaceOnce(contents, IOS_PATTERN, name, 'AppDelegate');
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
function withMainComponentName(config, props) {
  const name = props && props.name;
  if (typeof name !== 'string' || name === '') {
    throw new Error('withMainComponentName: the registered component name is required');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
