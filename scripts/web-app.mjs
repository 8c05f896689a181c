// Turns a web export into an installable web app that opens offline, after
// `npx expo export -p web` and scripts/prerender-pages.mjs: `node scripts/web-app.mjs [DIST]` (default
// ./dist), or the three at once with `npm run build:web`.
//   - the app's icons (192 and 512 px, and a maskable one), made from assets/icon.png;
//   - manifest.webmanifest, in the theme's colours, linked from the page;
//   - sw.js, a Workbox service worker that precaches the whole export (page, every script chunk,
//     fonts, the app's own images) and keeps the photos it has shown in a bounded runtime cache;
//   - the page's first script (public/first.js) without its comments, inside each page, allowed
//     by its hash in the page's policy;
//   - the build's id, in every page (a meta tag) and in build.json, which is never cached: a page
//     whose part cannot be fetched compares the two to tell a new release from a bad connection;
//   - _headers (Netlify and Cloudflare Pages read it): the page's Content-Security-Policy as a
//     header, where frame-ancestors works, two more headers every response should carry, and
//     long caching for the folders of files with hashed names;
//   - the source maps moved beside the export (DIST-maps/), out of the folder that is deployed.
// The page registers the worker itself (src/shell/offline.web.ts), in production builds only.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import ts from 'typescript';
import { generateSW } from 'workbox-build';

import pageHead from './page-head.js';

const { withWebAppLinks } = pageHead;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Images from the photo and map-tile hosts the app loads from (src/kit/photos.ts, the web map). */
export const remoteImages = /^https:\/\/([a-z0-9-]+\.)*(picsum\.photos|pravatar\.cc|tile\.openstreetmap\.org)\//;

