// What the app's code asks the fonts to draw: every icon glyph it names, and the characters its
// text may hold. Shared by the glyph test (src/kit/glyphs.test.tsx) and the font generator
// (scripts/icons.mjs), so the fonts hold exactly what the test checks.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');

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

/** The characters the text font carries: Latin with its punctuation. */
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

function textCodepoints() {
  const out = [];
  for (const [from, to] of TEXT_RANGES) for (let c = from; c <= to; c++) out.push(c);
  return out;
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
      const name = lit('iconName', record) ?? (set ? (lit('icon', record) ?? lit('glyph', record) ?? lit('name', record) ?? lit('Name', record)) : undefined);
      if (name) found.push({ where, set: set ?? 'FontAwesome', name });
    }
  }
  return found;
}

module.exports = { SRC, ICON_SETS, KIT_GLYPHS, TEXT_RANGES, textCodepoints, sourceFiles, namedGlyphs };
