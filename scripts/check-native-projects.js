// Checks the native projects that `expo prebuild` generated for what the app needs on a phone: the link scheme,
// the permission texts and permissions its prompts ask for, push messaging's background mode and capability,
// the declared interface style, right-to-left layout and the component name the native side starts.
// `node scripts/check-native-projects.js <dir>` checks the android/ and ios/ folders under <dir> and fails
// listing every missing entry.
const fs = require('fs');
const path = require('path');

// The plist reader that Expo's own config plugins use, resolved through the expo package that brings it.
const resolveFrom = (from, id) => require.resolve(id, { paths: [path.dirname(from)] });
const configPluginsPackage = resolveFrom(
  require.resolve('expo/package.json'),
  '@expo/config-plugins/package.json',
);
const plist = require(resolveFrom(configPluginsPackage, '@expo/plist')).default;

const appJson = require('../app.json');

/** What the generated projects must carry, taken from the app's own configuration. */
function expectedEntries(expo = appJson.expo) {
  const locationPlugin = expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-location');
  const locationTexts = locationPlugin ? locationPlugin[1] : {};
  return {
    componentName: expo.name,
    scheme: expo.scheme,
    interfaceStyle: expo.userInterfaceStyle,
    locationWhenInUseText: locationTexts.locationWhenInUsePermission,
    locationAlwaysAndWhenInUseText: locationTexts.locationAlwaysAndWhenInUsePermission,
  };
}

const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

function attribute(tag, name) {
  const match = new RegExp(`\\b${name}="([^"]*)"`).exec(tag);
  return match ? match[1] : undefined;
}

/** Problems of the Android manifest's text; an empty list when it carries everything. */
function checkAndroidManifest(manifest, expected) {
  const problems = [];
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => attribute(match[0], 'android:name')),
  );
  for (const permission of ANDROID_PERMISSIONS) {
    if (!permissions.has(permission))
      problems.push(`AndroidManifest.xml: no <uses-permission> ${permission}`);
  }
  const schemes = new Set(
    [...manifest.matchAll(/<data\b[^>]*>/g)].map((match) => attribute(match[0], 'android:scheme')),
  );
  if (!schemes.has(expected.scheme))
    problems.push(`AndroidManifest.xml: no intent filter for ${expected.scheme}://`);
  // Right-to-left languages, and the consent SDK's screens, need the application to allow it.
  const application = /<application\b[^>]*>/.exec(manifest);
  if (!application || attribute(application[0], 'android:supportsRtl') !== 'true') {
    problems.push('AndroidManifest.xml: the application does not set android:supportsRtl="true"');
  }
  return problems;
}

/** Problems of the Android string resources: the declared interface style reaches the system UI module. */
function checkAndroidStrings(strings, expected) {
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(strings);
  return style && style[1] === expected.interfaceStyle
    ? []
    : [`strings.xml: the interface style is not ${expected.interfaceStyle}`];
}

function isText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** Problems of the iOS Info.plist and entitlements (as parsed records). */
function checkIosPlists(info, entitlements, expected) {
  const problems = [];
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(expected.scheme)) problems.push(`Info.plist: no URL type for ${expected.scheme}://`);
  const texts = [
    ['NSLocationWhenInUseUsageDescription', expected.locationWhenInUseText],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', expected.locationAlwaysAndWhenInUseText],
  ];
  for (const [key, text] of texts) {
    if (info[key] !== text)
      problems.push(`Info.plist: ${key} is ${JSON.stringify(info[key])}, not ${JSON.stringify(text)}`);
  }
  if (!isText(info.NSUserTrackingUsageDescription))
    problems.push('Info.plist: no NSUserTrackingUsageDescription');
  if (String(info.UIUserInterfaceStyle).toLowerCase() !== expected.interfaceStyle) {
    problems.push(`Info.plist: UIUserInterfaceStyle is not ${expected.interfaceStyle}`);
  }
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) {
    problems.push('Info.plist: UIBackgroundModes lacks remote-notification');
  }
  if (!isText(entitlements['aps-environment']))
    problems.push('entitlements: no aps-environment (push capability)');
  return problems;
}

