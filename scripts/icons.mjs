// `npm run icons`: writes the app's own fonts from what its code names (scripts/glyph-scan.js), cut
// by HarfBuzz's subsetter (subset-font): TrueType for Android, WOFF2 for the web.
//   src/kit/icons/generated/SET.ttf|.woff2 + SET.json   each icon set: exactly the glyphs named, its glyph map
//   src/kit/icons/generated/index.ts, index.web.ts      the sets, for the kit's createIconSet
//   assets/fonts/Montserrat-*.ttf                       the text font for Android: both faces' characters in one file
//   assets/fonts/Montserrat-*.woff2, -*-ext.woff2       its two faces for the web: Latin with its punctuation and
//                                                       the marks; Latin Extended and Vietnamese, fetched when shown
//   src/kit/MapView/leafletStyle.ts              Leaflet's style sheet, injected with the map chunk
// It then rewrites the fonts block of the web pages (scripts/font-faces.js), which names these
// files by their content. `npm run icons -- --check` writes nothing and fails when any of these
// (or a page's block) is stale.
//
// Same input, same bytes: files are listed in a fixed order and the fonts keep their sources'
// timestamps, so a second run changes nothing.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const { Font } = require('fonteditor-core');
const {
  ICON_SETS,
  SOURCES,
  TEXT_FACES,
  VENDOR: vendor,
  faceCodepoints,
  namedGlyphs,
  resolveGlyph,
  stockMap,
  stockFont,
  textCodepoints,
} = require('./glyph-scan.js');
const { fontFaces } = require('./font-faces.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const generatedDir = path.join(root, 'src', 'kit', 'icons', 'generated');

const TEXT_FONTS = [
  { family: 'Montserrat-Regular', source: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf' },
  { family: 'Montserrat-SemiBold', source: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf' },
];

export const iconFamily = (set) => `Tovali${set}`;

const sortedObject = (entries) => Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

const textOf = (codepoints) => String.fromCodePoint(...codepoints);

/** HarfBuzz's subset of a font: the characters of `text`, without hinting, in both formats. */
async function cut(font, text, options = {}) {
  const subset = (targetFormat) => subsetFont(font, text, { noHinting: true, targetFormat, ...options });
  return { ttf: await subset('sfnt'), woff2: await subset('woff2') };
}

async function iconFont(set, names) {
  const stock = stockMap(set);
  const glyphMap = sortedObject(names.map((n) => [n, stock[n]]));
  const byFont = new Map();
  for (const name of names) {
    const file = path.basename(stockFont(set, name));
    if (!byFont.has(file)) byFont.set(file, []);
    byFont.get(file).push(stock[name]);
  }
  // Icon fonts have no layout to keep. A set spread over several fonts (FontAwesome 5's styles)
  // is cut from each, and the cuts are put together into one font first.
  const parts = await Promise.all(
    [...byFont.keys()]
      .sort()
      .map(
        async (file) => (await cut(fs.readFileSync(path.join(vendor, 'Fonts', file)), textOf(byFont.get(file)), { keepFeatures: [] })).ttf,
      ),
  );
  const [first, ...others] = parts.map((ttf) => Font.create(ttf, { type: 'ttf' }));
  for (const other of others) first.merge(other, { scale: 1 });
  const whole = others.length ? Buffer.from(first.write({ type: 'ttf', hinting: false })) : parts[0];
  const font = await cut(whole, textOf(names.map((n) => stock[n])), { keepFeatures: [] });
  const drawn = new Set(Object.keys(Font.create(font.ttf, { type: 'ttf' }).get().cmap).map(Number));
  const lost = names.filter((n) => !drawn.has(stock[n]));
  if (lost.length) throw new Error(`${set}: the generated font lacks ${lost.join(', ')}`);
  return { ...font, glyphMap };
}

// Kerning, the standard ligatures (fi, fl), and the marks' places over and under their letters.
const TEXT_FEATURES = ['kern', 'liga', 'mark', 'mkmk'];

/**
 * The text font: for Android one TrueType file with every character of both faces; for the web
 * one WOFF2 file per face (scripts/glyph-scan.js), each declared with its range by the page.
 */
async function textFont({ family, source }) {
  const font = fs.readFileSync(require.resolve(source));
  const options = { noHinting: true, keepFeatures: TEXT_FEATURES };
  const files = new Map([
    [`assets/fonts/${family}.ttf`, await subsetFont(font, textOf(textCodepoints()), { ...options, targetFormat: 'sfnt' })],
  ]);
  for (const face of TEXT_FACES) {
    const text = textOf(faceCodepoints(face));
    files.set(`assets/fonts/${family}${face.suffix}.woff2`, await subsetFont(font, text, { ...options, targetFormat: 'woff2' }));
  }
  return files;
}

function indexModule(sets, format) {
  const lines = [
    '// Generated by `npm run icons` (scripts/icons.mjs) from the glyphs the app names: do not edit.',
    '// Each set holds exactly those glyphs; its glyph map holds only their names.',
    `// ${format === 'woff2' ? 'The web loads WOFF2 (index.ts: TrueType for Android).' : 'Android loads TrueType (index.web.ts: WOFF2 for the web).'}`,
    ...sets.map((set) => `import ${set}Glyphs from './${set}.json';`),
    '',
    'export type GeneratedIconSet = { family: string; glyphMap: Record<string, number>; font: number };',
    '',
    '// Typed by its keys and glyph maps: the glyph names a set may be asked for come from here.',
    'export const generatedIconSets = {',
    ...sets.map((set) => `  ${set}: { family: '${iconFamily(set)}', glyphMap: ${set}Glyphs, font: require('./${set}.${format}') },`),
    '} satisfies Record<string, GeneratedIconSet>;',
    '',
  ];
  return lines.join('\n');
}

function leafletStyleModule() {
  const css = fs.readFileSync(path.join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'), 'utf8');
  return [
    '// Generated by `npm run icons` (scripts/icons.mjs) from leaflet/dist/leaflet.css: do not edit.',
    '// A string rather than an imported style sheet: the export would put that in the page head,',
    '// holding back the first paint for a map most visits never show.',
    `export default ${JSON.stringify(css)};`,
    '',
  ].join('\n');
}

/** Every generated file: path (from the root) -> contents. */
export async function generate({ log = () => undefined } = {}) {
  const files = new Map();
  const perSet = new Map();
  const unknown = [];
  for (const { where, set, name } of namedGlyphs()) {
    if (!ICON_SETS.includes(set)) continue;
    // An alias may draw the name from another set: that set's font carries it.
    const resolved = resolveGlyph(set, name);
    if (!SOURCES[resolved.set] || !Object.prototype.hasOwnProperty.call(stockMap(resolved.set), resolved.name)) {
      unknown.push(`${where}: ${set}/${name}`);
      continue;
    }
    if (!perSet.has(resolved.set)) perSet.set(resolved.set, new Set());
    perSet.get(resolved.set).add(resolved.name);
  }
  const sets = ICON_SETS.filter((s) => perSet.has(s));
  for (const set of sets) {
    const names = [...perSet.get(set)].sort();
    const { ttf, woff2, glyphMap } = await iconFont(set, names);
    files.set(`src/kit/icons/generated/${set}.ttf`, ttf);
    files.set(`src/kit/icons/generated/${set}.woff2`, woff2);
    files.set(`src/kit/icons/generated/${set}.json`, `${JSON.stringify(glyphMap, null, 2)}\n`);
    log(`${set}: ${names.length} glyphs, ${ttf.length} bytes TrueType, ${woff2.length} bytes WOFF2`);
  }
  files.set('src/kit/icons/generated/index.ts', indexModule(sets, 'ttf'));
  files.set('src/kit/icons/generated/index.web.ts', indexModule(sets, 'woff2'));
  for (const font of TEXT_FONTS) {
    for (const [file, body] of await textFont(font)) {
      files.set(file, body);
      log(`${path.basename(file)}: ${body.length} bytes`);
    }
  }
  files.set('src/kit/MapView/leafletStyle.ts', leafletStyleModule());
  return { files, unknown };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const check = process.argv.includes('--check');
  const { files, unknown } = await generate({ log: check ? undefined : (line) => console.log(`icons: ${line}`) });
  if (unknown.length) {
    console.log(`icons: ${unknown.length} named glyph(s) are in no installed set (the glyph test fails on them):`);
    unknown.forEach((u) => console.log(`  ${u}`));
  }
  const onDisk = fs.existsSync(generatedDir) ? fs.readdirSync(generatedDir).map((f) => `src/kit/icons/generated/${f}`) : [];
  const extra = onDisk.filter((f) => !files.has(f));
  if (check) {
    const stale = [...files].filter(([file, body]) => {
      const full = path.join(root, file);
      return !fs.existsSync(full) || !fs.readFileSync(full).equals(Buffer.from(body));
    });
    if (stale.length || extra.length) {
      console.log('icons: the generated fonts are stale; run `npm run icons` and commit the result:');
      stale.forEach(([file]) => console.log(`  out of date: ${file}`));
      extra.forEach((file) => console.log(`  no longer generated: ${file}`));
      process.exit(1);
    }
    console.log(`icons: ${files.size} generated files are up to date`);
    if (!fontFaces({ check: true })) process.exit(1);
  } else {
    fs.mkdirSync(generatedDir, { recursive: true });
    for (const [file, body] of files) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), body);
    }
    extra.forEach((file) => fs.rmSync(path.join(root, file)));
    console.log(`icons: wrote ${files.size} files`);
    // The page's fonts block names the files by their content, so it follows them.
    fontFaces();
  }
}
