// Starts `npm run web`'s own front server (scripts/web.js, which starts the development server behind it) on
// free ports of 127.0.0.1 for the browser checks, waits until the app's start bundle has compiled, and stops
// the whole process group again. A fresh clone has no bundler cache, so the first compilation can take
// minutes on a busy machine: the limits below are generous on purpose, and nothing here judges the time.
const { spawn } = require('child_process');
const http = require('http');
const net = require('net');
const path = require('path');
const { APP_PATH } = require('./stand-in-site');

const HOST = '127.0.0.1';
const WEB_SCRIPT = path.join(__dirname, 'web.js');
const SERVER_UP_TIMEOUT_MS = 5 * 60 * 1000;
const COMPILE_TIMEOUT_MS = 15 * 60 * 1000;
const STOP_GRACE_MS = 10 * 1000;
// The server's last lines of output, shown when it fails to come up.
const LOG_LINES = 60;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Answers a GET with its status and body; rejects on a connection error or after `timeout` ms. */
function get(url, timeout) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          type: response.headers['content-type'] ?? '',
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    request.setTimeout(timeout, () =>
      request.destroy(new Error(`no answer from ${url} within ${timeout} ms`)),
    );
    request.on('error', reject);
  });
}

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

const signalGroup = (pid, signal) => {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has gone already
  }
};

/**
 * Starts the front server and the development server behind it; resolves once the app's page and its
 * start bundle are served, with the `origin` and a `stop()` that ends every process the server started.
 */
async function startDevServer({ env = {} } = {}) {
  const port = await freePort();
  let metroPort = await freePort();
  while (metroPort === port) metroPort = await freePort();

  const log = [];
  const remember = (chunk) => {
    log.push(...chunk.toString().split('\n'));
    if (log.length > LOG_LINES) log.splice(0, log.length - LOG_LINES);
  };
  // A process group of its own, so that stopping it reaches the development server and its workers too.
  const child = spawn(process.execPath, [WEB_SCRIPT], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, PORT: String(port), METRO_PORT: String(metroPort) },
  });
  child.stdout.on('data', remember);
  child.stderr.on('data', remember);
  let exited = null;
  const exitedPromise = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      exited = { code, signal };
      resolve();
    }),
  );

  // Whatever ends this process (a failed check, an exception, Ctrl-C), the server must not outlive it.
  const killNow = () => signalGroup(child.pid, 'SIGKILL');
  process.on('exit', killNow);
  const onSignal = (signal) => {
    killNow();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    signalGroup(child.pid, 'SIGTERM');
    const deadline = Date.now() + STOP_GRACE_MS;
    while (groupAlive(child.pid) && Date.now() < deadline) await wait(200);
    if (groupAlive(child.pid)) signalGroup(child.pid, 'SIGKILL');
    while (groupAlive(child.pid)) await wait(100);
    await (exited ? Promise.resolve() : Promise.race([exitedPromise, wait(STOP_GRACE_MS)]));
    process.removeListener('exit', killNow);
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
  };

  const origin = `http://${HOST}:${port}`;
  const fail = async (message) => {
    await stop();
    throw new Error(`${message}\n--- development server output (last lines) ---\n${log.join('\n')}`);
  };

  // The front server answers 502 until the development server behind it listens.
  let page = null;
  const upDeadline = Date.now() + SERVER_UP_TIMEOUT_MS;
  while (!page) {
    if (exited) return fail(`the development server exited (${exited.signal ?? `code ${exited.code}`})`);
    if (Date.now() > upDeadline)
      return fail(`the development server did not serve the app at ${origin}${APP_PATH}/`);
    try {
      const answer = await get(`${origin}${APP_PATH}/`, 30000);
      if (answer.status === 200 && answer.type.includes('text/html')) page = answer.body.toString();
    } catch {
      // not listening yet
    }
    if (!page) await wait(1000);
  }

  // Ask for the start bundle once before any browser does, so that its first compilation is not raced by a
  // page load's own limits; a compile error shows here with the bundler's message.
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (!scripts.length) return fail('the app page names no script');
  for (const src of scripts) {
    let answer;
    try {
      answer = await get(new URL(src, `${origin}${APP_PATH}/`).toString(), COMPILE_TIMEOUT_MS);
    } catch (error) {
      return fail(`the start bundle was not served: ${error.message}`);
    }
    if (answer.status !== 200)
      return fail(`the start bundle answered ${answer.status}: ${answer.body.toString().slice(0, 2000)}`);
  }
  return { origin, stop, output: () => log.join('\n') };
}

module.exports = { startDevServer };
