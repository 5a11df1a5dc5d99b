// Opens the exported web build in headless Chromium and checks that the app boots to its first screen
// without a page error. Chromium comes from CHROMIUM_PATH or PATH; no browser is ever downloaded.
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { serveDist } = require('./serve-dist');

const DIST = path.resolve(__dirname, '..', 'dist');
// Kept beside the checkout (git ignores it), so parallel runs of other checkouts do not overwrite it.
const SCREENSHOT = path.resolve(__dirname, '..', 'smoke-screenshot.png');
// Any of these marks the first screen; they are the test ids of the screens that can come first.
const FIRST_SCREEN_IDS = [
  'webview-screen',
  'home-screen',
  'debug-screen',
  'privacy-policy-screen',
  'welcome-slides-screen',
];
// The splash overlay covers the first screen until start-up has settled, the consent answer included.
const SPLASH_OVERLAY_ID = 'splash-overlay';
const SPLASH_TIMEOUT_MS = 30000;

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
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('no web export in dist/: run npm run export:web');

  const { chromium } = require('playwright-core');
  const server = await serveDist(DIST);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnu-smoke-'));
  const errors = [];
  const context = await chromium.launchPersistentContext(userDataDir, {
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
    viewport: { width: 420, height: 760 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('dialog', (dialog) => {
      errors.push(`unexpected dialog: ${dialog.message()}`);
      dialog.dismiss().catch(() => {});
    });
    await page.goto(url, { waitUntil: 'load', timeout: 30000 });
    const selector = FIRST_SCREEN_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
    await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
    const screenId = await page.locator(selector).first().getAttribute('data-testid');
    try {
      await page.waitForSelector(`[data-testid="${SPLASH_OVERLAY_ID}"]`, {
        state: 'detached',
        timeout: SPLASH_TIMEOUT_MS,
      });
    } catch {
      await page.screenshot({ path: SCREENSHOT });
      throw new Error(`the splash overlay still covers the first screen after ${SPLASH_TIMEOUT_MS} ms`);
    }
    await page.waitForSelector(selector, { state: 'visible', timeout: 5000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: SCREENSHOT });
    if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
    console.log(`browser smoke test: passed (first screen "${screenId}", splash overlay gone)`);
  } finally {
    await context.close();
    server.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`browser smoke test: FAILED: ${error.message}`);
  process.exit(1);
});
