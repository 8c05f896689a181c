// `npm run budgets [-- DIST]`: byte budgets of the web export's first load (default ./dist, built
// with `npx expo export -p web --source-maps`). What the page needs before its first text:
//   - the scripts index.html loads: at most 236 KB gzipped;
//   - the fonts the app waits for before its first frame (the text font and the icon sets home
//     draws, src/kit/icons/firstScreen.json): at most 120 KB as fetched;
//   - the text font's second faces (Latin Extended, Vietnamese), fetched only for a character of
//     theirs: at most 45 KB as fetched, both weights;
// and no style sheet linked in the page head, no gesture handler, Reanimated, Hammer, keyboard
// controller, bottom-sheet or chat library anywhere in the web build, none of the phone's
// navigators, and react-native-web only by its parts. Over budget, it prints the largest
// contributors: per module and per package from the source maps, per font file.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { bundleContributors, mapSources, packageOf, sourceMapOf } from './bundle-contributors.mjs';

// 230 KB until the notice that a part failed to load, the check for a page of an older build and
// the history kept across a reload (about 1.7 KB together), and the paints derived from the accent
// (about 1 KB), joined the first load: each must be there when a chunk cannot be fetched or before
// the first frame. 232 KB until each page's name and description (the tab's title follows the
// screen), the not-found page, and the loading state with its busy sign joined it (about 2.7 KB
// together): the title is set as the first frame shows, and a screen opened before its code has
// arrived must have something to show. 234 KB until the bundle ran its modules in slices
// (src/shims/startInSlices.js, about 0.8 KB), so that starting it is no single long task.
export const JS_BUDGET = 236 * 1024;
export const FONT_BUDGET = 120 * 1024;
export const SECOND_FACES_BUDGET = 45 * 1024;
const FONT_EXT = '.woff2';
/** The text font's second faces (scripts/glyph-scan.js): declared by the page, never awaited. */
const SECOND_FACE = /-ext\.woff2$/;
/** Libraries that only the phone may load; on the web they cost the first load for nothing. */
const NATIVE_ONLY = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  '@gorhom/bottom-sheet',
  'react-native-worklets',
  'react-native-keyboard-controller',
  // The phone's chat: the browser draws its own (src/kit/ChatView/index.web.tsx).
  'react-native-gifted-chat',
];
/** The phone's navigators and what they stand on: the browser has its own light ones. */
const PHONE_NAVIGATORS = ['@react-navigation/stack', '@react-navigation/drawer', '@react-navigation/elements', 'react-native-screens'];
/** react-native-web whole: each component should come in by its own file. */
const WHOLE_RNW = '/node_modules/react-native-web/dist/index.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gzipSize = (buf) => zlib.gzipSync(buf).length;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

