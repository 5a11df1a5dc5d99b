// The image resize service's stand-in. The cards ask for a hotel's picture through the service's URL form
// (the build's base URL, then one URL-safe Base64 text holding the signature, the processing options and the
// original image URL); the stand-in reads the size and the hotel id out of it and draws a building in
// colours taken from the id, so every hotel has its own picture, the same on every request. No photo of a
// real place is involved.

const IMAGES_PATH = '/__stand-in/images/';
const MAX_SIDE = 4000;

function fromBase64Url(text) {
  return Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
}

/** FNV-1a: a stable 32-bit number for a text. */
function hashOf(text) {
  let hash = 0x811c9dc5;
  for (const char of text) {
    hash ^= char.codePointAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const side = (text, fallback) => {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? Math.min(Math.round(value), MAX_SIDE) : fallback;
};

/**
 * What a resize URL's path asks for: the hotel id and picture number of the original image, and the size in
 * pixels. Null when the path is no resize request.
 */
function parseImageRequest(encoded) {
  let text;
  try {
    text = fromBase64Url(encoded);
  } catch {
    return null;
  }
  const parts = text.split('/');
  if (parts.length < 3) return null;
  const options = Object.fromEntries(
    parts.slice(1, -1).map((option) => {
      const [name, ...values] = option.split(':');
      return [name, values];
    }),
  );
  const original = fromBase64Url(parts[parts.length - 1].replace(/\.\w+$/, ''));
  const [, hotelId, picture] = /\/hotels\/([^/?#]+)\/(\d+)\.\w+$/.exec(original) ?? [];
  const [, widthText, heightText] = options.rs ?? [];
  const dpr = Math.min(side(options.dpr?.[0], 1), 4);
  return {
    seed: hotelId ?? original,
    picture: Number(picture ?? 1),
    width: side(widthText, 300) * dpr,
    height: side(heightText, 200) * dpr,
  };
}

/** A building drawn in the hotel's colour; the picture number changes the light and the height. */
function drawHotel({ seed, picture, width, height }) {
  const hash = hashOf(String(seed));
  const hue = hash % 360;
  const floors = 3 + ((hash >>> 9) % 5) + ((picture - 1) % 3);
  const columns = 3 + ((hash >>> 13) % 3);
  const skyLight = 88 - ((picture - 1) % 3) * 14;
  // Drawn on a 300 by 200 canvas, scaled to cover the asked size as a cropped photo would.
  const buildingWidth = 34 + columns * 22;
  const floorHeight = Math.min(22, 150 / floors);
  const buildingHeight = floors * floorHeight + 12;
  const left = 150 - buildingWidth / 2;
  const top = 180 - buildingHeight;
  const windows = [];
  for (let floor = 0; floor < floors; floor += 1) {
    for (let column = 0; column < columns; column += 1) {
      const lit = (hashOf(`${seed}:${picture}:${floor}:${column}`) & 3) !== 0;
      windows.push(
        `<rect x="${left + 17 + column * 22}" y="${top + 8 + floor * floorHeight}" width="12" height="${Math.round(
          floorHeight * 0.55,
        )}" fill="${lit ? '#fff6c8' : '#44505f'}"/>`,
      );
    }
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
<rect width="300" height="200" fill="hsl(${(hue + 180) % 360}, 45%, ${skyLight}%)"/>
<circle cx="${40 + (hash % 220)}" cy="40" r="16" fill="hsl(45, 90%, ${skyLight > 70 ? 65 : 85}%)"/>
<rect y="180" width="300" height="20" fill="hsl(${(hue + 90) % 360}, 30%, 40%)"/>
<rect x="${left}" y="${top}" width="${buildingWidth}" height="${buildingHeight}" fill="hsl(${hue}, 55%, 45%)"/>
<rect x="${left - 6}" y="${top - 8}" width="${buildingWidth + 12}" height="10" fill="hsl(${hue}, 50%, 30%)"/>
${windows.join('\n')}
<rect x="${144}" y="${166}" width="12" height="14" fill="hsl(${hue}, 40%, 22%)"/>
</svg>
`;
}

function handleHotelImage(req, res, pathname) {
  if (!pathname.startsWith(IMAGES_PATH)) return false;
  const request = parseImageRequest(pathname.slice(IMAGES_PATH.length));
  if (!request || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(request ? 405 : 404, { 'content-type': 'text/plain' });
    res.end();
    return true;
  }
  // The same URL always gives the same picture, so the browser may keep it as it keeps a real one.
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
  res.end(req.method === 'HEAD' ? undefined : drawHotel(request));
  return true;
}

module.exports = { IMAGES_PATH, parseImageRequest, drawHotel, handleHotelImage };
