// The event pipeline's stand-in: takes the batches the browser's event client posts, as the pipeline does,
// and keeps the latest events in memory so that a developer sees on one page what the app tracks. Only an
// event's name, time and properties are kept: the write key and the device context of a batch never are.
const { escapeHtml, readBody, sendJson } = require('./http');

const EVENTS_PATH = '/__stand-in/events';
const KEPT_EVENTS = 300;
// A batch holds at most the client's queue (a thousand events); far past that it is no batch of ours.
const MAX_BATCH_BYTES = 2 * 1024 * 1024;

const nameOf = (event) => {
  if (event.type === 'track') return event.event;
  if (event.type === 'screen') return event.name;
  return event.type;
};

function createEventLog(limit = KEPT_EVENTS) {
  let kept = [];
  return {
    /** Keeps the readable events of one batch; gives how many it took. */
    add(batch) {
      const taken = batch
        .filter((event) => event && typeof event === 'object' && typeof event.type === 'string')
        .map((event) => ({
          type: event.type,
          name: String(nameOf(event) ?? ''),
          time: typeof event.timestamp === 'string' ? event.timestamp : new Date().toISOString(),
          properties: event.type === 'identify' ? (event.traits ?? {}) : (event.properties ?? {}),
        }));
      kept = [...taken.reverse(), ...kept].slice(0, limit);
      return taken.length;
    },
    /** Newest first. */
    list: () => [...kept],
  };
}

function renderEventsPage(events) {
  const rows = events
    .map(
      (event) => `<tr data-testid="stand-in-event">
<td>${escapeHtml(event.time)}</td>
<td>${escapeHtml(event.type)}</td>
<td data-testid="stand-in-event-name">${escapeHtml(event.name)}</td>
<td><pre>${escapeHtml(JSON.stringify(event.properties, null, 1))}</pre></td>
</tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Events | Tarnu stand-in</title>
<style>
body { font: 14px/1.4 system-ui, sans-serif; margin: 0; padding: 12px; color: #1b1b1f; }
table { border-collapse: collapse; width: 100%; }
td, th { border-bottom: 1px solid #ddd; padding: 4px 6px; text-align: left; vertical-align: top; }
pre { margin: 0; white-space: pre-wrap; word-break: break-all; }
</style>
</head>
<body>
<h1>Events the app sent</h1>
<p>The latest ${KEPT_EVENTS} events since the server started, newest first. Reload to see new ones.</p>
<table>
<thead><tr><th>Time</th><th>Type</th><th>Event</th><th>Properties</th></tr></thead>
<tbody data-testid="stand-in-events">
${rows || '<tr><td colspan="4">No events yet.</td></tr>'}
</tbody>
</table>
</body>
</html>
`;
}

function createEventsService(log = createEventLog()) {
  return function handleEvents(req, res, pathname) {
    if (pathname !== EVENTS_PATH) return false;
    if (req.method === 'GET' || req.method === 'HEAD') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(renderEventsPage(log.list()));
      return true;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'GET, POST' });
      res.end();
      return true;
    }
    readBody(req, MAX_BATCH_BYTES)
      .then((body) => {
        let batch;
        try {
          batch = JSON.parse(body).batch;
        } catch {
          batch = undefined;
        }
        if (!Array.isArray(batch)) return sendJson(res, 400, { success: false });
        log.add(batch);
        return sendJson(res, 200, { success: true });
      })
      .catch(() => sendJson(res, 413, { success: false }));
    return true;
  };
}

module.exports = { EVENTS_PATH, createEventLog, createEventsService, renderEventsPage };