/** The first-load facts of an export, and the problems found in it. */
export function checkBudgets(dist) {
  const problems = [];
  const notes = [];
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const local = (url) => path.join(dist, decodeURIComponent(url.replace(/^\//, '').split(/[?#]/)[0]));

  // Scripts: everything index.html loads runs before the app can draw a letter.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => local(m[1]));
  const js = scripts.map((file) => ({ file, raw: fs.statSync(file).size, gz: gzipSize(fs.readFileSync(file)) }));
  const jsTotal = js.reduce((n, s) => n + s.gz, 0);
  notes.push(
    `first-load JS: ${kb(jsTotal)} gzipped (${kb(js.reduce((n, s) => n + s.raw, 0))} raw) in ${js.length} scripts; budget ${kb(JS_BUDGET)}`,
  );
  if (jsTotal > JS_BUDGET) {
    problems.push(`first-load JS is ${kb(jsTotal)} gzipped, over the ${kb(JS_BUDGET)} budget by ${kb(jsTotal - JS_BUDGET)}`);
    const modules = js
      .flatMap(({ file }) => (fs.existsSync(sourceMapOf(file, dist)) ? bundleContributors(file, sourceMapOf(file, dist)) : []))
      .sort((a, b) => b.size - a.size);
    if (modules.length === 0) {
      notes.push('  (no source maps: export with --source-maps to see the contributors)');
    } else {
      const packages = new Map();
      for (const m of modules) packages.set(packageOf(m.source), (packages.get(packageOf(m.source)) ?? 0) + m.size);
      notes.push('  largest packages (minified bytes):');
      [...packages]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .forEach(([p, n]) => notes.push(`    ${kb(n).padStart(9)}  ${p}`));
      notes.push('  largest modules (minified bytes):');
      modules.slice(0, 15).forEach((m) => notes.push(`    ${kb(m.size).padStart(9)}  ${m.source}`));
    }
  }

  // Style sheets linked in the head hold back the first paint.
  const sheets = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  if (sheets.length) problems.push(`style sheets in the page head hold back the first paint: ${sheets.join(', ')}`);

  // Fonts awaited before the first frame (src/shell/AppRoot.tsx: the text font, firstScreen sets),
  // which the web loads as WOFF2.
  const { iconSets } = JSON.parse(fs.readFileSync(path.join(root, 'src', 'kit', 'icons', 'firstScreen.json'), 'utf8'));
  const textFaces = fs.readdirSync(path.join(root, 'assets', 'fonts')).filter((f) => f.endsWith(FONT_EXT));
  const wanted = [
    ...textFaces.filter((f) => !SECOND_FACE.test(f)).map((f) => ['assets/fonts', f]),
    ...iconSets.map((set) => ['src/kit/icons/generated', `${set}${FONT_EXT}`]),
  ];
  const exported = walk(path.join(dist, 'assets'));
  const exportedFont = ([dir, name]) => {
    const base = name.slice(0, -FONT_EXT.length);
    const file = exported.find(
      (f) =>
        path.dirname(f).endsWith(path.join(...dir.split('/'))) &&
        new RegExp(`^${base}(\\.[0-9a-f]+)?\\${FONT_EXT}$`).test(path.basename(f)),
    );
    if (!file) problems.push(`font ${dir}/${name} is not in the export`);
    const bytes = file ? fs.statSync(file).size : 0;
    return { name: `${dir}/${name}`, bytes, gz: file ? gzipSize(fs.readFileSync(file)) : 0 };
  };
  const fonts = wanted.map(exportedFont);
  const fontTotal = fonts.reduce((n, f) => n + f.bytes, 0);
  notes.push(
    `fonts before the first text: ${kb(fontTotal)} in ${fonts.length} files (${kb(fonts.reduce((n, f) => n + f.gz, 0))} gzipped); budget ${kb(FONT_BUDGET)}`,
  );
  if (fontTotal > FONT_BUDGET) {
    problems.push(`fonts before the first text are ${kb(fontTotal)}, over the ${kb(FONT_BUDGET)} budget by ${kb(fontTotal - FONT_BUDGET)}`);
    [...fonts].sort((a, b) => b.bytes - a.bytes).forEach((f) => notes.push(`    ${kb(f.bytes).padStart(9)}  ${f.name}`));
  }

  const second = textFaces.filter((f) => SECOND_FACE.test(f)).map((f) => exportedFont(['assets/fonts', f]));
  const secondTotal = second.reduce((n, f) => n + f.bytes, 0);
  notes.push(
    `the text font's second faces, fetched only for their characters: ${kb(secondTotal)} in ${second.length} files; budget ${kb(SECOND_FACES_BUDGET)}`,
  );
  if (second.length === 0) problems.push('the text font has no second faces (assets/fonts/*-ext.woff2): run `npm run icons`');
  if (secondTotal > SECOND_FACES_BUDGET) {
    problems.push(
      `the text font's second faces are ${kb(secondTotal)}, over the ${kb(SECOND_FACES_BUDGET)} budget by ${kb(secondTotal - SECOND_FACES_BUDGET)}`,
    );
  }

  // Nothing on the web may bring in the phone's gesture and animation libraries.
  const webScripts = walk(path.join(dist, '_expo', 'static', 'js')).filter((f) => f.endsWith('.js'));
  const maps = webScripts.filter((f) => fs.existsSync(sourceMapOf(f, dist)));
  if (maps.length < webScripts.length) {
    problems.push('some web scripts have no source map beside the export (DIST-maps/): build with npm run build:web');
  }
  for (const file of maps) {
    const sources = mapSources(JSON.parse(fs.readFileSync(sourceMapOf(file, dist), 'utf8')));
    const found = [...NATIVE_ONLY, ...PHONE_NAVIGATORS].filter((lib) => sources.some((s) => packageOf(s) === lib));
    if (found.length) problems.push(`${path.relative(dist, file)} holds ${found.join(', ')}, which only the phone needs`);
    if (sources.includes(WHOLE_RNW)) {
      problems.push(
        `${path.relative(dist, file)} holds the whole of react-native-web: a namespace import of react-native (see metro.config.js)`,
      );
    }
  }
  return { problems, notes, jsTotal, fontTotal, secondTotal };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  const { problems, notes } = checkBudgets(dist);
  notes.forEach((line) => console.log(line));
  if (problems.length) {
    problems.forEach((p) => console.log(`budgets: FAILED: ${p}`));
    process.exit(1);
  }
  console.log('budgets: all within budget');
}