/** The theme's palette, read from its source so the manifest can never drift from the app. */
function themePalette() {
  // The palette and the paint arithmetic it derives shades with are plain modules: no platform code.
  const load = (name) => {
    const source = fs.readFileSync(path.join(root, 'src', 'theme', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const module = { exports: {} };
    new Function('module', 'exports', 'require', outputText)(module, module.exports, (dep) => {
      if (dep.startsWith('./')) return load(dep.slice(2));
      throw new Error(`src/theme/${name}.ts imports ${dep}; read the palette another way`);
    });
    return module.exports;
  };
  return load('palette').palette;
}

/** `rgb(32, 35, 42)` or `rgba(43, 47, 58, 1)` as `#20232a`: the form every manifest reader takes. */
export function hexColour(colour) {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour.toLowerCase();
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*1(?:\.0*)?\s*)?\)$/.exec(colour);
  if (!m) throw new Error(`cannot use ${colour} as a manifest colour (opaque rgb or #rrggbb only)`);
  return `#${m
    .slice(1, 4)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;
}

const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

async function writeIcons(dist, background) {
  const source = path.join(root, 'assets', 'icon.png');
  const dir = path.join(dist, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  for (const size of [192, 512]) {
    await sharp(source)
      .resize(size, size)
      .png()
      .toFile(path.join(dir, `icon-${size}.png`));
  }
  // A launcher may cut a maskable icon to any shape inside its middle 80 %: the whole icon goes
  // there, on its own background colour.
  const inner = Math.round(512 * 0.8);
  const pad = (512 - inner) / 2;
  await sharp(source)
    .resize(inner, inner)
    .extend({ top: pad, bottom: pad, left: pad, right: pad, background })
    .png()
    .toFile(path.join(dir, 'maskable-512.png'));
}

function writeManifest(dist, { themeColour, backgroundColour }) {
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  // The page's own description (public/index.html) says what the app is, to search engines too.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const description = /<meta\s+name="description"\s+content="([^"]*)"/.exec(html)?.[1];
  const manifest = {
    id: '/',
    name: appJson.web?.name ?? appJson.name,
    short_name: appJson.web?.shortName ?? appJson.name,
    description,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColour,
    background_color: backgroundColour,
    icons,
  };
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** Links the manifest and the icons from every page's head, once. */
function linkFromPages(dist, themeColour) {
  for (const page of filesUnder(dist).filter((f) => f.endsWith('.html'))) {
    const file = path.join(dist, page);
    fs.writeFileSync(file, withWebAppLinks(fs.readFileSync(file, 'utf8'), themeColour));
  }
}

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir) {
  return fs.readdirSync(dir, { recursive: true }).filter((f) => fs.statSync(path.join(dir, f)).isFile());
}

/** Moves every source map out of the export, to the same place under DIST-maps/. */
function moveSourceMaps(dist) {
  const maps = `${dist}-maps`;
  const moved = filesUnder(dist).filter((f) => f.endsWith('.map'));
  // Run again on a finished export, there is nothing to move and the maps already there stay.
  if (moved.length) fs.rmSync(maps, { recursive: true, force: true });
  for (const file of moved) {
    fs.mkdirSync(path.dirname(path.join(maps, file)), { recursive: true });
    fs.renameSync(path.join(dist, file), path.join(maps, file));
  }
  // The scripts' last lines point at maps the host no longer has.
  for (const file of filesUnder(dist).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dist, file), 'utf8');
    const bare = code.replace(/^\/\/# sourceMappingURL=\S+\n?/m, '');
    if (bare !== code) fs.writeFileSync(path.join(dist, file), bare);
  }
  return moved.length;
}

/** A file whose name carries its content's hash (Expo's chunks and assets). */
const hashedName = /[.-][0-9a-f]{16,}\.\w+$/;

/**
 * The page's first script (public/first.js), which every page runs before its bundle: written
 * into each page, without its comments (a few hundred bytes), where the page named its file. A
 * script the page has to fetch holds the parsing of everything after it back by a round trip (2 s
 * on a bad line), on every page load, a link's included; the page's policy allows exactly this
 * script by its hash (`script-src 'self' 'sha256-...'`), and still no other inline script.
 */
function inlineFirstScript(dist) {
  const file = path.join(dist, 'first.js');
  const pages = filesUnder(dist).filter((f) => f.endsWith('.html'));
  const tag = '<script src="/first.js"></script>';
  if (!fs.existsSync(file)) {
    // Run again on a finished export, the pages hold it already.
    if (pages.some((page) => fs.readFileSync(path.join(dist, page), 'utf8').includes(tag)))
      throw new Error('web app: the export has no first.js: public/first.js is missing');
    return;
  }
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { removeComments: true, target: ts.ScriptTarget.ES2020 },
  });
  const code = outputText
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
  if (/<\/script/i.test(code)) throw new Error('web app: first.js must not contain "</script"');
  const hash = `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;
  for (const page of pages) {
    const html = fs.readFileSync(path.join(dist, page), 'utf8');
    const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*\bscript-src 'self')/;
    if (!html.includes(tag) || !policy.test(html))
      throw new Error(`web app: ${page} names no /first.js, or has no script-src 'self' to allow it in`);
    const inlined = html.replace(tag, () => `<script>${code}</script>`).replace(policy, (_, start) => `${start} ${hash}`);
    fs.writeFileSync(path.join(dist, page), inlined);
  }
  fs.rmSync(file);
}

/** The build's id: its scripts' names carry their contents' hashes, so the names tell builds apart. */
function writeBuildId(dist) {
  const scripts = filesUnder(dist)
    .filter((f) => f.endsWith('.js'))
    .sort();
  const id = crypto.createHash('sha256').update(scripts.join('\n')).digest('hex').slice(0, 16);
  fs.writeFileSync(path.join(dist, 'build.json'), `${JSON.stringify({ id })}\n`);
  for (const page of filesUnder(dist).filter((f) => f.endsWith('.html'))) {
    const file = path.join(dist, page);
    const html = fs.readFileSync(file, 'utf8').replace(/<meta name="tovali-build"[^>]*>/, '');
    fs.writeFileSync(file, html.replace(/<head>/, `<head><meta name="tovali-build" content="${id}">`));
  }
  return id;
}

/**
 * The headers file of common static hosts. The policy is read from the page's meta tag, its one
 * source, with frame-ancestors added: only a header can keep other sites from framing the app.
 * The header reaches the service worker too, whose fetches of photos and tiles are connections:
 * its connect-src also names the image hosts (the page still connects to its own origin only,
 * since its meta tag holds as well). Referrer-Policy strict-origin-when-cross-origin: the photo
 * and tile hosts see only the app's origin, never a screen's address, and the tiles' host, which
 * asks for a referrer, gets one.
 */
