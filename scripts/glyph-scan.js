// What the app's code asks the fonts to draw: every icon glyph it names, and the characters its
// text may hold; and how an installed glyph is drawn (resolved through the alias table, filled or
// an outline). Shared by the glyph test (src/kit/glyphs.test.tsx) and the font generator
// (scripts/icons.mjs), so the fonts hold exactly what the test checks.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const VENDOR = path.join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const ALIASES = JSON.parse(fs.readFileSync(path.join(SRC, 'kit', 'icons', 'aliases.json'), 'utf8'));

/** Where each set's installed glyph map and font live. FontAwesome 5 spreads over three fonts. */
const SOURCES = {
  AntDesign: { map: 'AntDesign.json', font: 'AntDesign.ttf' },
  Entypo: { map: 'Entypo.json', font: 'Entypo.ttf' },
  Feather: { map: 'Feather.json', font: 'Feather.ttf' },
  FontAwesome: { map: 'FontAwesome.json', font: 'FontAwesome.ttf' },
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    // As the installed component picks: the regular style, else the first style that has it.
    fontFor(name) {
      const meta = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'));
      const style = meta.regular.includes(name) ? 'regular' : Object.keys(meta).find((s) => meta[s].includes(name));
      return { brands: 'FontAwesome5_Brands.ttf', solid: 'FontAwesome5_Solid.ttf' }[style] ?? 'FontAwesome5_Regular.ttf';
    },
  },
  Foundation: { map: 'Foundation.json', font: 'Foundation.ttf' },
  Ionicons: { map: 'Ionicons.json', font: 'Ionicons.ttf' },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons.json', font: 'MaterialCommunityIcons.ttf' },
  MaterialIcons: { map: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
  Octicons: { map: 'Octicons.json', font: 'Octicons.ttf' },
  SimpleLineIcons: { map: 'SimpleLineIcons.json', font: 'SimpleLineIcons.ttf' },
};

