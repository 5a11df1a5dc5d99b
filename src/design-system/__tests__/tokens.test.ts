/*
 * Checks the design tokens as plain data, with nothing rendered. The names and values of
 * nativeColors are the reference: first they are pinned by count, order and sample values, then
 * each brand palette's semantic section is flattened and compared with them, and finally the
 * theme's colours are. Within a palette the tests also follow where values come from, semantic
 * ones from the semantic palette and component ones from the colour ramps. Several checks gather
 * the offending names in a list and compare it with the expected exceptions, so a failure shows
 * which token broke.
 */
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { flattenSemantic } from '../palettes/flattenSemantic';
import * as paletteIndex from '../palettes';
import type { BrandPalette, ColorTree } from '../palettes/types';
import { layout, radius, spacing } from '../tokens/layout';
import { nativeColors } from '../tokens/nativeColors';

/**
 * String keys keep their insertion order, so this list also carries the declared order that later
 * tests compare against.
 */
const names = Object.keys(nativeColors);
/**
 * The wider type lets tests look up names that are computed at run time, such as a twin family's
 * token.
 */
const tokens: Record<string, string> = nativeColors;

/**
 * A string is a leaf and counts as 1, while an object gives the sum of its branches: { a: 'x', b:
 * { c: 'y', d: 'y' } } counts 3, as repeated values are not merged.
 */
const countValues = (tree: string | ColorTree): number =>
  typeof tree === 'string' ? 1 : Object.values(tree).reduce((sum: number, v) => sum + countValues(v), 0);
/**
 * Lists the leaves depth first, with duplicates kept.
 */
const valuesOf = (tree: string | ColorTree): string[] =>
  typeof tree === 'string' ? [tree] : Object.values(tree).flatMap(valuesOf);

/**
 * The keys double as test titles and as the lookup names in the tables below.
 */
const palettes: Record<string, BrandPalette> = {
  Tarnu: paletteIndex.tarnuColors,
  Skarrow: paletteIndex.skarrowColors,
  Plimsy: paletteIndex.plimsyColors,
  Tobrin: paletteIndex.tobrinColors,
  Pindle: paletteIndex.pindleColors,
  Lunket: paletteIndex.lunketColors,
};

describe('nativeColors', () => {
  test('holds 268 tokens, role by role, ending with the four single tokens', () => {
    expect(names).toHaveLength(268);
    expect(names[0]).toBe('backgroundBrandC050');
    expect(names.slice(-4)).toEqual(['transparent', 'shadow', 'overlay', 'starIcon']);
    const byRole = (role: string) => names.filter((n) => n.startsWith(role)).length;
    // The three roles add up to 264, and the four single tokens bring the total to 268.
    expect([byRole('background'), byRole('content'), byRole('border')]).toEqual([92, 97, 75]);
    // Roles never interleave.
    const roleOrder = names.slice(0, 264).map((n) => /^[a-z]+/.exec(n)![0]);
    // Each name is cut to its leading lower-case letters, so backgroundBrandC050 becomes
    // background. With 92 backgrounds the content names must start at index 92, and with 97 of
    // those the borders start at 92 + 97 = 189; any mixing of roles would shift one of these
    // positions.
    expect(roleOrder.indexOf('content')).toBe(92);
    expect(roleOrder.lastIndexOf('background')).toBe(91);
    expect(roleOrder.indexOf('border')).toBe(189);
  });

  // The sample includes the one irregular step: borderSpecialC800 has the same value as
  // borderSpecialC700, while the background and content tokens at C800 share a darker one.
  test.each([
    ['backgroundBrandC500', '#3C69F5'],
    ['contentBrandC500', '#3C69F5'],
    ['borderBrandC500', '#3C69F5'],
    ['backgroundNeutralC000', '#ffffff'],
    ['backgroundNeutralC999', '#000000'],
    ['contentNeutralC950', '#0F0E0F'],
    ['borderNeutralC100', '#EAE8EB'],
    ['borderSpecialC800', '#4E00AD'],
    ['borderSpecialC700', '#4E00AD'],
    ['backgroundSpecialC800', '#3E008A'],
    ['contentSpecialC800', '#3E008A'],
    ['contentDangerC700', '#C6284F'],
    ['backgroundSuccessC050', '#F1FCEB'],
    ['contentWarningC950', '#513700'],
    ['backgroundInverseC950', '#170033'],
    ['transparent', 'rgba(255, 255, 255, 0)'],
    ['shadow', '#272429'],
    ['overlay', '#0F0E0F'],
    ['starIcon', '#FFC400'],
  ])('%s is %s', (name, value) => {
    expect(tokens[name]).toBe(value);
  });

  // These names are well formed but absent, since a family doesn't have every level in every role.
  test.each(['backgroundBrandC300', 'contentBrandC050', 'borderNeutralC800', 'backgroundBrandC000'])(
    '%s is not a token',
    (name) => {
      expect(name in nativeColors).toBe(false);
    },
  );

  test('paired families share their values at the levels both have, borderSpecialC800 alone excepted', () => {
    const pairs = [
      ['Brand', 'Interactive'],
      ['Success', 'Featured'],
      ['Warning', 'Highlight'],
      ['Danger', 'Accent'],
      ['Special', 'Inverse'],
    ];
    const mismatches: string[] = [];
    for (const [a, b] of pairs) {
      for (const name of names) {
        // Swaps the family inside the name, so backgroundBrandC500 is compared with
        // backgroundInteractiveC500. A name without the first family comes back unchanged and is
        // skipped, as is a level the twin family lacks. Going only from the first family to the
        // second reports each mismatch once.
        const twin = name.replace(a, b);
        if (twin !== name && twin in tokens && tokens[twin] !== tokens[name]) mismatches.push(name);
      }
    }
    expect(mismatches).toEqual(['borderSpecialC800']);
  });

  test('hex values are upper case except white', () => {
    // Values in rgba form are left out by the # test, since their lower-case letters are expected.
    const odd = Object.values(tokens).filter(
      (v) => v.startsWith('#') && v !== '#ffffff' && v !== v.toUpperCase(),
    );
    expect(odd).toEqual([]);
  });
});

