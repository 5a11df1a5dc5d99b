// The stand-in website: a few pages at the paths the app opens, served beside the app on one origin, so the
// web view holds a page it can script and talk to with no outside host. Each page shows what the app's page
// scripts did to it, lists the messages the app posted and posts any bridge message on request. The
// services the app calls are answered beside it (services/).
const fs = require('fs');
const path = require('path');
const { createServices } = require('./services');
const { escapeHtml } = require('./services/http');

/** Where the app itself is served; the site owns every other page path. */
const APP_PATH = '/app';
const SITE_SCRIPT_PATH = '/__site/site.js';
const SITE_SCRIPT = path.join(__dirname, 'site.js');
const { handleHostilePage } = require('./hostilePages');

const PAGES = {
  '/': 'Find your hotel',
  '/Hotel/Search': 'Search results',
  '/my-bookings': 'My bookings',
  '/Profile': 'Profile',
  '/wishlist': 'Wishlist',
  '/terms-of-use': 'Terms of use',
};

const handleServiceRequest = createServices();

function renderPage(title) {
  const links = Object.entries(PAGES)
    .map(([href, name]) => `<a href="${href}">${escapeHtml(name)}</a>`)
    .join(' ');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=1024">
<title>${escapeHtml(title)} | Tarnu stand-in</title>
<style>
body { font: 15px/1.4 system-ui, sans-serif; margin: 0; padding: 12px; color: #1b1b1f; }
nav a { margin-right: 8px; }
dt { font-weight: 600; margin-top: 6px; }
dd { margin: 0; word-break: break-all; }
.banner { background: #fde7ec; padding: 8px; margin: 8px 0; }
textarea, input, button { font: inherit; width: 100%; box-sizing: border-box; margin-top: 4px; }
</style>
</head>
<body>
<nav data-testid="site-nav">${links}</nav>
<h1 data-testid="site-title">${escapeHtml(title)}</h1>
<div class="banner is-hidden-on-mobile-app" data-testid="site-app-banner">Get the Tarnu app (hidden inside the app)</div>
<dl>
<dt>Inside the app (isReactNativeApp)</dt><dd data-testid="site-app-flag"></dd>
<dt>Consent (OTExternalConsent)</dt><dd data-testid="site-consent"></dd>
<dt>Viewport</dt><dd data-testid="site-viewport"></dd>
<dt>App-hidden banner</dt><dd data-testid="site-hide-style"></dd>
<dt>Query</dt><dd data-testid="site-query"></dd>
</dl>
<form data-testid="site-post-form">
<label>Message type <input name="type" data-testid="site-post-type" value="SET_CURRENCY"></label>
<label>Payload (JSON, may be empty) <textarea name="payload" rows="2" data-testid="site-post-payload">{"currency":"EUR"}</textarea></label>
<button type="submit" data-testid="site-post">Post to the app</button>
</form>
<h2>Messages from the app</h2>
<ol data-testid="site-messages"></ol>
<script src="${SITE_SCRIPT_PATH}"></script>
</body>
</html>
`;
}

/**
 * Answers a request for one of the site's pages, its script or a service; gives false for every other path,
 * which belongs to the app.
 */
function handleSiteRequest(req, res) {
  let url;
  try {
    url = new URL(req.url, 'http://localhost');
  } catch {
    return false;
  }
  if (handleServiceRequest(req, res, url)) return true;
  const { pathname } = url;
  if (handleHostilePage(req, res, pathname)) return true;
  if (pathname === SITE_SCRIPT_PATH) {
    res.writeHead(200, { 'content-type': 'application/javascript', 'cache-control': 'no-store' });
    fs.createReadStream(SITE_SCRIPT).pipe(res);
    return true;
  }
  const title = PAGES[pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname];
  if (!title) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(renderPage(title));
  return true;
}

const isAppPath = (pathname) => pathname === APP_PATH || pathname.startsWith(`${APP_PATH}/`);

module.exports = { APP_PATH, PAGES, handleSiteRequest, isAppPath };
