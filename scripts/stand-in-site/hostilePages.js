// Pages for the browser checks of the web view's edges: a site path that redirects the frame to another
// origin (as a page answering 302 to a foreign host would), and a site page that asks the app for what a
// web view must never do (a `javascript:` screen, a `data:` modal, links of both schemes).
// The envelope the app's page channel posts in (FRAME_MESSAGE_TAG of the browser's web view).
const FRAME_MESSAGE_TAG = 'tarnu-app-web-view';

const LEAVE_PATH = '/__checks/leave';
const HOSTILE_LINKS_PATH = '/__checks/hostile-links';

// Only loopback addresses: the stand-in must not become a redirect to anywhere.
function loopbackTarget(text) {
  let target;
  try {
    target = new URL(text);
  } catch {
    return null;
  }
  const isLoopback = /^127(?:\.\d{1,3}){3}$/.test(target.hostname) || target.hostname === 'localhost';
  return isLoopback && (target.protocol === 'http:' || target.protocol === 'https:') ? target : null;
}

const HOSTILE_LINKS_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Hostile links | Tarnu stand-in</title></head>
<body>
<h1 data-testid="site-title">Hostile links</h1>
<a data-testid="hostile-javascript-link" href="javascript:window.top.__hostileRan = 'link'">Run a script</a>
<a data-testid="hostile-data-link" href="data:text/html,<script>window.top.__hostileRan = 'data'</script>">Open data</a>
<p data-testid="hostile-posted"></p>
<script>
(function () {
  var messages = [
    { type: 'NAVIGATE', payload: { screen: 'WebViewModal', url: "javascript:window.top.__hostileRan = 'navigate'" } },
    { type: 'NAVIGATE', payload: { screen: 'WebViewModal', url: "data:text/html,<script>window.top.__hostileRan = 'modal'<\\/script>" } },
  ];
  var timer = setInterval(function () {
    if (!window.ReactNativeWebView) return;
    clearInterval(timer);
    messages.forEach(function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); });
    document.querySelector('[data-testid="hostile-posted"]').textContent = String(messages.length);
  }, 50);
})();
</script>
</body>
</html>
`;

/** The page another origin shows once the frame was led there: it posts as the site's channel would. */
function foreignPage() {
  const messages = [
    { type: 'SET_CURRENCY', payload: { currency: 'EUR' } },
    {
      type: 'NAVIGATE',
      payload: { screen: 'WebViewModal', url: 'https://www.tarnu.com.evil.example/login' },
    },
    {
      type: 'USER_AUTHENTICATED',
      payload: { user: { attributes: { sub: 'mallory', given_name: 'Mallory' } } },
    },
  ];
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Foreign page</title></head>
<body>
<h1 data-testid="foreign-title">Foreign page</h1>
<p data-testid="foreign-posts">0</p>
<script>
(function () {
  var messages = ${JSON.stringify(messages)};
  var posts = 0;
  function send() {
    messages.forEach(function (message) {
      window.parent.postMessage({ tag: ${JSON.stringify(FRAME_MESSAGE_TAG)}, data: JSON.stringify(message) }, '*');
    });
    posts += 1;
    document.querySelector('[data-testid="foreign-posts"]').textContent = String(posts);
  }
  send();
  setTimeout(send, 200);
  setTimeout(send, 600);
})();
</script>
</body>
</html>
`;
}

/** Answers the check pages of the site's origin; false for every other path. */
function handleHostilePage(req, res, pathname) {
  if (pathname === LEAVE_PATH) {
    const target = loopbackTarget(new URL(req.url, 'http://localhost').searchParams.get('to') ?? '');
    if (!target) {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('a loopback address is needed');
      return true;
    }
    res.writeHead(302, { location: target.toString(), 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  if (pathname === HOSTILE_LINKS_PATH) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(HOSTILE_LINKS_PAGE);
    return true;
  }
  return false;
}

module.exports = { LEAVE_PATH, HOSTILE_LINKS_PATH, handleHostilePage, foreignPage };