/** Problems of the native entry points: both must start the component the app registers. */
function checkComponentName(mainActivity, appDelegate, expected) {
  const problems = [];
  const quoted = JSON.stringify(expected.componentName);
  if (!new RegExp(`getMainComponentName\\(\\)\\s*:\\s*String\\s*=\\s*${quoted}`).test(mainActivity)) {
    problems.push(`MainActivity: does not start ${quoted}`);
  }
  if (!new RegExp(`withModuleName:\\s*${quoted}`).test(appDelegate))
    problems.push(`AppDelegate: does not start ${quoted}`);
  return problems;
}

/**
 * Problems of a build without a crash-reporting upload token: its native builds must skip the upload of source
 * maps and symbols (which would fail them) rather than attempt it.
 */
function checkCrashUploadOff(pbxproj, appBuildGradle) {
  const problems = [];
  for (const phase of ['Upload Debug Symbols to Sentry', 'Bundle React Native code and images']) {
    const body = new RegExp(
      `/\\* ${phase} \\*/ = \\{[^}]*shellScript = "export SENTRY_DISABLE_AUTO_UPLOAD=true`,
    );
    if (!body.test(pbxproj)) problems.push(`project.pbxproj: "${phase}" does not switch the upload off`);
  }
  if (!/project\.ext\.shouldSentryAutoUploadGeneral = \{ -> false \}/.test(appBuildGradle)) {
    problems.push('app/build.gradle: the upload is not switched off');
  }
  return problems;
}

function findFile(dir, predicate) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'Pods' || entry.name === 'build') continue;
      const found = findFile(full, predicate);
      if (found) return found;
    } else if (predicate(full)) {
      return full;
    }
  }
  return undefined;
}

function readRequired(file, what) {
  if (!file || !fs.existsSync(file)) throw new Error(`no ${what} in the generated project`);
  return fs.readFileSync(file, 'utf8');
}

/**
 * Every problem of the projects generated under `root` (android/ and ios/); `uploadOff` when the build had no
 * crash-reporting upload token.
 */
function checkNativeProjects(root, { expected = expectedEntries(), uploadOff = false } = {}) {
  const android = path.join(root, 'android');
  const ios = path.join(root, 'ios');
  const appName = expected.componentName;
  const manifest = readRequired(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
    'AndroidManifest.xml',
  );
  const strings = readRequired(path.join(android, 'app/src/main/res/values/strings.xml'), 'strings.xml');
  const mainActivity = readRequired(
    findFile(path.join(android, 'app/src/main'), (file) => /MainActivity\.(kt|java)$/.test(file)),
    'MainActivity',
  );
  const info = plist.parse(readRequired(path.join(ios, appName, 'Info.plist'), 'Info.plist'));
  const entitlementsFile = path.join(ios, appName, `${appName}.entitlements`);
  const entitlements = fs.existsSync(entitlementsFile)
    ? plist.parse(fs.readFileSync(entitlementsFile, 'utf8'))
    : {};
  const appDelegate = readRequired(
    findFile(path.join(ios, appName), (file) => /AppDelegate\.(swift|mm?)$/.test(file)),
    'AppDelegate',
  );
  const crashUpload = uploadOff
    ? checkCrashUploadOff(
        readRequired(path.join(ios, `${appName}.xcodeproj`, 'project.pbxproj'), 'project.pbxproj'),
        readRequired(path.join(android, 'app', 'build.gradle'), 'app/build.gradle'),
      )
    : [];
  return [
    ...checkAndroidManifest(manifest, expected),
    ...checkAndroidStrings(strings, expected),
    ...checkIosPlists(info, entitlements, expected),
    ...checkComponentName(mainActivity, appDelegate, expected),
    ...crashUpload,
  ];
}

module.exports = {
  checkAndroidManifest,
  checkAndroidStrings,
  checkComponentName,
  checkCrashUploadOff,
  checkIosPlists,
  checkNativeProjects,
  expectedEntries,
};

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? '.');
  const problems = checkNativeProjects(root, { uploadOff: !process.env.SENTRY_AUTH_TOKEN });
  if (problems.length > 0) {
    console.error(`The generated native projects lack what the app needs:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('native projects: every entry the app needs is present');
}