const stockMaps = new Map();
/** The installed glyph map of a set: glyph name -> code point. */
function stockMap(set) {
  if (!stockMaps.has(set)) stockMaps.set(set, JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', SOURCES[set].map), 'utf8')));
  return stockMaps.get(set);
}

/** The installed font file that draws `name` of `set`. */
function stockFont(set, name) {
  const source = SOURCES[set];
  return path.join(VENDOR, 'Fonts', source.font ?? source.fontFor(name));
}

/**
 * The installed glyph a (possibly legacy) name is drawn with, as the kit resolves it
 * (src/kit/glyphs.ts): an alias names a glyph of the same set, or a set and a glyph.
 */
function resolveGlyph(set, name) {
  const alias = ALIASES[set]?.[name];
  if (alias === undefined) return { set, name };
  return typeof alias === 'string' ? { set, name: alias } : { set: alias.set, name: alias.name };
}

const squash = (name) => name.replace(/-/g, '');

/**
 * Whether a name is a legacy outline name: older AntDesign releases named an outline by
 * appending "o" to its glyph ("hearto", "clockcircleo"). Such a name is gone from the installed
 * set, and without its "o" it still names a glyph there (hyphens aside); a brand such as
 * "taobao" does not.
 */
function isLegacyOutlineName(set, name) {
  const stock = SOURCES[set] ? stockMap(set) : {};
  if (!name.endsWith('o') || Object.prototype.hasOwnProperty.call(stock, name)) return false;
  const stem = name.slice(0, -1);
  return Object.keys(stock).some((glyph) => squash(glyph) === stem);
}

const glyphCache = new Map();
/** The outline of an installed glyph as closed polygons (its quadratic curves flattened). */
function glyphPolygons(set, name) {
  const key = `${set}/${name}`;
  if (glyphCache.has(key)) return glyphCache.get(key);
  // Loaded here, not at the top: the font generator and the tests need it, the scan alone does not.
  const { Font } = require('fonteditor-core');
  const file = stockFont(set, name);
  const font = Font.create(fs.readFileSync(file), { type: 'ttf' }).get();
  const glyph = font.glyf[font.cmap[stockMap(set)[name]]];
  const polygons = (glyph?.contours ?? []).map((contour) => {
    // TrueType leaves the on-curve point between two control points implied.
    const points = [];
    contour.forEach((p, i) => {
      const next = contour[(i + 1) % contour.length];
      points.push(p);
      if (!p.onCurve && !next.onCurve) points.push({ x: (p.x + next.x) / 2, y: (p.y + next.y) / 2, onCurve: true });
    });
    const start = points.findIndex((p) => p.onCurve);
    const out = [];
    let from = points[start];
    out.push([from.x, from.y]);
    for (let k = 1; k <= points.length; k++) {
      const p = points[(start + k) % points.length];
      if (p.onCurve) {
        out.push([p.x, p.y]);
        from = p;
        continue;
      }
      const to = points[(start + k + 1) % points.length];
      for (let t = 1; t <= 8; t++) {
        const u = t / 8;
        out.push([
          (1 - u) ** 2 * from.x + 2 * u * (1 - u) * p.x + u ** 2 * to.x,
          (1 - u) ** 2 * from.y + 2 * u * (1 - u) * p.y + u ** 2 * to.y,
        ]);
      }
      from = to;
      k++;
    }
    return out;
  });
  glyphCache.set(key, polygons);
  return polygons;
}

/**
 * How much of its silhouette a glyph inks, 0..1: drawn on a grid (non-zero winding), the inked
 * cells over the cells between the first and last inked cell of each row. A filled glyph inks
 * nearly all of it; an outline only its rim.
 */
function inkCover(set, name, grid = 96) {
  const polygons = glyphPolygons(set, name);
  const xs = polygons.flat().map((p) => p[0]);
  const ys = polygons.flat().map((p) => p[1]);
  if (xs.length === 0) return 0;
  const [left, bottom] = [Math.min(...xs), Math.min(...ys)];
  const scale = grid / Math.max(Math.max(...xs) - left, Math.max(...ys) - bottom);
  let ink = 0;
  let hull = 0;
  for (let row = 0; row < grid; row++) {
    const y = bottom + (row + 0.5) / scale;
    const crossings = [];
    for (const poly of polygons) {
      poly.forEach(([ax, ay], i) => {
        const [bx, by] = poly[(i + 1) % poly.length];
        if (ay <= y !== by <= y) crossings.push([ax + ((y - ay) * (bx - ax)) / (by - ay), by > ay ? 1 : -1]);
      });
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    let next = 0;
    let first = -1;
    let last = -1;
    for (let col = 0; col < grid; col++) {
      const x = left + (col + 0.5) / scale;
      while (next < crossings.length && crossings[next][0] < x) winding += crossings[next++][1];
      if (winding === 0) continue;
      ink++;
      if (first < 0) first = col;
      last = col;
    }
    if (first >= 0) hull += last - first + 1;
  }
  return hull ? ink / hull : 0;
}

/** Whether an installed glyph is drawn as an outline rather than filled. */
function drawsOutline(set, name) {
  return inkCover(set, name) < 0.75;
}

/** The icon sets the app may name: the list in src/kit/glyphs.ts, read from there. */
const ICON_SETS = (() => {
  const source = fs.readFileSync(path.join(SRC, 'kit', 'glyphs.ts'), 'utf8');
  const list = source.match(/export const iconSetNames = \[([^\]]*)\] as const/);
  if (!list) throw new Error('src/kit/glyphs.ts: the iconSetNames list was not found');
  return [...list[1].matchAll(/'(\w+)'/g)].map((m) => m[1]);
})();

/**
 * Kit components that draw glyphs the caller does not spell out: for each tag, the attribute
 * that names the set (with its default) and the glyphs the component may draw from it.
 */
const KIT_GLYPHS = [
  { tag: 'StarRow', setAttr: 'set', defaultSet: 'MaterialIcons', names: ['star', 'star-half', 'star-outline'] },
  { tag: 'StarCount', setAttr: 'set', defaultSet: 'MaterialIcons', names: ['star', 'star-half', 'star-outline'] },
  // <AttendanceRow ticket={{ type: 'Entypo', size: 14 }} />
  { tag: 'AttendanceRow', setAttr: 'type', defaultSet: null, names: ['ticket'] },
];

/** The characters the text font's first face carries: Latin with its punctuation. */
const TEXT_RANGES = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: accented letters, no-break space, © ° ± « » ...
  [0x0152, 0x0153], // Œ œ
  [0x0160, 0x0161], // Š š
  [0x0178, 0x0178], // Ÿ
  [0x017d, 0x017e], // Ž ž
  [0x2010, 0x2027], // dashes, quotes, dagger, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
];

/**
 * The combining marks (U+0300-036F). Both faces carry them with the font's mark positioning, since
 * a browser shapes a letter and its marks with one face: a mark the letter's face lacks sends the
 * pair to a fallback font.
 */
const MARK_RANGE = [0x0300, 0x036f];

/**
 * What the text font's second face adds: Latin Extended-A and B, and Latin Extended Additional
 * (Vietnamese's letters with two marks), with the dong sign. The characters the first face has
 * are left out, so that the faces' ranges meet only in the marks.
 */
const EXTENDED_RANGES = [
  [0x0100, 0x024f], // Latin Extended-A and B: Ł ź İ Ţ ă ơ ư ...
  [0x1e00, 0x1eff], // Latin Extended Additional: ộ ế ẫ ...
  [0x20ab, 0x20ab], // ₫
];

