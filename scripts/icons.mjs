// `npm run icons`: writes the app's own fonts from what its code names (scripts/glyph-scan.js), cut
// by HarfBuzz's subsetter (subset-font): TrueType for Android, WOFF2 for the web.
//   src/kit/icons/generated/SET.ttf|.woff2 + SET.json   each icon set: exactly the glyphs named, its glyph map
//   src/kit/icons/generated/index.ts, index.web.ts      the sets, for the kit's createIconSet
//   assets/fonts/Montserrat-*.ttf|.woff2                the text font, Latin with its punctuation, kerned
//   src/kit/MapView.leafletStyle.ts              Leaflet's style sheet, injected with the map chunk
// `npm run icons -- --check` writes nothing and fails when any of these is stale.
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
const { ICON_SETS, namedGlyphs, textCodepoints } = require('./glyph-scan.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const generatedDir = path.join(root, 'src', 'kit', 'icons', 'generated');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const aliases = JSON.parse(fs.readFileSync(path.join(root, 'src', 'kit', 'icons', 'aliases.json'), 'utf8'));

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
      const meta = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'));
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

const TEXT_FONTS = [
  { family: 'Montserrat-Regular', source: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf' },
  { family: 'Montserrat-SemiBold', source: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf' },
];

export const iconFamily = (set) => `Tovali${set}`;

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const sortedObject = (entries) => Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

const textOf = (codepoints) => String.fromCodePoint(...codepoints);

/** HarfBuzz's subset of a font: the characters of `text`, without hinting, in both formats. */
async function cut(font, text, options = {}) {
  const subset = (targetFormat) => subsetFont(font, text, { noHinting: true, targetFormat, ...options });
  return { ttf: await subset('sfnt'), woff2: await subset('woff2') };
}

async function iconFont(set, names) {
  const source = SOURCES[set];
  const stockMap = readJson(path.join(vendor, 'glyphmaps', source.map));
  const glyphMap = sortedObject(names.map((n) => [n, stockMap[n]]));
  const byFont = new Map();
  for (const name of names) {
    const file = source.font ?? source.fontFor(name);
    if (!byFont.has(file)) byFont.set(file, []);
    byFont.get(file).push(stockMap[name]);
  }
  // Icon fonts have no layout to keep. A set spread over several fonts (FontAwesome 5's styles)
  // is cut from each, and the cuts are put together into one font first.
  const parts = await Promise.all(
    [...byFont.keys()].sort().map(async (file) => (await cut(fs.readFileSync(path.join(vendor, 'Fonts', file)), textOf(byFont.get(file)), { keepFeatures: [] })).ttf),
  );
  const [first, ...others] = parts.map((ttf) => Font.create(ttf, { type: 'ttf' }));
  for (const other of others) first.merge(other, { scale: 1 });
  const whole = others.length ? Buffer.from(first.write({ type: 'ttf', hinting: false })) : parts[0];
  const font = await cut(whole, textOf(names.map((n) => stockMap[n])), { keepFeatures: [] });
  const drawn = new Set(Object.keys(Font.create(font.ttf, { type: 'ttf' }).get().cmap).map(Number));
  const lost = names.filter((n) => !drawn.has(stockMap[n]));
  if (lost.length) throw new Error(`${set}: the generated font lacks ${lost.join(', ')}`);
  return { ...font, glyphMap };
}

/** The text font: the characters the app shows, with its kerning and standard ligatures (fi, fl). */
function textFont({ source }) {
  return cut(fs.readFileSync(require.resolve(source)), textOf(textCodepoints()), { keepFeatures: ['kern', 'liga'] });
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
    const resolved = aliases[set]?.[name] ?? name;
    const stock = readJson(path.join(vendor, 'glyphmaps', SOURCES[set].map));
    if (!Object.prototype.hasOwnProperty.call(stock, resolved)) {
      unknown.push(`${where}: ${set}/${name}`);
      continue;
    }
    if (!perSet.has(set)) perSet.set(set, new Set());
    perSet.get(set).add(resolved);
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
    const { ttf, woff2 } = await textFont(font);
    files.set(`assets/fonts/${font.family}.ttf`, ttf);
    files.set(`assets/fonts/${font.family}.woff2`, woff2);
    log(`${font.family}: ${ttf.length} bytes TrueType, ${woff2.length} bytes WOFF2`);
  }
  files.set('src/kit/MapView.leafletStyle.ts', leafletStyleModule());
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
  const onDisk = fs.existsSync(generatedDir)
    ? fs.readdirSync(generatedDir).map((f) => `src/kit/icons/generated/${f}`)
    : [];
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
  } else {
    fs.mkdirSync(generatedDir, { recursive: true });
    for (const [file, body] of files) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), body);
    }
    extra.forEach((file) => fs.rmSync(path.join(root, file)));
    console.log(`icons: wrote ${files.size} files`);
  }
}
