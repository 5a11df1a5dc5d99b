/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import { runTextMod, templateFile } from './fixtures/template';

/**
 * Runs the plugin's Gradle step on the native template through runTextMod, with and without an
 * upload token, and calls its two exported text helpers directly on short scripts. The helpers are
 * also applied to their own output, because generating the projects again must not add the switch
 * twice.
 */
const withCrashReporting = require('../withCrashReporting');

const SETTINGS = { organization: 'tarnu', project: 'tarnu-mobile', url: 'https://sentry.example/' };
/**
 * Has to match the line the plugin writes, character for character: with other text here, the
 * "not.toContain" check of the token build would pass without testing anything.
 */
const UPLOAD_OFF = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';

describe('withCrashReporting', () => {
  const gradleAfterPlugins = (upload: boolean) =>
    runTextMod(
      withCrashReporting({ name: 'TarnuMobileApp', slug: 'TarnuMobileApp' } as ExpoConfig, {
        ...SETTINGS,
        upload,
      }),
      'android',
      'appBuildGradle',
      templateFile('android/app/build.gradle'),
      'groovy',
    );

  it("applies the SDK's Gradle script, and switches its upload off after it in a build without a token", async () => {
    const gradle = await gradleAfterPlugins(false);
    const sdkScript = gradle.indexOf('sentry.gradle');
    // indexOf gives -1 for missing text, and the next check would accept any position after -1, so
    // the script must be found first.
    expect(sdkScript).toBeGreaterThan(-1);
    expect(gradle.indexOf(UPLOAD_OFF)).toBeGreaterThan(sdkScript);
  });

  it('leaves the upload on when the build has a token', async () => {
    const gradle = await gradleAfterPlugins(true);
    expect(gradle).toContain('sentry.gradle');
    expect(gradle).not.toContain(UPLOAD_OFF);
  });

  it('adds the switch once however often the projects are generated again', () => {
    const once = withCrashReporting.switchAndroidUploadOff('android {\n}\n');
    expect(withCrashReporting.switchAndroidUploadOff(once)).toBe(once);
  });

  // `read` turns the stored form back into the plain script, so one expectation serves both the
  // JSON-quoted and the bare form.
  it.each([
    ['a quoted Xcode script', JSON.stringify('set -e\n/bin/sh "upload.sh"'), (s: string) => JSON.parse(s)],
    ['a bare Xcode script', '/bin/sh upload.sh', (s: string) => s],
  ])('puts the switch first in %s, once', (_name, script, read) => {
    const prefixed = withCrashReporting.prefixShellScript(script, 'SENTRY_DISABLE_AUTO_UPLOAD=true');
    expect(read(prefixed)).toBe(`export SENTRY_DISABLE_AUTO_UPLOAD=true\n${read(script)}`);
    expect(withCrashReporting.prefixShellScript(prefixed, 'SENTRY_DISABLE_AUTO_UPLOAD=true')).toBe(prefixed);
  });
});
