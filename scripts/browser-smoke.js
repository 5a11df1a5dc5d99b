// Runs the browser checks against the exported web build in headless Chromium. Each feature keeps its
// checks in a module of its own under scripts/browser-checks/ (see the README there for the contract); this
// runner serves the export, gives every check a fresh browser context and reports them all.
// Chromium comes from CHROMIUM_PATH or PATH; no browser is ever downloaded.
// BROWSER_CHECKS=startup,webview runs only the checks of those names. BROWSER_CHECK_ORIGIN=http://127.0.0.1:8081
// runs them against a server already running there (npm run web) instead of the export.
// --dev-server (npm run smoke:dev) starts `npm run web`'s own front server and development server on free
// ports instead, runs the checks that ask for it (`devServer: true`) against it, and stops it afterwards.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { serveDist } = require('./serve-dist');
const { startDevServer } = require('./start-dev-server');
const { loadChecks, createHelpers } = require('./browser-checks/lib');

const DIST = path.resolve(__dirname, '..', 'dist');
const VIEWPORT = { width: 420, height: 760 };
const DEV_SERVER = process.argv.includes('--dev-server');
// The development server compiles each screen the first time it is asked for, so waits take longer there.
const DEV_SERVER_PATIENCE = 4;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * Whether a console error is the log of an uncaught exception: Chromium's own "Uncaught ..." line, or an
 * error logged with the Error itself (as React logs one that reached an error boundary).
 */
async function isLoggedException(message) {
  if (message.type() !== 'error') return false;
  if (/^Uncaught\b/.test(message.text())) return true;
  const kinds = await Promise.all(
    message.args().map((arg) => arg.evaluate((value) => value instanceof Error).catch(() => false)),
  );
  return kinds.includes(true);
}

async function runCheck(browser, check, origin, patience) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  const consoleChecks = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`unexpected dialog: ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  });
  if (check.failOnLoggedErrors)
    page.on('console', (message) =>
      consoleChecks.push(
        isLoggedException(message).then((logged) => {
          if (logged) errors.push(`logged error: ${message.text().slice(0, 500)}`);
        }),
      ),
    );
  const helpers = createHelpers({ page, context, origin, checkName: check.name, errors, patience });
  const started = Date.now();
  try {
    const summary = await check.run({ page, context, baseUrl: helpers.baseUrl, helpers });
    await Promise.all(consoleChecks);
    if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
    return { ok: true, summary, ms: Date.now() - started };
  } catch (error) {
    await helpers.screenshot('failed').catch(() => {});
    // What the page raised first is usually why a later step timed out.
    await Promise.all(consoleChecks);
    const raised = errors.length && !error.message?.startsWith('page errors:');
    if (raised) error.message += `\n  with page errors:\n  ${errors.join('\n  ')}`;
    return { ok: false, error, ms: Date.now() - started };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    const line = 'browser smoke test: SKIPPED (no Chromium on PATH and no CHROMIUM_PATH)';
    if (process.env.REQUIRE_BROWSER === '1') {
      console.error(`${line}; REQUIRE_BROWSER=1 makes this a failure`);
      process.exit(1);
    }
    console.log(line);
    return;
  }
  const givenOrigin = DEV_SERVER ? null : process.env.BROWSER_CHECK_ORIGIN?.replace(/\/+$/, '');
  if (!DEV_SERVER && !givenOrigin && !fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('no web export in dist/: run npm run export:web');

  const only = process.env.BROWSER_CHECKS?.split(',').map((name) => name.trim());
  const checks = loadChecks().filter(
    (check) => (!only || only.includes(check.name)) && (!DEV_SERVER || check.devServer === true),
  );
  if (!checks.length)
    throw new Error(
      `no browser check matches BROWSER_CHECKS=${process.env.BROWSER_CHECKS}${DEV_SERVER ? ' and runs on the development server' : ''}`,
    );

  let origin = givenOrigin;
  let stopServer = async () => {};
  if (DEV_SERVER) {
    const started = Date.now();
    const devServer = await startDevServer();
    stopServer = devServer.stop;
    origin = devServer.origin;
    console.log(`development server: start bundle served at ${origin} after ${Date.now() - started} ms`);
  } else if (!givenOrigin) {
    // Port 0: the system picks a free port, so runs in other checkouts never collide.
    const server = await serveDist(DIST);
    stopServer = async () => server.close();
    origin = `http://127.0.0.1:${server.address().port}`;
  }
  try {
    await runChecks(executablePath, checks, origin);
  } finally {
    await stopServer();
  }
}

async function runChecks(executablePath, checks, origin) {
  const { chromium } = require('playwright-core');
  const patience = DEV_SERVER ? DEV_SERVER_PATIENCE : 1;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let failed = 0;
  try {
    for (const check of checks) {
      const result = await runCheck(browser, check, origin, patience);
      if (result.ok) {
        console.log(
          `browser check ${check.name}: passed in ${result.ms} ms${result.summary ? ` (${result.summary})` : ''}`,
        );
      } else {
        failed += 1;
        console.error(`browser check ${check.name}: FAILED: ${result.error?.message ?? result.error}`);
      }
    }
  } finally {
    await browser.close();
  }
  if (failed) throw new Error(`${failed} of ${checks.length} browser checks failed`);
  console.log(
    `browser smoke test${DEV_SERVER ? ' on the development server' : ''}: passed (${checks.length} checks)`,
  );
}

main().catch((error) => {
  console.error(`browser smoke test: FAILED: ${error.message}`);
  process.exit(1);
});