describe('brand palettes', () => {
  // components, custom, semantic, palette, semanticPalette, and the total.
  test.each([
    ['Tarnu', 322, 69, 116, 788],
    ['Skarrow', 322, 58, 124, 785],
    ['Plimsy', 322, 58, 124, 785],
    ['Tobrin', 327, 64, 116, 788],
    ['Pindle', 322, 59, 116, 778],
    ['Lunket', 323, 78, 116, 798],
  ])(
    '%s has its five sections with %i component values',
    (brand, components, palette, semanticPalette, total) => {
      const p = palettes[brand];
      // Comparing the key array fixes the order of the sections as well as their names.
      expect(Object.keys(p)).toEqual(['components', 'custom', 'semantic', 'palette', 'semanticPalette']);
      expect(countValues(p.components)).toBe(components);
      expect(countValues(p.custom)).toBe(13);
      // One semantic value for each of the 268 token names.
      expect(countValues(p.semantic as unknown as ColorTree)).toBe(268);
      expect(countValues(p.palette)).toBe(palette);
      expect(countValues(p.semanticPalette)).toBe(semanticPalette);
      // The total is the sum of the five sections; for Tarnu that is 322 + 13 + 268 + 69 + 116 =
      // 788. A value added to any section therefore changes two expectations, its own count and
      // this one.
      expect(countValues(p as unknown as ColorTree)).toBe(total);
    },
  );

  test('flattening the Tarnu semantic section gives exactly nativeColors, in order', () => {
    const flat = flattenSemantic(paletteIndex.tarnuColors.semantic);
    // Entries are compared as arrays because toEqual on two objects ignores key order.
    expect(Object.entries(flat)).toEqual(Object.entries(nativeColors));
  });

  test.each(Object.keys(palettes))(
    'flattening the %s semantic section gives the 268 token names in order',
    (brand) => {
      // Only the names are compared here, so each brand is free to have its own values.
      expect(Object.keys(flattenSemantic(palettes[brand].semantic))).toEqual(names);
    },
  );

  test.each(Object.keys(palettes))('%s semantic values come from its semantic palette', (brand) => {
    const { semantic, semanticPalette } = palettes[brand];
    const differing: string[] = [];
    // The four single tokens belong to no family and are not walked.
    for (const role of ['background', 'content', 'border'] as const) {
      for (const [family, levels] of Object.entries(semantic[role])) {
        for (const [level, value] of Object.entries(levels)) {
          // A level missing from the semantic palette reads as undefined, so it is reported as
          // differing too.
          if (semanticPalette[family as keyof typeof semanticPalette][level] !== value)
            differing.push(`${role}.${family}.${level}`);
        }
      }
    }
    // Every palette has this exception. Skarrow's content entries are put in front of it because
    // the walk visits content before border and the final comparison depends on order.
    const expected = ['border.special.c800'];
    if (brand === 'Skarrow')
      expected.unshift(
        'content.featured.c500',
        'content.featured.c600',
        'content.featured.c700',
        'content.featured.c800',
      );
    expect(differing).toEqual(expected);
  });

  test.each(Object.keys(palettes))('%s component and custom colours are all ramp values', (brand) => {
    const { components, custom, palette } = palettes[brand];
    // Membership is by exact string, so the same colour in another letter case would count as
    // outside the ramps.
    const ramp = new Set(valuesOf(palette));
    const outside = [...valuesOf(components), ...valuesOf(custom as unknown as ColorTree)].filter(
      (v) => !ramp.has(v),
    );
    expect(outside).toEqual([]);
  });

  test('the Tarnu palette carries the fixed rows of its design language', () => {
    const { components: c, custom, palette: p } = paletteIndex.tarnuColors;
    // The expected values are read from the ramps instead of being written as hex, which pins the
    // ramp step each part uses. An extra state on the primary button would fail as well.
    expect(c.button.primary).toEqual({
      background: p.topazBlue.c500,
      border: p.topazBlue.c500,
      content: p.neutrals.white,
      hover: { background: p.topazBlue.c700, border: p.topazBlue.c700 },
      active: { background: p.topazBlue.c900, border: p.topazBlue.c900 },
    });
    // An input in error has a red border and caption, but its focused border is the same blue as
    // the primary button.
    expect([c.input.error.border, c.input.error.caption, c.input.error.focus.border]).toEqual([
      p.rubyRed.c700,
      p.rubyRed.c700,
      p.topazBlue.c500,
    ]);
    expect(c.price).toEqual({
      anchor: p.rubyRed.c700,
      default: p.rockBlack.c950,
      special: p.amethystPurple.c500,
    });
    const q = c.qualityScale;
    // The list runs from worst to best, with default placed beside nice because both use
    // emeraldGreen.c500.
    expect(
      [q.poor, q.average, q.good, q.nice, q.default, q.veryNice, q.excellent, q.exceptional].map(
        (e) => e.background,
      ),
    ).toEqual([
      p.rubyRed.c600,
      p.amberYellow.c600,
      p.emeraldGreen.c400,
      p.emeraldGreen.c500,
      p.emeraldGreen.c500,
      p.emeraldGreen.c600,
      p.emeraldGreen.c700,
      p.emeraldGreen.c800,
    ]);
    expect(q.background).toBe(p.rockBlack.c100);
    expect(custom.hotelCard.special).toEqual({
      background: p.amethystPurple.c050,
      border: p.amethystPurple.c200,
      divider: p.amethystPurple.c100,
    });
  });

  test('the other palettes add link underlines where their brands have them', () => {
    expect(paletteIndex.tobrinColors.components.buttonLink.info).toHaveProperty('underline');
    expect(paletteIndex.tobrinColors.components.buttonLink.inverse.active).toHaveProperty('underline');
    expect(paletteIndex.lunketColors.components.buttonLink.strong.active).toHaveProperty('underline');
    expect(paletteIndex.tarnuColors.components.buttonLink.info).not.toHaveProperty('underline');
  });
});

