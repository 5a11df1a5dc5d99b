/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Exercises the native project check on small look-alike projects written to temporary
 * directories. `check` takes a complete project, lets the test spoil it, writes it out and returns
 * the list of problems found. The expected entries are computed once and shared by the tests, and
 * the directories gather in `roots` until the end of the run.
 */
const { checkNativeProjects, expectedEntries } = require('../check-native-projects');

const expected = expectedEntries();
/**
 * Used both in the fixture's plist and as the expected configuration text, so a change of the
 * app's wording has to be made here too.
 */
const LOCATION_TEXT = 'This app uses your location to find nearby hotels.';

// The smallest pair of generated projects that carries everything the app needs.
function completeProject() {
  // A new object on each call, so a test can change it in place without touching the next one's.
  // `info` and `entitlements` are typed as open records so that rows can delete or replace their
  // keys.
  return {
    manifest: [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
      '  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>',
      '  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>',
      '  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
      '  <application android:name=".MainApplication" android:supportsRtl="true">',
      '  <activity android:name=".MainActivity"><intent-filter>',
      '    <data android:scheme="vedevevavod"/>',
      '  </intent-filter></activity></application>',
      '</manifest>',
    ].join('\n'),
    strings:
      '<resources>\n  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n</resources>',
    mainActivity: 'override fun getMainComponentName(): String = "TarnuMobileApp"',
    appGradle: 'apply from: "sentry.gradle"\nproject.ext.shouldSentryAutoUploadGeneral = { -> false }\n',
    info: {
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['vedevevavod', 'com.tarnu.mobile'] }],
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
      NSUserTrackingUsageDescription: 'Allow this app to collect app-related data.',
      UIBackgroundModes: ['remote-notification'],
      UIUserInterfaceStyle: 'Light',
    } as Record<string, unknown>,
    entitlements: { 'aps-environment': 'development' } as Record<string, unknown>,
    appDelegate: 'factory.startReactNative(\n  withModuleName: "TarnuMobileApp",\n  in: window)',
    pbxproj: [
      '/* Upload Debug Symbols to Sentry */ = {',
      '  name = "Upload Debug Symbols to Sentry";',
      '  shellScript = "export SENTRY_DISABLE_AUTO_UPLOAD=true\\n/bin/sh upload.sh";',
      '};',
      '/* Bundle React Native code and images */ = {',
      '  name = "Bundle React Native code and images";',
      '  shellScript = "export SENTRY_DISABLE_AUTO_UPLOAD=true\\nsource .xcode.env";',
      '};',
    ].join('\n'),
  };
}

type Project = ReturnType<typeof completeProject>;

/**
 * Knows arrays, dictionaries and strings; any other value is written as a string, so `true` would
 * become <string>true</string>. Text goes in unescaped, so fixture values must not contain & or <.
 * For example, { UIBackgroundModes: ['remote-notification'] } becomes a dict with that key
 * followed by an array of one string.
 */
function plistXml(record: Record<string, unknown>): string {
  const value = (v: unknown): string => {
    if (Array.isArray(v)) return `<array>${v.map(value).join('')}</array>`;
    if (typeof v === 'object' && v !== null) {
      return `<dict>${Object.entries(v)
        .map(([k, item]) => `<key>${k}</key>${value(item)}`)
        .join('')}</dict>`;
    }
    return `<string>${String(v)}</string>`;
  };
  return `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">${value(record)}</plist>\n`;
}

function writeProject(project: Project): string {
  // mkdtemp adds random characters to the prefix, so each project gets a directory of its own.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const files: Record<string, string> = {
    'android/app/src/main/AndroidManifest.xml': project.manifest,
    'android/app/src/main/java/com/tarnu/mobile/MainActivity.kt': project.mainActivity,
    'android/app/build.gradle': project.appGradle,
    'android/app/src/main/res/values/strings.xml': project.strings,
    'ios/TarnuMobileApp/Info.plist': plistXml(project.info),
    'ios/TarnuMobileApp/TarnuMobileApp.entitlements': plistXml(project.entitlements),
    'ios/TarnuMobileApp/AppDelegate.swift': project.appDelegate,
    'ios/TarnuMobileApp.xcodeproj/project.pbxproj': project.pbxproj,
  };
  for (const [file, contents] of Object.entries(files)) {
    // `recursive` creates the missing parents and accepts a directory that already exists, as when
    // the second file goes into ios/TarnuMobileApp.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), contents);
  }
  return root;
}

const roots: string[] = [];
// Runs after failed tests as well, and `force` keeps an already missing directory from raising an
// error.
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Without arguments this checks the untouched project as a build whose upload must be off.
 * `change` works by mutation and its return value is ignored, which is why rows can be bare
 * assignments or `delete` expressions.
 */
