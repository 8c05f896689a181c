// `npm run icons`: writes the app's own fonts from what its code names (scripts/glyph-scan.js):
//   src/kit/icons/generated/SET.ttf + SET.json   each icon set: exactly the glyphs named, its glyph map
//   src/kit/icons/generated/index.ts             the sets, for the kit's createIconSet
//   assets/fonts/Montserrat-*.ttf                the text font, Latin with its punctuation, kerned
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

import { kerningTable, ligatureTable, readKerning, readLigatures, withTables } from './font-tables.mjs';

const require = createRequire(import.meta.url);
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

/** A font holding `codepoints` of `file`, without hinting or layout tables. */
function subset(file, codepoints) {
  return Font.create(fs.readFileSync(file), { type: 'ttf', subset: codepoints, hinting: false, kerning: false });
}

function iconFont(set, names) {
  const source = SOURCES[set];
  const stockMap = readJson(path.join(vendor, 'glyphmaps', source.map));
  const glyphMap = sortedObject(names.map((n) => [n, stockMap[n]]));
  const byFont = new Map();
  for (const name of names) {
    const file = source.font ?? source.fontFor(name);
    if (!byFont.has(file)) byFont.set(file, []);
    byFont.get(file).push(stockMap[name]);
  }
  const [first, ...others] = [...byFont.keys()].sort();
  const font = subset(path.join(vendor, 'Fonts', first), byFont.get(first));
  for (const file of others) font.merge(subset(path.join(vendor, 'Fonts', file), byFont.get(file)), { scale: 1 });
  const ttf = Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false }));
  const drawn = new Set(Object.keys(Font.create(ttf, { type: 'ttf' }).get().cmap).map(Number));
  const lost = names.filter((n) => !drawn.has(stockMap[n]));
  if (lost.length) throw new Error(`${set}: the generated font lacks ${lost.join(', ')}`);
  return { ttf, glyphMap };
}

function textFont({ source }) {
  const file = require.resolve(source);
  const original = fs.readFileSync(file);
  const full = Font.create(original, { type: 'ttf' }).get();
  const oldId = new Map(Object.entries(full.cmap).map(([u, g]) => [Number(u), g]));
  const unicodeOf = new Map();
  full.glyf.forEach((g, i) => (g.unicode ?? []).forEach((u) => unicodeOf.has(i) || unicodeOf.set(i, u)));

  const wanted = textCodepoints().filter((u) => oldId.has(u));
  const oldWanted = new Set(wanted.map((u) => oldId.get(u)));
  // Standard ligatures (fi, fl) among the kept glyphs come along, with their own glyphs.
  const ligatures = readLigatures(original).filter(
    (l) => l.components.every((g) => oldWanted.has(g)) && unicodeOf.has(l.glyph),
  );
  const codepoints = [...new Set([...wanted, ...ligatures.map((l) => unicodeOf.get(l.glyph))])].sort((a, b) => a - b);

  const font = subset(file, codepoints);
  const plain = Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false }));
  const written = Font.create(plain, { type: 'ttf' }).get();
  const newId = new Map(Object.entries(written.cmap).map(([u, g]) => [Number(u), g]));
  const toNew = new Map(codepoints.map((u) => [oldId.get(u), newId.get(u)]));
  const toOld = new Map([...toNew].map(([o, n]) => [n, o]));

  const kern = readKerning(original);
  const glyphs = [...new Set(codepoints.map((u) => newId.get(u)))].sort((a, b) => a - b);
  const gpos = kerningTable(glyphs, (l, r) => kern(toOld.get(l), toOld.get(r)));
  const gsub = ligatureTable(ligatures.map((l) => ({ components: l.components.map((g) => toNew.get(g)), glyph: toNew.get(l.glyph) })));
  if (gpos && gpos.length > 0xffff) throw new Error(`${source}: the kerning table outgrew 16-bit offsets`);
  return withTables(plain, { GPOS: gpos, GSUB: gsub });
}

function indexModule(sets) {
  const lines = [
    '// Generated by `npm run icons` (scripts/icons.mjs) from the glyphs the app names: do not edit.',
    '// Each set holds exactly those glyphs; its glyph map holds only their names.',
    ...sets.map((set) => `import ${set}Glyphs from './${set}.json';`),
    '',
    'export type GeneratedIconSet = { family: string; glyphMap: Record<string, number>; font: number };',
    '',
    '// Typed by its keys and glyph maps: the glyph names a set may be asked for come from here.',
    'export const generatedIconSets = {',
    ...sets.map((set) => `  ${set}: { family: '${iconFamily(set)}', glyphMap: ${set}Glyphs, font: require('./${set}.ttf') },`),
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
export function generate({ log = () => undefined } = {}) {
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
    const { ttf, glyphMap } = iconFont(set, names);
    files.set(`src/kit/icons/generated/${set}.ttf`, ttf);
    files.set(`src/kit/icons/generated/${set}.json`, `${JSON.stringify(glyphMap, null, 2)}\n`);
    log(`${set}: ${names.length} glyphs, ${ttf.length} bytes`);
  }
  files.set('src/kit/icons/generated/index.ts', indexModule(sets));
  for (const font of TEXT_FONTS) {
    const ttf = textFont(font);
    files.set(`assets/fonts/${font.family}.ttf`, ttf);
    log(`${font.family}: ${ttf.length} bytes`);
  }
  files.set('src/kit/MapView.leafletStyle.ts', leafletStyleModule());
  return { files, unknown };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const check = process.argv.includes('--check');
  const { files, unknown } = generate({ log: check ? undefined : (line) => console.log(`icons: ${line}`) });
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
