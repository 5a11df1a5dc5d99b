const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');
const { withSentry } = require('@sentry/react-native/expo');

// Crash reporting's native set-up is the SDK's own plugin (debug symbols and source maps uploaded by the native
// builds). A build without an upload token (a developer's machine, a pull request) would fail in that upload, so
// there the upload is switched off in the generated projects and the builds keep their symbols locally.

const UPLOAD_OFF_MARK = 'SENTRY_DISABLE_AUTO_UPLOAD=true';
const SENTRY_PHASES = ['Upload Debug Symbols to Sentry', 'Bundle React Native code and images'];

const ANDROID_UPLOAD_OFF = `
// No upload token in this build: source maps and native symbols are not uploaded.
project.ext.shouldSentryAutoUploadGeneral = { -> false }
`;

function switchAndroidUploadOff(buildGradle) {
  if (buildGradle.includes('shouldSentryAutoUploadGeneral = { -> false }')) return buildGradle;
  return `${buildGradle.trimEnd()}\n${ANDROID_UPLOAD_OFF}`;
}

// Xcode keeps a phase's script as a quoted string in the project file.
function prefixShellScript(shellScript, line) {
  const quoted = shellScript.startsWith('"');
  const script = quoted ? JSON.parse(shellScript) : shellScript;
  if (script.includes(line)) return shellScript;
  const next = `export ${line}\n${script}`;
  return quoted ? JSON.stringify(next) : next;
}

function switchIosUploadOff(xcodeProject) {
  for (const name of SENTRY_PHASES) {
    const phase = xcodeProject.pbxItemByComment(name, 'PBXShellScriptBuildPhase');
    if (!phase) throw new Error(`withCrashReporting: build phase "${name}" not found`);
    phase.shellScript = prefixShellScript(phase.shellScript, UPLOAD_OFF_MARK);
  }
  return xcodeProject;
}

/**
 * @type {import('expo/config-plugins').ConfigPlugin<{
 *   organization?: string; project?: string; url?: string; upload: boolean
 * }>}
 */
function withCrashReporting(config, { organization, project, url, upload }) {
  // Mods run last-added first: these are added before the SDK's so that they find its build phases in place.
  if (!upload) {
    config = withAppBuildGradle(config, (mod) => {
      mod.modResults.contents = switchAndroidUploadOff(mod.modResults.contents);
      return mod;
    });
    config = withXcodeProject(config, (mod) => {
      mod.modResults = switchIosUploadOff(mod.modResults);
      return mod;
    });
  }
  const sentryProps = {};
  if (organization) sentryProps.organization = organization;
  if (project) sentryProps.project = project;
  if (url) sentryProps.url = url;
  return withSentry(config, sentryProps);
}

module.exports = withCrashReporting;
module.exports.switchAndroidUploadOff = switchAndroidUploadOff;
module.exports.prefixShellScript = prefixShellScript;
