// Runs the browser checks against the exported web build in headless Chromium. Each feature keeps its
// checks in a module of its own under scripts/browser-checks/ (see the README there for the contract); this
// runner serves the export, gives every check a fresh browser context and reports them all.
// Chromium comes from CHROMIUM_PATH or PATH; no browser is ever downloaded.
// BROWSER_CHECKS=startup,webview runs only the checks of those names. BROWSER_CHECK_ORIGIN=http://127.0.0.1:8081
// runs them against a server already running there (npm run web) instead of the export.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { serveDist } = require('./serve-dist');
const { loadChecks, createHelpers } = require('./browser-checks/lib');

const DIST = path.resolve(__dirname, '..', 'dist');
const VIEWPORT = { width: 420, height: 760 };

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

async function runCheck(browser, check, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`unexpected dialog: ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  });
  const helpers = createHelpers({ page, context, origin, checkName: check.name, errors });
  const started = Date.now();
  try {
    const summary = await check.run({ page, context, baseUrl: helpers.baseUrl, helpers });
    if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
    return { ok: true, summary, ms: Date.now() - started };
  } catch (error) {
    await helpers.screenshot('failed').catch(() => {});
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
  const givenOrigin = process.env.BROWSER_CHECK_ORIGIN?.replace(/\/+$/, '');
  if (!givenOrigin && !fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('no web export in dist/: run npm run export:web');

  const only = process.env.BROWSER_CHECKS?.split(',').map((name) => name.trim());
  const checks = loadChecks().filter((check) => !only || only.includes(check.name));
  if (!checks.length)
    throw new Error(`no browser check matches BROWSER_CHECKS=${process.env.BROWSER_CHECKS}`);

  const { chromium } = require('playwright-core');
  // Port 0: the system picks a free port, so runs in other checkouts never collide.
  const server = givenOrigin ? null : await serveDist(DIST);
  const origin = givenOrigin ?? `http://127.0.0.1:${server.address().port}`;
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
      const result = await runCheck(browser, check, origin);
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
    server?.close();
  }
  if (failed) throw new Error(`${failed} of ${checks.length} browser checks failed`);
  console.log(`browser smoke test: passed (${checks.length} checks)`);
}

main().catch((error) => {
  console.error(`browser smoke test: FAILED: ${error.message}`);
  process.exit(1);
});
