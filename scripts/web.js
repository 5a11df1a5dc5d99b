// npm run web: the app's development server behind a small front server that also answers the stand-in
// website's pages, so the app and the site share one origin and the web view can script and talk to the
// page. Open http://127.0.0.1:<PORT>/app/ (PORT defaults to 8081; the development server takes PORT + 1).
// TARNU_BUILD_CONFIG picks another build configuration, e.g. one that points the web view at a real site.
const { spawn } = require('child_process');
const http = require('http');
const net = require('net');
const path = require('path');
const { APP_PATH, handleSiteRequest, isAppPath } = require('./stand-in-site');

const PORT = Number(process.env.PORT || 8081);
const METRO_PORT = Number(process.env.METRO_PORT || PORT + 1);
const HOST = '127.0.0.1';

const metro = spawn(
  path.join(__dirname, '..', 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', String(METRO_PORT)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      TARNU_BUILD_CONFIG: process.env.TARNU_BUILD_CONFIG ?? 'build-config/browser-test.json',
    },
  },
);
metro.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => metro.kill(signal));

// The development server knows the app at its root; the front server keeps the root for the site.
const toMetroPath = (url) => {
  const parsed = new URL(url, 'http://localhost');
  if (!isAppPath(parsed.pathname)) return url;
  return `/${parsed.pathname.slice(APP_PATH.length + 1)}${parsed.search}`;
};

const front = http.createServer((req, res) => {
  if (handleSiteRequest(req, res)) return;
  const upstream = http.request(
    { host: HOST, port: METRO_PORT, method: req.method, path: toMetroPath(req.url), headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('The development server is not ready yet; reload in a moment.');
  });
  req.pipe(upstream);
});

// Hot reloading and the development tools speak over websockets: pass them through untouched.
front.on('upgrade', (req, socket, head) => {
  const upstream = net.connect(METRO_PORT, HOST, () => {
    const headers = Object.entries(req.headers).map(([name, value]) => `${name}: ${value}`);
    upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
});

front.listen(PORT, HOST, () => {
  console.log(
    `\nTarnu in the browser: http://${HOST}:${PORT}${APP_PATH}/ (the stand-in website at http://${HOST}:${PORT}/)\n`,
  );
});