describe('layout and theme', () => {
  test('the palette index has its 14 exports, with layout and tarnuLayout one table and all six equal', () => {
    expect(Object.keys(paletteIndex).sort()).toHaveLength(14);
    // This pair must be the same object, while the other layouts below need only equal values.
    expect(paletteIndex.layout).toBe(paletteIndex.tarnuLayout);
    for (const other of [
      paletteIndex.skarrowLayout,
      paletteIndex.plimsyLayout,
      paletteIndex.tobrinLayout,
      paletteIndex.pindleLayout,
      paletteIndex.lunketLayout,
    ])
      expect(other).toEqual(layout);
  });

  test.each([
    ['spacing', 's000', 0],
    ['spacing', 's250', 6],
    ['spacing', 's500', 16],
    ['spacing', 's900', 48],
    ['radius', 'none', 0],
    ['radius', 'md', 6],
    ['radius', 'xl', 16],
    ['radius', 'rounded', 1000],
  ] as const)('%s %s is %i', (section, name, value) => {
    expect((layout[section] as Record<string, number>)[name]).toBe(value);
    // The separately exported spacing and radius tables must agree with the matching section of
    // layout.
    expect((section === 'spacing' ? spacing : radius) as Record<string, number>).toHaveProperty(name, value);
  });

  test('the theme colours are the 268 tokens in order, then the pressed transparent button colour', () => {
    const entries = Object.entries(colors);
    // The extra colour has to come last: the first 268 entries are compared by position, and it is
    // read at index 268.
    expect(entries).toHaveLength(269);
    expect(entries.slice(0, 268)).toEqual(Object.entries(nativeColors));
    expect(entries[268]).toEqual(['buttonTransparentActiveBackground', 'rgba(255, 255, 255, 0.2)']);
  });

  test('the theme holds every section and variant map the kit reads', () => {
    expect(theme.colors).toBe(colors);
    expect(Object.keys(theme.spacing)).toHaveLength(11);
    expect(Object.keys(theme.borderRadii)).toHaveLength(7);
    // Compared without sorting or filtering, so the order is fixed and a defaults entry would
    // fail.
    expect(Object.keys(theme.textVariants)).toEqual([
      'bodyXS',
      'bodyS',
      'bodyM',
      'labelXS',
      'labelS',
      'labelM',
      'titleS',
      'titleM',
      'titleL',
      'titleXL',
      'title2XL',
    ]);
    // Leaves out the shared defaults entry and sorts the rest, so maps checked through this helper
    // may declare their variants in any order.
    const keys = (map: object) =>
      Object.keys(map)
        .filter((k) => k !== 'defaults')
        .sort();
    // Each of the four variants has a pressed form; disabled has none, because a disabled button
    // shows one look whatever the touch.
    expect(keys(theme.buttonColorsVariants)).toEqual(
      [
        'primary',
        'secondary',
        'quiet',
        'warning',
        'disabled',
        'primaryPressed',
        'secondaryPressed',
        'quietPressed',
        'warningPressed',
      ].sort(),
    );
    for (const map of [theme.buttonSizeVariants, theme.buttonTextSizeVariants])
      expect(keys(map)).toEqual(['lg', 'md', 'sm', 'xl']);
    // Text colours are keyed by the plain variant, without the pressed and disabled looks of the
    // wrapper's map.
    expect(keys(theme.buttonTextColorsVariants)).toEqual(['primary', 'quiet', 'secondary', 'warning']);
    // Here defaults is kept and must come first, unlike the day text map below, which goes through
    // the sorting helper.
    expect(Object.keys(theme.dayContainerVariants)).toEqual([
      'defaults',
      'startingDay',
      'endingDay',
      'selected',
      'disabled',
      'today',
      'singleDay',
    ]);
    expect(keys(theme.dayTextVariants)).toEqual([
      'disabled',
      'endingDay',
      'selected',
      'singleDay',
      'startingDay',
      'today',
    ]);
    for (const map of [theme.inputWrapperSizeVariants, theme.inputSizeVariants])
      expect(keys(map)).toEqual(['lg', 'md', 'sm']);
    expect(keys(theme.inputWrapperGroupPositionVariants)).toEqual(['first', 'last', 'middle']);
    // The two maps are compared with each other, so a state added to one must be added to the
    // other.
    expect(keys(theme.inputWrapperVariants)).toEqual(keys(theme.inputColorVariants));
    expect(keys(theme.radioCardVariants)).toEqual(['checked', 'default']);
    expect(keys(theme.stepperVariants)).toEqual(['disabled', 'pressed']);
  });

  test('every colour named by a variant map is a theme colour', () => {
    const unknown: string[] = [];
    for (const [section, map] of Object.entries(theme)) {
      if (!section.endsWith('Variants')) continue;
      // Looks at each property whose name ends in color, such as backgroundColor, and requires its
      // value to be a key of colors. A raw hex value or an undefined one would be reported with
      // its section and property.
      for (const entry of Object.values(map as Record<string, Record<string, unknown>>))
        for (const [prop, value] of Object.entries(entry))
          if (/color$/i.test(prop) && !(String(value) in colors)) unknown.push(`${section}.${prop}=${value}`);
    }
    expect(unknown).toEqual([]);
  });
});
