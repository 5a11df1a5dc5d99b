// The outside services the app calls, answered on the page's own origin beside the stand-in website, so a
// start in the browser reaches no other host: the event pipeline, the experiment datafile, the IP lookup,
// the image resize service and the origin's icon. build-config/browser-test.json points the app at them.
const fs = require('fs');
const path = require('path');
const { createEventsService } = require('./events');
const { handleFavicon } = require('./favicon');
const { handleHotelImage } = require('./hotelImages');
const { createIpLookupService } = require('./ipLookup');

const DATAFILE_PATH = '/__stand-in/datafile.json';
// Kept in the repository: a developer switches a toggle on by editing it (see the README).
const DATAFILE = path.join(__dirname, '..', 'datafile.json');

function handleDatafile(req, res, pathname) {
  if (pathname !== DATAFILE_PATH) return false;
  // Read on every request, so an edit shows at the app's next start without restarting the server.
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  fs.createReadStream(DATAFILE).pipe(res);
  return true;
}

/** One server's services; each server keeps its own list of events. */
function createServices() {
  const handlers = [
    createEventsService(),
    handleDatafile,
    createIpLookupService(),
    handleHotelImage,
    handleFavicon,
  ];
  return (req, res, url) => handlers.some((handle) => handle(req, res, url.pathname, url.searchParams));
}

module.exports = { DATAFILE, DATAFILE_PATH, createServices };
