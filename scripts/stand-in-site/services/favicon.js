// The icon browsers ask of every origin: a 32 by 32 PNG drawn here (a white "T" on the brand's pink), so the
// repository needs no binary file and the console shows no failed request for it.
const zlib = require('zlib');

const FAVICON_PATH = '/favicon.ico';
const SIZE = 32;
const PINK = [0xe0, 0x1e, 0x5a, 0xff];
const WHITE = [0xff, 0xff, 0xff, 0xff];
const CLEAR = [0, 0, 0, 0];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function colourAt(x, y) {
  const corner = 6;
  const dx = Math.max(corner - x, x - (SIZE - 1 - corner), 0);
  const dy = Math.max(corner - y, y - (SIZE - 1 - corner), 0);
  if (dx * dx + dy * dy > corner * corner) return CLEAR;
  const bar = y >= 7 && y <= 11 && x >= 7 && x <= 24;
  const stem = x >= 14 && x <= 17 && y >= 7 && y <= 25;
  return bar || stem ? WHITE : PINK;
}

function drawFavicon() {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    // Each row starts with its filter type: 0, none.
    rows.push(0);
    for (let x = 0; x < SIZE; x += 1) rows.push(...colourAt(x, y));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let favicon;

function handleFavicon(req, res, pathname) {
  if (pathname !== FAVICON_PATH) return false;
  favicon ??= drawFavicon();
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  res.end(favicon);
  return true;
}

module.exports = { FAVICON_PATH, drawFavicon, handleFavicon };