function check(change: (project: Project) => void = () => {}, uploadOff = true): string[] {
  const project = completeProject();
  change(project);
  const root = writeProject(project);
  // Recorded before the check runs, so the directory is still removed when the check throws.
  roots.push(root);
  return checkNativeProjects(root, { expected, uploadOff });
}

describe('checkNativeProjects', () => {
  it("takes the scheme, the location texts and the component name from the app's configuration", () => {
    expect(expected).toEqual({
      componentName: 'TarnuMobileApp',
      scheme: 'vedevevavod',
      interfaceStyle: 'light',
      locationWhenInUseText: LOCATION_TEXT,
      locationAlwaysAndWhenInUseText: LOCATION_TEXT,
    });
  });

  it('passes projects that carry every entry', () => {
    // The baseline for the rows below: since the complete project has no problems, a problem
    // reported there comes from the row's change.
    expect(check()).toEqual([]);
  });

  // Each row names an entry, removes or alters it, and gives a pattern for the problem expected. A
  // change has to spoil one entry only. The Xcode row, for instance, matches the switch followed
  // by a literal \n and /bin, which occurs in the debug symbols phase alone; the bundle phase goes
  // on with "source" and keeps its switch.
  it.each<[string, (project: Project) => void, RegExp]>([
    [
      'the notification permission',
      (p) => (p.manifest = p.manifest.replace(/.*POST_NOTIFICATIONS.*\n/, '')),
      /AndroidManifest.*POST_NOTIFICATIONS/,
    ],
    [
      'the fine location permission',
      (p) => (p.manifest = p.manifest.replace(/.*ACCESS_FINE_LOCATION.*\n/, '')),
      /ACCESS_FINE_LOCATION/,
    ],
    [
      'right-to-left layout',
      (p) => (p.manifest = p.manifest.replace(' android:supportsRtl="true"', '')),
      /supportsRtl/,
    ],
    ['the Android interface style', (p) => (p.strings = '<resources/>'), /strings.xml.*light/],
    ['the iOS interface style', (p) => delete p.info.UIUserInterfaceStyle, /UIUserInterfaceStyle/],
    [
      'the Android link scheme',
      (p) => (p.manifest = p.manifest.replace('vedevevavod', 'other')),
      /intent filter/,
    ],
    [
      'the iOS link scheme',
      (p) => (p.info.CFBundleURLTypes = [{ CFBundleURLSchemes: ['other'] }]),
      /URL type/,
    ],
    [
      'the when-in-use location text',
      (p) => delete p.info.NSLocationWhenInUseUsageDescription,
      /NSLocationWhenInUseUsageDescription/,
    ],
    [
      'the app’s own always-and-when-in-use text',
      (p) =>
        (p.info.NSLocationAlwaysAndWhenInUseUsageDescription = 'Allow $(PRODUCT_NAME) to use your location'),
      /NSLocationAlwaysAndWhenInUseUsageDescription/,
    ],
    [
      'the tracking text',
      (p) => delete p.info.NSUserTrackingUsageDescription,
      /NSUserTrackingUsageDescription/,
    ],
    ['the push background mode', (p) => (p.info.UIBackgroundModes = ['fetch']), /remote-notification/],
    ['the push capability', (p) => (p.entitlements = {}), /aps-environment/],
    [
      'the Android component name',
      (p) => (p.mainActivity = p.mainActivity.replace('TarnuMobileApp', 'main')),
      /MainActivity/,
    ],
    [
      'the iOS component name',
      (p) => (p.appDelegate = p.appDelegate.replace('TarnuMobileApp', 'main')),
      /AppDelegate/,
    ],
    [
      'the Xcode upload switch',
      (p) => (p.pbxproj = p.pbxproj.replace(/export SENTRY_DISABLE_AUTO_UPLOAD=true\\n\/bin/, '/bin')),
      /Upload Debug Symbols/,
    ],
    ['the Gradle upload switch', (p) => (p.appGradle = 'apply from: "sentry.gradle"\n'), /build.gradle/],
  ])('fails without %s, naming it', (_entry, change, problem) => {
    const problems = check(change);
    // Exactly one problem: none would mean the loss went unnoticed or the replacement matched
    // nothing, and more would mean one missing entry is reported under several names.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('leaves the upload alone in a build that has a token', () => {
    // With `uploadOff` false, an empty Gradle file raises no problem, although the same check with
    // `uploadOff` true requires the switch in it. The Xcode phases still carry theirs here, and
    // that is accepted too.
    expect(check((p) => (p.appGradle = ''), false)).toEqual([]);
  });
});
