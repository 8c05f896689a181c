// Draws every address's page at build time, after `npx expo export -p web`:
// `node scripts/prerender-pages.mjs [DIST]` (part of `npm run build:web`).
//
// The app is bundled for Node through Metro's public API (Metro.loadConfig, Metro.runBuild) with the
// project's metro.config.js, Expo's defaults, which resolves a Node bundle as Expo CLI does and
// compiles every module with Expo's transformer, as for the page; then each address is
// rendered with react-native-web's server API (AppRegistry.getApplication, getStyleElement) and
// React's renderToString (src/shell/prerenderPage.tsx). Each page is the export's index.html with the
// app's markup in its root and the style sheet for it in its head, written where static hosts
// look for the address: `settings.html` for `/settings`, `index.html` for `/`, and for any other
// address the not-found page, as 404.html (Netlify, GitHub Pages, Cloudflare Pages) and
// +not-found.html (the name Expo's own export gives it).
import fs from 'node:fs';
import { builtinModules, createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { prunedStyleSheet, screenChunks, scriptPreloads } from './page-assets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const entry = path.join(root, 'src', 'shell', 'prerenderPage.tsx');
// Inside the project, where Metro looks for files: the Node modules' stand-ins are written beside it.
const bundleFile = path.join(root, 'node_modules', '.cache', 'tovali', 'prerender-pages.js');

/**
 * Metro's bundle of the app for Node: the project's own Metro configuration (metro.config.js, Expo's
 * defaults), built through Metro's public API. Expo's transformer reads `environment: 'node'` as a
 * server build; metro.config.js resolves for it as Expo CLI resolves a Node bundle.
 */
async function bundleForNode() {
  // Node's own modules, each a module that takes it from Node (metro.config.js resolves them here).
  const nodeBuiltins = path.join(path.dirname(bundleFile), 'node');
  fs.mkdirSync(nodeBuiltins, { recursive: true });
  for (const name of builtinModules) {
    const file = path.join(nodeBuiltins, `${name.replace(/\//g, '-')}.js`);
    if (!fs.existsSync(file)) fs.writeFileSync(file, `module.exports = process.getBuiltinModule(${JSON.stringify(`node:${name}`)});\n`);
  }
  const Metro = require('@expo/metro/metro');
  const config = await Metro.loadConfig({ cwd: root });
  // A development export (`npx expo export --dev`) is pre-rendered by a development bundle: React
  // then names any difference it meets when hydrating a page, and the class names agree.
  const dev = process.env.DRAW_PAGES_DEV === '1';
  const { code } = await Metro.runBuild(
    {
      ...config,
      reporter: { update() {} },
      // Asset addresses as the page's own bundle writes them: the export's (assets/...), as
      // `expo export` sets it, or, for a development build, the development server's.
      transformer: { ...config.transformer, publicPath: dev ? '/assets/?unstable_path=.' : '/assets?export_path=/assets' },
    },
    {
      entry,
      platform: 'web',
      dev,
      minify: false,
      customTransformOptions: { environment: 'node' },
      customResolverOptions: { environment: 'node', nodeBuiltins },
    },
  );
  fs.mkdirSync(path.dirname(bundleFile), { recursive: true });
  fs.writeFileSync(bundleFile, code);
}

/**
 * The fonts a pre-rendered page shows: the families its style sheet gives the classes its markup uses,
 * as react-native-web writes them (`.r-abc{font-family:Montserrat-Regular;}`), and those given inline.
 */
export function familiesUsed({ html, css }) {
  const classes = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap(([, list]) => list.split(/\s+/)));
  const families = new Set();
  for (const [, name, family] of css.matchAll(/\.([\w-]+)\{[^}]*?font-family:\s*"?([^";}]+)"?/g)) {
    if (classes.has(name)) families.add(family.trim());
  }
  // Styles given inline (the icons' families).
  for (const [, family] of html.matchAll(/font-family:\s*(?:&quot;)?([^;"&]+)/g)) families.add(family.trim());
  return families;
}

// The icon sets' families, as scripts/icons.mjs names them (`Tovali` and the set's name).
const iconFamilies = /^Tovali/;

/**
 * The pre-rendered drawer comes and goes as the app's does (its panel slides, its veil fades, in
 * 0.3 s), unless less motion is asked for: in as it is shown, out while the first script marks it
 * closing (a press then reaches home beneath). The panel is the element that holds the menu, the
 * veil the one that holds its button.
 */
const prerenderedDrawerMotion = [
  '#prerendered-drawer[data-closing] { pointer-events: none }',
  '@media (prefers-reduced-motion: no-preference) {',
  '#prerendered-drawer div:has(> [data-testid="drawer-menu"]) { animation: prerendered-drawer-in 0.3s }',
  '#prerendered-drawer div:has(> button) { animation: prerendered-veil-in 0.3s }',
  '#prerendered-drawer[data-closing] div:has(> [data-testid="drawer-menu"]) { animation: prerendered-drawer-out 0.3s forwards }',
  '#prerendered-drawer[data-closing] div:has(> button) { animation: prerendered-veil-out 0.3s forwards }',
  '}',
  '@keyframes prerendered-drawer-in { from { transform: translateX(0) } }',
  '@keyframes prerendered-veil-in { from { opacity: 0 } }',
  '@keyframes prerendered-drawer-out { to { transform: translateX(0) } }',
  '@keyframes prerendered-veil-out { to { opacity: 0 } }',
].join('');

const escaped = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The export's page with the app's markup and the style rules that markup uses in it, its own title
 * and description, preloads for the fonts it shows in place of the template's (home's): every face
 * is declared by the template's fonts block (scripts/font-faces.js), and preloads for the screen
 * code its stack runs before the app hydrates it (`page.scripts`, from scripts/page-assets.mjs);
 * `page.allIcons`: the page waits for every icon set before it is hydrated.
 */
export function pageWith(template, page) {
  const [before, after] = template.split('<div id="root"></div>');
  if (after === undefined) throw new Error('prerender pages: the page is pre-rendered already: export it afresh first');
  const faces = new Map(
    [...before.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map(([, family, href]) => [family, href]),
  );
  const fontPreload = (family) => `<link rel="preload" href="${faces.get(family)}" as="font" type="font/woff2" crossorigin />`;
  // A page with a screen over home waits for every icon set before it is hydrated (startUp.web.ts's
  // firstFrame), so that none of that screen's icons pops in: it fetches them all with the page.
  const used = familiesUsed(page);
  const families = [...faces.keys()].filter((family) => used.has(family) || (page.allIcons && iconFamilies.test(family)));
  // The text's fonts first (the page shows no text before they arrive), then its scripts (the page
  // answers no press before they have run), then the icons'.
  const isIcons = (family) => iconFamilies.test(family);
  const preloads = [
    ...families.filter((family) => !isIcons(family)).map(fontPreload),
    page.scripts ?? '',
    ...families.filter(isIcons).map(fontPreload),
  ];
  // Home's open drawer, hidden over the app until the first script shows it (public/first.js); its
  // fonts and photo are fetched once it shows.
  const drawer = page.drawer ? `<div id="prerendered-drawer" hidden style="position:fixed;inset:0;z-index:1">${page.drawer}</div>` : '';
  const drawerMotion = page.drawer ? `<style id="prerendered-drawer-motion">${prerenderedDrawerMotion}</style>` : '';
  const head = before
    .replace(/[ \t]*<link rel="preload" href="[^"]*" as="font"[^>]*>\n?/g, '')
    .replace('<style id="expo-generated-fonts">', `${preloads.join('')}<style id="expo-generated-fonts">`)
    .replace(/<title>[^<]*<\/title>/, `<title>${escaped(page.title)}</title>`)
    .replace(/(<meta\s+name="description"\s+content=")[^"]*"/, (_, start) => `${start}${escaped(page.description)}"`)
    .replace('</head>', `${prunedStyleSheet(page.css, page.html + (page.drawer ?? ''))}${drawerMotion}</head>`);
  // The root names the address it was pre-rendered for: the app hydrates only the page it would draw.
  return `${head}<div id="root" data-page="${page.address}">${page.html}</div>${drawer}${after}`;
}

export async function prerenderPages(dist) {
  await bundleForNode();
  require(bundleFile);
  const { prerenderPage, pages } = globalThis.tovaliPages;
  const template = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const drawn = [];
  for (const { address, files } of pages) drawn.push({ address, files, ...(await prerenderPage(address)) });
  const chunks = screenChunks(
    dist,
    drawn.flatMap((page) => page.routes),
  );
  for (const { files, routes, ...drawnPage } of drawn) {
    const page = pageWith(template, { ...drawnPage, scripts: scriptPreloads(template, routes, chunks), allIcons: routes.length > 0 });
    for (const file of files) fs.writeFileSync(path.join(dist, file), page);
  }
  return pages.length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  const t = Date.now();
  const count = await prerenderPages(dist);
  console.log(`prerender pages: ${count} pages pre-rendered in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
