/**
 * @jest-environment node
 */
// The stand-in services over a real local server, spoken to as the app speaks to them.
const http = require('http');
const { handleSiteRequest } = require('..');
const { createEventLog } = require('../services/events');
const { drawHotel, parseImageRequest } = require('../services/hotelImages');
const { countryOfLanguages } = require('../services/ipLookup');
const { imageProviderImgProxyFactory, SIZES } = require('@/features/home/hotelCards/imageProvider');

/**
 * Both are set once in beforeAll and read by `ask`, so requests can only be made inside tests, not
 * while the describe blocks are being collected.
 */
let server;
let port;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // A falsy result means the site left the request unanswered; without this 404 the response
    // would never end and `ask` would wait until the test times out.
    if (!handleSiteRequest(req, res)) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, hence
  // the wait before `address()` is read.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Resolves for every HTTP status, so tests can assert on 400 and 404; only a request error
 * rejects. The body stays a Buffer so that pictures can be compared byte by byte and the PNG
 * signature read undamaged.
 */
function ask(path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The default write key is the same text the listing test searches for, so changing it in one
 * place only would make that check pass without proving anything.
 */
const postBatch = (batch, writeKey = 'secret-write-key') =>
  ask('/__stand-in/events', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ batch, sentAt: new Date().toISOString(), writeKey }),
  });

describe('the event pipeline stand-in', () => {
  it('accepts a batch as the pipeline does and lists its events newest first, escaped, without the write key', async () => {
    const answer = await postBatch([
      { type: 'screen', name: 'Home', properties: { tab: 'search' }, timestamp: '2031-01-01T10:00:00.000Z' },
      {
        type: 'track',
        event: '<img src=x onerror=alert(1)>',
        properties: { note: '"quoted" & <b>bold</b>' },
        timestamp: '2031-01-01T10:00:01.000Z',
      },
    ]);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual({ success: true });

    const page = (await ask('/__stand-in/events')).body.toString();
    expect(page).not.toContain('secret-write-key');
    expect(page).not.toContain('<img src=x');
    expect(page).not.toContain('<b>bold');
    expect(page).toContain('&#60;img src=x onerror=alert(1)&#62;');
    // The brackets tie the match to an element whose whole text is Home, not to the word elsewhere
    // on the page.
    const home = page.indexOf('>Home<');
    const tracked = page.indexOf('&#60;img src=x');
    // `indexOf` gives -1 for absent text, which would also count as "less than home", so both
    // positions are checked before the order is.
    expect(home).toBeGreaterThan(-1);
    expect(tracked).toBeGreaterThan(-1);
    expect(tracked).toBeLessThan(home);
  });

  // The first body fails as JSON; the second parses, but its `batch` is a single object instead of
  // an array.
  it.each([
    ['no JSON', 'batch'],
    ['no batch list', JSON.stringify({ batch: { type: 'track' } })],
  ])('refuses a body with %s', async (_case, body) => {
    const answer = await ask('/__stand-in/events', { method: 'POST', body });
    expect(answer.status).toBe(400);
  });

  it('keeps only the latest events', () => {
    // A log of its own, apart from the requests above. With room for 3, adding e1, e2 and then e3,
    // e4 pushes out e1, and the list reads from the newest back.
    const log = createEventLog(3);
    log.add([1, 2].map((n) => ({ type: 'track', event: `e${n}` })));
    log.add([3, 4].map((n) => ({ type: 'track', event: `e${n}` })));
    expect(log.list().map(({ name }) => name)).toEqual(['e4', 'e3', 'e2']);
  });
});

