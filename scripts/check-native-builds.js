// The phone builds' part of the test run: bundles the app for Android and iOS, generates both native projects
// with `expo prebuild --no-install` in a temporary copy of the project (the checkout never gets android/ or
// ios/), then checks the generated projects (scripts/check-native-projects.js). Offline, with the default build
// configuration. The bundles and the prebuild run side by side; the script prints how long each took.
const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkNativeProjects } = require('./check-native-projects');

const root = path.resolve(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

function commandEnv() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The default build configuration, whatever the calling shell points at.
  delete env.TARNU_BUILD_CONFIG;
  return env;
}

function run(label, args, cwd) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env: commandEnv(), stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`${label}: ok in ${seconds} s`);
        resolve();
      } else {
        reject(new Error(`${label} failed (exit ${code}) after ${seconds} s:\n${output}`));
      }
    });
  });
}

/** A copy of the project's files (tracked and new, not ignored) that shares the installed node_modules. */
function copyProject(target) {
  const listing = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of listing.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted in the work tree, not yet in the index
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnu-native-'));
  try {
    const project = path.join(work, 'project');
    copyProject(project);
    // One export per platform: two processes finish in about half the time of one that bundles both.
    await Promise.all([
      ...['android', 'ios'].map((platform) =>
        run(
          `${platform} bundle`,
          ['export', '--platform', platform, '--output-dir', path.join(work, `bundle-${platform}`)],
          root,
        ),
      ),
      run('prebuild (android, ios)', ['prebuild', '--no-install', '--platform', 'all'], project),
    ]);
    const problems = checkNativeProjects(project, { uploadOff: !process.env.SENTRY_AUTH_TOKEN });
    if (problems.length > 0) {
      throw new Error(`The generated native projects lack what the app needs:\n  ${problems.join('\n  ')}`);
    }
    console.log('native projects: every entry the app needs is present');
    console.log(`native builds checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
