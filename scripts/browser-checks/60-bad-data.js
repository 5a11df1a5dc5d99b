// The app under bad data: damaged saved documents and outside services that stall, fail or answer
// garbage. Each case runs in a fresh browser context of its own and must reach a first screen with no page
// error and no crash alert. Limits are generous; the checks assert what happened, never how long it took.
/* global window */
const { createHelpers } = require('./lib');

const SAVED_DOCUMENT_KEY = 'persist:root';
// The browser-test build's event pipeline and datafile are the stand-in's, on the page's origin.
const EVENT_PIPELINE = '**/__stand-in/events';
const DATAFILE = '**/__stand-in/datafile.json';

const member = (value) => JSON.stringify(value);
const savedDocument = (members) =>
  JSON.stringify({ ...members, _persist: member({ version: 3, rehydrated: true }) });
const signedIn = member({ user: { attributes: { id: 'user-7' } }, tarnuId: null });

/** The saved document as the page holds it now, each member parsed where it can be. */
async function readSavedDocument(page) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_DOCUMENT_KEY);
  const document = JSON.parse(text ?? '{}');
  return Object.fromEntries(
    Object.entries(document).map(([key, value]) => {
      try {
        return [key, JSON.parse(value)];
      } catch {
        return [key, undefined];
      }
    }),
  );
}

async function waitFor(predicate, what, timeout = 30000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`gave up waiting for ${what}`);
}

const CASES = [
  {
    name: 'one unreadable member keeps the user of the others, and the document heals',
    async prepare(helpers) {
      await helpers.seedStorage({
        [SAVED_DOCUMENT_KEY]: savedDocument({ searchHistory: '{not json', auth: signedIn }),
      });
    },
    async verify(page) {
      await waitFor(
        async () => (await readSavedDocument(page)).searchHistory !== undefined,
        'the repair saved',
      );
      const saved = await readSavedDocument(page);
      if (saved.auth?.user?.attributes?.id !== 'user-7') throw new Error('the signed-in user was lost');
    },
  },
  {
    name: 'a user saved as null reaches the first screen signed out',
    async prepare(helpers) {
      await helpers.seedStorage({
        [SAVED_DOCUMENT_KEY]: savedDocument({
          auth: member({ user: null, tarnuId: null }),
          permissions: member({ status: null, index: 4 }),
        }),
      });
    },
  },
  {
    name: 'a datafile request that never answers',
    async prepare(helpers) {
      await helpers.interceptRequests(DATAFILE, () => {});
    },
  },
  {
    name: 'every outside host failing at once',
    async prepare(helpers) {
      await helpers.interceptRequests(
        // The stand-in services answer for the outside ones on the page's origin.
        (url) => url.hostname !== '127.0.0.1' || url.pathname.startsWith('/__stand-in/'),
        (route) => route.abort('connectionfailed'),
      );
    },
  },
  {
    name: 'a stalled first event request does not stop the next batch',
    async prepare(helpers, state) {
      state.eventRequests = 0;
      await helpers.interceptRequests(EVENT_PIPELINE, (route) => {
        state.eventRequests += 1;
        // The first request is never answered; later ones are.
        if (state.eventRequests > 1) route.fulfill({ status: 200, body: '{}' });
      });
    },
    async verify(_page, state) {
      // The client gives the stalled request up after its time-out and sends its batch again.
      await waitFor(() => state.eventRequests > 1, 'a second event request', 60000);
    },
  },
];

module.exports = {
  name: 'bad-data',
  async run({ page, helpers }) {
    const browser = page.context().browser();
    for (const testCase of CASES) {
      const context = await browser.newContext({ viewport: page.viewportSize() });
      const casePage = await context.newPage();
      const errors = [];
      casePage.on('pageerror', (error) => errors.push(error.message));
      casePage.on('dialog', (dialog) => {
        errors.push(`unexpected dialog: ${dialog.message()}`);
        dialog.dismiss().catch(() => {});
      });
      const caseHelpers = createHelpers({
        page: casePage,
        context,
        origin: helpers.origin,
        checkName: 'bad-data',
        errors,
      });
      const state = {};
      try {
        await testCase.prepare(caseHelpers, state);
        await caseHelpers.openApp();
        await testCase.verify?.(casePage, state);
        if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
      } catch (error) {
        throw new Error(`${testCase.name}: ${error.message}`, { cause: error });
      } finally {
        await context.close();
      }
    }
    return `${CASES.length} cases reached a first screen`;
  },
};
