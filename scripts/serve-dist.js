// A small static server for the exported web build, with the stand-in website on the same origin: the
// site answers its own pages, the app is served under /app/ and from its files; paths outside the build
// folder are refused.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { handleSiteRequest, isAppPath } = require('./stand-in-site');

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function serveDist(dir, port = 0) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    if (handleSiteRequest(req, res)) return;
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    let file = path.join(root, pathname);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403);
      return res.end();
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (!isAppPath(pathname)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        return res.end('Not found');
      }
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serveDist };

if (require.main === module) {
  const [dir = 'dist', port = '8090'] = process.argv.slice(2);
  serveDist(dir, Number(port)).then((server) =>
    console.log(
      `serving ${path.resolve(dir)} on http://127.0.0.1:${server.address().port}/app/ (the stand-in website at /)`,
    ),
  );
}