describe('the IP lookup stand-in', () => {
  // The last row has a script subtag between language and region, so the region can't simply be
  // taken as the second part: zh-Hant-TW must give TW.
  it.each([
    ['de-DE,de;q=0.9', 'DE', '52.5200,13.4050'],
    ['pl-PL,pl', 'PL', '52.2297,21.0122'],
    ['ja-JP', 'JP', '35.6762,139.6503'],
    ['ar-SA,ar', 'SA', '24.7136,46.6753'],
    ['en-US,en', 'US', '40.7128,-74.0060'],
    ['zh-Hant-TW', 'TW', '25.0330,121.5654'],
  ])('places a browser asking for %s in %s', async (acceptLanguage, country, loc) => {
    const answer = await ask('/__stand-in/ipinfo/json?token=t', {
      headers: { 'accept-language': acceptLanguage },
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual({ country, loc });
  });

  // A bare language is turned into a country (fr to FR), the wildcard falls back to US, and a
  // region that is present is returned even when unfamiliar, as QQ is.
  it.each([
    ['fr', 'FR'],
    ['*', 'US'],
    ['', 'US'],
    ['xx-QQ', 'QQ'],
  ])('takes the language or a default where %j names no known region', (header, country) => {
    expect(countryOfLanguages(header)).toBe(country);
  });

  // The header asks for Germany, so JP proves that the query wins, and the lower-case `jp` that
  // its case doesn't matter.
  it('lets the query force a country', async () => {
    const answer = await ask('/__stand-in/ipinfo/json?token=t&country=jp', {
      headers: { 'accept-language': 'de-DE' },
    });
    expect(JSON.parse(answer.body.toString())).toEqual({ country: 'JP', loc: '35.6762,139.6503' });
  });
});

describe('the image resize stand-in', () => {
  const provider = imageProviderImgProxyFactory({
    secret: 'test-secret',
    url: `http://127.0.0.1/__stand-in/images/`,
  });
  const imageUrl = (hotelId, picture = 1) => `https://images.tarnu.example/hotels/${hotelId}/${picture}.jpg`;
  // Only the path is kept, so the provider's URL needs no port: `ask` sends the path to whichever
  // port the test server got.
  const encodedPath = (hotelId, size = SIZES.main, dpr = 2) =>
    new URL(provider(imageUrl(hotelId), size, { dpr })).pathname;

  it('reads the hotel and the size out of the URL the cards build', () => {
    // The parser expects the path without its route prefix. Hotel id and picture number come back
    // from the source image's URL, and 584 by 568 is the result for `SIZES.main` at the default
    // dpr of 2.
    expect(parseImageRequest(encodedPath('100503').slice('/__stand-in/images/'.length))).toEqual({
      seed: '100503',
      picture: 1,
      width: 584,
      height: 568,
    });
  });

  it('answers one picture per hotel, the same on every request, as SVG', async () => {
    const [first, again, other] = await Promise.all([
      ask(encodedPath('100503')),
      ask(encodedPath('100503')),
      ask(encodedPath('100504')),
    ]);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    expect(first.body.toString()).toMatch(/^<\?xml[^>]*>\s*<svg [^>]*width="584" height="568"/);
    // Equal bytes rule out anything random or time-dependent in the drawing; the neighbouring id
    // 100504 shows that the hotel does change it.
    expect(again.body.equals(first.body)).toBe(true);
    expect(other.body.equals(first.body)).toBe(false);
  });

  it('draws another picture for another picture number of the same hotel', () => {
    const size = { seed: '100503', width: 100, height: 100 };
    expect(drawHotel({ ...size, picture: 1 })).not.toBe(drawHotel({ ...size, picture: 2 }));
  });

  it('answers a path that is no resize request with not found', async () => {
    expect((await ask('/__stand-in/images/bm90aGluZw')).status).toBe(404);
  });
});

describe('the datafile and the icon', () => {
  it('serves the repository datafile, never cached', async () => {
    const answer = await ask('/__stand-in/datafile.json');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(answer.body.toString())).toEqual(require('../datafile.json'));
  });

  it('answers the icon with a PNG', async () => {
    const answer = await ask('/favicon.ico');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
  });
});
