/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import { runTextMod, templateFile } from './fixtures/template';

/**
 * Runs the plugin on the Android and iOS template entry points and checks that the registered
 * component name replaces the template's. The remaining tests cover its refusals: native code
 * without the expected pattern, and a missing name.
 */
const withMainComponentName = require('../withMainComponentName');

describe('withMainComponentName', () => {
  const config: ExpoConfig = { name: 'TarnuMobileApp', slug: 'TarnuMobileApp' };

  it.each([
    ['android', 'mainActivity', 'MainActivity.kt', /getMainComponentName\(\): String = "TarnuMobileApp"/],
    ['ios', 'appDelegate', 'AppDelegate.swift', /withModuleName: "TarnuMobileApp"/],
  ] as const)(
    'makes the %s template start the registered component',
    async (platform, modName, file, expected) => {
      const template = templateFile(file);
      // Shows that the template really starts from "main", so the match at the end can only come
      // from the plugin's replacement.
      expect(template).toMatch(/"main"/);
      const plugged = withMainComponentName(config, { name: 'TarnuMobileApp' });
      const contents = await runTextMod(
        plugged,
        platform,
        modName,
        template,
        platform === 'android' ? 'kt' : 'swift',
      );
      expect(contents).toMatch(expected);
    },
  );

  it('fails the prebuild when a native entry point no longer names its component the way it expects', () => {
    // The setters throw instead of returning the text unchanged, and the message names the file
    // that has to be looked at.
    expect(() =>
      withMainComponentName.setAndroidMainComponentName('class MainActivity', 'TarnuMobileApp'),
    ).toThrow(/MainActivity/);
    expect(() => withMainComponentName.setIosModuleName('factory.start()', 'TarnuMobileApp')).toThrow(
      /AppDelegate/,
    );
  });

  it('needs the name', () => {
    // The name is checked as soon as the plugin is applied, so no mod has to run for this to
    // throw.
    expect(() => withMainComponentName(config, {})).toThrow(/name is required/);
  });
});