export function headersFor(html, immutable = []) {
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
  if (!policy) throw new Error('web app: the page has no Content-Security-Policy meta tag');
  const directives = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .filter(([name]) => name && name !== 'frame-ancestors');
  const imageHosts = directives.find(([name]) => name === 'img-src')?.filter((source) => source.startsWith('https:')) ?? [];
  const header = directives.map(([name, ...sources]) => [name, ...sources, ...(name === 'connect-src' ? imageHosts : [])].join(' '));
  return [
    '/*',
    `  Content-Security-Policy: ${[...header, "frame-ancestors 'none'"].join('; ')}`,
    '  X-Content-Type-Options: nosniff',
    '  Referrer-Policy: strict-origin-when-cross-origin',
    // The build's id is asked for to learn whether a newer build is out: never from a cache.
    '/build.json',
    '  Cache-Control: no-cache',
    // Every file in these folders carries its content's hash in its name: a new build's are new
    // files, so the browser may keep these for good instead of asking again on every page.
    ...immutable.flatMap((folder) => [`/${folder}/*`, '  Cache-Control: public, max-age=31536000, immutable']),
    '',
  ].join('\n');
}

/** The export's folders whose every file carries its content's hash. */
const hashedFolders = ['_expo/static', 'assets'];

function writeHeaders(dist) {
  const present = hashedFolders.filter((folder) => fs.existsSync(path.join(dist, folder)));
  for (const folder of present) {
    const unhashed = filesUnder(path.join(dist, folder)).find((f) => !hashedName.test(f));
    if (unhashed)
      throw new Error(`web app: ${folder}/${unhashed} has no content hash in its name, so ${folder}/ cannot be cached for good`);
  }
  fs.writeFileSync(path.join(dist, '_headers'), headersFor(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), present));
}

/** The service worker: Workbox precaches the export and caches photos as they are seen. */
function writeWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}'],
    // Source maps (moved out already) are for developers, metadata for Expo; neither is the app.
    // build.json and _headers match no pattern: the build's id must come from the host, fresh.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    // Every screen's address has its own page (settings.html for /settings: Workbox tries the
    // address with .html added); any other address gets the not-found page, where there is one.
    navigateFallback: fs.existsSync(path.join(dist, '404.html')) ? '/404.html' : '/index.html',
    // Script chunks and assets carry their content's hash in their names: no second revision needed.
    dontCacheBustURLsMatching: hashedName,
    // The largest icon font is a little over 1 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new build waits until no page runs the old one, so a page never mixes chunks of two
    // builds; the first worker takes the open page at once, so it works offline from that visit.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Photos and map tiles: the same address is always the same image. They come without
        // CORS (opaque, status 0), so those count too; the cache is bounded and expires.
        urlPattern: remoteImages,
        handler: 'CacheFirst',
        options: {
          cacheName: 'photos',
          expiration: { maxEntries: 120, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
}

/** Makes the export at `dist` an installable web app that opens offline. */
export async function finishWebApp(dist) {
  const palette = themePalette();
  const colours = { themeColour: hexColour(palette.barDark), backgroundColour: hexColour(palette.pageDark) };
  await writeIcons(dist, colours.backgroundColour);
  writeManifest(dist, colours);
  linkFromPages(dist, colours.themeColour);
  const maps = moveSourceMaps(dist);
  inlineFirstScript(dist);
  const id = writeBuildId(dist);
  writeHeaders(dist);
  const { count, size, warnings } = await writeWorker(dist);
  warnings.forEach((w) => console.warn(`web app: ${w}`));
  console.log(
    `web app: manifest, icons, _headers, build ${id} and sw.js (${count} files precached, ${(size / 1024).toFixed(0)} KB); ${maps} source maps in ${path.basename(dist)}-maps/`,
  );
  return { count, size, warnings };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`web app: ${dist}/index.html is missing: run npx expo export -p web first`);
    process.exit(1);
  }
  const { warnings } = await finishWebApp(dist);
  if (warnings.length) process.exit(1);
}
