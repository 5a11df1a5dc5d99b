// The first visit's splash in languages with long taglines, on a small phone's window: once both taglines
// have faded in, every line of their text lies inside the window and clear of the logo and the fly-in.
/* global document, getComputedStyle */

const VIEWPORT = { width: 320, height: 568 };
const LANGUAGES = [
  { locale: 'de-DE', tagline2: 'Für jeden Aufenthalt.' },
  { locale: 'pl-PL', tagline2: 'Przy każdym pobycie.' },
];

/** The splash's boxes once both taglines are fully shown and have stopped moving, or null if it left first. */
function settledSplash(page) {
  return page.waitForFunction(
    () => {
      const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
      const taglines = [byId('splash-tagline1'), byId('splash-tagline2')];
      if (taglines.some((element) => !element || getComputedStyle(element).opacity !== '1')) return false;
      // Still rising while its transform moves it ("none", or a matrix ending in two zeros, once it stands).
      const moved = (element) => {
        const matrix = getComputedStyle(element).transform.match(/^matrix\((.*)\)$/);
        return matrix
          ? matrix[1]
              .split(',')
              .slice(4)
              .some((part) => Number(part) !== 0)
          : false;
      };
      if (taglines.some(moved)) return false;
      const box = (rect) => ({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
      // The text's own lines, not its box: a line running past the box's edge is cut off all the same.
      const lines = (element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()].filter((rect) => rect.width > 0).map(box);
      };
      return {
        texts: taglines.map((element) => element.textContent),
        lines: taglines.flatMap(lines),
        logo: box(byId('splash-logo').getBoundingClientRect()),
        flyIn: box(byId('splash-fly-in').getBoundingClientRect()),
      };
    },
    null,
    { timeout: 15000, polling: 50 },
  );
}

const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

module.exports = {
  name: 'splash-layout',
  async run({ context, baseUrl }) {
    const seen = [];
    for (const language of LANGUAGES) {
      // A fresh context per language: a first visit each time, in that browser language.
      const own = await context.browser().newContext({ viewport: VIEWPORT, locale: language.locale });
      const errors = [];
      try {
        const page = await own.newPage();
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(baseUrl, { waitUntil: 'load', timeout: 30000 });
        const splash = await (await settledSplash(page)).jsonValue();
        const where = `${language.locale} at ${VIEWPORT.width}×${VIEWPORT.height}`;
        if (!splash.texts.includes(language.tagline2))
          throw new Error(`${where}: the taglines read ${JSON.stringify(splash.texts)}`);
        if (!splash.lines.length) throw new Error(`${where}: no tagline text is drawn`);
        for (const line of splash.lines) {
          if (line.left < 0 || line.right > VIEWPORT.width)
            throw new Error(`${where}: a tagline line runs past the window: ${JSON.stringify(line)}`);
          for (const [name, box] of [
            ['logo', splash.logo],
            ['fly-in', splash.flyIn],
          ])
            if (overlaps(line, box))
              throw new Error(
                `${where}: a tagline line overlaps the ${name}: ${JSON.stringify({ line, box })}`,
              );
        }
        if (errors.length) throw new Error(`${where}: page errors:\n  ${errors.join('\n  ')}`);
        seen.push(`${language.locale} ${splash.lines.length} lines`);
      } finally {
        await own.close();
      }
    }
    return `taglines inside the window and clear of the logo (${seen.join(', ')})`;
  },
};