const expand = (ranges) => ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Code points back into ranges, for a face's `unicode-range`. */
function toRanges(codepoints) {
  const sorted = [...new Set(codepoints)].sort((a, b) => a - b);
  const out = [];
  for (const c of sorted) {
    const last = out[out.length - 1];
    if (last && last[1] === c - 1) last[1] = c;
    else out.push([c, c]);
  }
  return out;
}

/**
 * The text font's faces, each a file of its own on the web with its `unicode-range`: the first,
 * which every page loads, and the second, which the browser fetches only once a character of its
 * range is shown or typed (as font services split "latin" and "latin-ext"). Android's TrueType
 * file carries both.
 */
const TEXT_FACES = (() => {
  const first = expand([...TEXT_RANGES, MARK_RANGE]);
  const inFirst = new Set(first);
  const second = [...expand(EXTENDED_RANGES).filter((c) => !inFirst.has(c)), ...expand([MARK_RANGE])];
  return [
    { suffix: '', ranges: toRanges(first) },
    { suffix: '-ext', ranges: toRanges(second) },
  ];
})();

/** The characters a face carries (the first by default). */
function faceCodepoints(face = TEXT_FACES[0]) {
  return expand(face.ranges);
}

/** Every character the text font carries, in either face. */
function textCodepoints() {
  return [...new Set(TEXT_FACES.flatMap(faceCodepoints))].sort((a, b) => a - b);
}

/** The app's source files, test files excepted, in a stable order. */
function sourceFiles(dir = SRC) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return e.name === '__mocks__' || e.name === 'test' ? [] : sourceFiles(full);
      return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/\.d\.ts$/.test(e.name) ? [full] : [];
    });
}

/** The top level of every {...} in the text (nested braces left out), innermost first. */
function records(text) {
  const out = [];
  const open = []; // for each open brace: the top-level text gathered so far
  for (const ch of text) {
    if (ch === '{') {
      open.push('');
    } else if (ch === '}') {
      const top = open.pop();
      if (top !== undefined) out.push(`{${top}}`);
    } else if (open.length > 0) {
      open[open.length - 1] += ch;
    }
  }
  return out;
}

const lit = (attr, chunk) => chunk.match(new RegExp(`\\b${attr}\\s*[=:]\\s*\\{?\\s*["']([^"']+)["']`))?.[1];

/**
 * Every (set, glyph) pair the code names literally:
 * - JSX tags with a string `type` and `name` (icons and the components that pass them on),
 *   also spelled `iconType`/`iconName` or `set`/`glyph`;
 * - records with `iconName` (and `iconType`, FontAwesome when absent), or with `iconType` and a
 *   glyph field `icon`, `glyph` or `name`;
 * - records with `type` and `name` where the type is an icon set (`icon={{ type, name }}`);
 * - the glyphs kit components draw from a set the caller names (KIT_GLYPHS).
 */
function namedGlyphs(dir = SRC) {
  const found = [];
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(dir, file).split(path.sep).join('/');
    for (const tag of text.match(/<[A-Z][A-Za-z.]*\s[^<>]*?\/?>/g) ?? []) {
      const set = lit('type', tag) ?? lit('iconType', tag) ?? lit('set', tag);
      const name = lit('name', tag) ?? lit('iconName', tag) ?? lit('glyph', tag);
      if (set && name && ICON_SETS.includes(set)) found.push({ where, set, name });
      const tagName = tag.match(/^<([A-Za-z.]+)/)[1];
      for (const kit of KIT_GLYPHS.filter((k) => k.tag === tagName)) {
        const kitSet = lit(kit.setAttr, tag) ?? kit.defaultSet;
        if (kitSet && ICON_SETS.includes(kitSet)) kit.names.forEach((n) => found.push({ where, set: kitSet, name: n }));
      }
    }
    for (const record of records(text)) {
      // Some record sets name their glyph in capitalised fields (`Name`, `Type`).
      const typeField = lit('type', record) ?? lit('Type', record);
      const set = lit('iconType', record) ?? (ICON_SETS.includes(typeField) ? typeField : undefined);
      const name =
        lit('iconName', record) ??
        (set ? (lit('icon', record) ?? lit('glyph', record) ?? lit('name', record) ?? lit('Name', record)) : undefined);
      if (name) found.push({ where, set: set ?? 'FontAwesome', name });
    }
  }
  return found;
}

module.exports = {
  SRC,
  VENDOR,
  SOURCES,
  ICON_SETS,
  KIT_GLYPHS,
  TEXT_RANGES,
  EXTENDED_RANGES,
  MARK_RANGE,
  TEXT_FACES,
  faceCodepoints,
  textCodepoints,
  sourceFiles,
  namedGlyphs,
  stockMap,
  stockFont,
  resolveGlyph,
  isLegacyOutlineName,
  inkCover,
  drawsOutline,
};
