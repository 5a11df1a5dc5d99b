// Size budget of the browser build: prints every exported JS file with its raw and gzip size, and fails when
// the JS the page loads before its first picture (the scripts named by index.html) is over budget.
//
// Bytes, not timings, so the check gives the same answer on every machine. Screens and translation tables off
// the first route are chunks of their own and never count. A change that truly needs more on the start path
// raises the budget in the same commit and says why.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const START_BUDGET_KIB = 715;

const dist = path.resolve(process.argv[2] ?? 'dist');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');

const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 6 }).length;

function main() {
  if (!fs.existsSync(jsDir)) throw new Error(`no web export in ${dist}: run npm run export:web`);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startFiles = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => path.basename(match[1])),
  );
  if (startFiles.size === 0) throw new Error('index.html names no script');

  const files = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const buffer = fs.readFileSync(path.join(jsDir, name));
      return { name, raw: buffer.length, gzip: gzipSize(buffer), atStart: startFiles.has(name) };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip);

  console.log('exported JS (KiB raw / gzip):');
  for (const file of files) {
    console.log(
      `  ${kib(file.raw).padStart(8)} / ${kib(file.gzip).padStart(7)}  ${file.atStart ? 'start ' : 'later '} ${file.name}`,
    );
  }
  const start = files.filter((file) => file.atStart);
  const missing = [...startFiles].filter((name) => !files.some((file) => file.name === name));
  if (missing.length > 0)
    throw new Error(`index.html names scripts that were not exported: ${missing.join(', ')}`);
  const startGzip = start.reduce((sum, file) => sum + file.gzip, 0);
  const laterGzip = files.reduce((sum, file) => sum + file.gzip, 0) - startGzip;
  console.log(
    `JS at start: ${kib(startGzip)} KiB gzip in ${start.length} file(s), budget ${START_BUDGET_KIB} KiB`,
  );
  console.log(`JS loaded on demand: ${kib(laterGzip)} KiB gzip in ${files.length - start.length} file(s)`);
  if (startGzip > START_BUDGET_KIB * 1024) {
    console.error(
      `bundle size: the JS loaded at start is ${kib(startGzip)} KiB gzip, over its budget of ${START_BUDGET_KIB} KiB.` +
        ' Load what the first screen does not need on demand, or raise the budget in scripts/check-bundle-size.js' +
        ' and say why.',
    );
    process.exitCode = 1;
  }
}

try {
  main();
} catch (error) {
  console.error(`bundle size: ${error.message}`);
  process.exitCode = 1;
}
