// The fonts' block of the web page (public/index.html, and public-dev/index.html, which the dev
// server serves): an @font-face for every WOFF2 font the web app draws, and a preload for the
// ones its first frame waits for (the text's two weights, home's icon sets), so that they start
// with the page rather than after the bundle has run, and each is fetched once. The export names
// an asset by the MD5 of its content (`name.<md5>.woff2` under /assets/ and the file's folder),
// so the addresses are known before the build; the dev server is taught the same addresses in
// metro.config.js.
//
// `npm run icons` rewrites the block after the fonts, and then public-dev/ from public/
// (`node scripts/font-faces.js` alone, too; `--check` writes nothing and fails when either is
// stale); src/shell/fontFaces.test.ts fails while a block is stale.
/* global __dirname, Buffer */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { TEXT_FACES } = require('./glyph-scan.js');

const ROOT = path.join(__dirname, '..');
const PAGES = ['public/index.html', 'public-dev/index.html'];
const START = '<!-- fonts: written by scripts/font-faces.js, do not edit -->';
const END = '<!-- /fonts -->';

/** A face's `unicode-range` value: U+20-7E,U+A0-FF,... */
const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`).toUpperCase())
    .join(',');

/**
 * Every font face with its family, file, whether the first frame waits for it, and for the text
 * font's faces their ranges. The text font's second faces come first: where the faces' ranges
 * meet (the combining marks), the browser takes the face declared last, the first face, which
 * every page has loaded already; and the pre-rendered pages preload a family's last face.
 */
function webFonts() {
  const firstScreen = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/kit/icons/firstScreen.json'), 'utf8')).iconSets;
  const faces = [...TEXT_FACES].reverse();
  const text = faces.flatMap((face) =>
    ['Montserrat-Regular', 'Montserrat-SemiBold'].map((family) => ({
      family,
      file: `assets/fonts/${family}${face.suffix}.woff2`,
      first: face === TEXT_FACES[0],
      range: unicodeRange(face.ranges),
    })),
  );
  // The icon sets' families, as the web's generated module registers them.
  const generated = fs.readFileSync(path.join(ROOT, 'src/kit/icons/generated/index.web.ts'), 'utf8');
  const icons = [...generated.matchAll(/^\s+(\w+): \{ family: '([^']+)'.*require\('\.\/([^']+\.woff2)'\)/gm)].map(
    ([, set, family, file]) => ({
      family,
      file: `src/kit/icons/generated/${file}`,
      first: firstScreen.includes(set),
    }),
  );
  if (icons.length === 0) throw new Error('src/kit/icons/generated/index.web.ts: no icon set found');
  return [...text, ...icons];
}

/** Where the export puts a file: /assets/<folder>/<name>.<md5 of the content>.<ext>. */
function exportedPath(file) {
  const hash = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(ROOT, file)))
    .digest('hex');
  const ext = path.extname(file);
  return `/assets/${path.dirname(file)}/${path.basename(file, ext)}.${hash}${ext}`;
}

/** The block as it should read, indented for the page's head. */
function fontBlock() {
  const fonts = webFonts().map((f) => ({ ...f, href: exportedPath(f.file) }));
  const lines = [
    START,
    ...fonts.filter((f) => f.first).map((f) => `<link rel="preload" href="${f.href}" as="font" type="font/woff2" crossorigin />`),
    // The id is expo-font's own, so that expo-font and the icon sets take these faces as loaded.
    '<style id="expo-generated-fonts">',
    ...fonts.map(
      (f) =>
        `  @font-face{font-family:${JSON.stringify(f.family)};src:url(${JSON.stringify(f.href)}) format("woff2");${f.range ? `unicode-range:${f.range};` : ''}font-display:auto}`,
    ),
    '</style>',
    END,
  ];
  return lines.map((l) => `    ${l}`).join('\n');
}

/** The block that a page (public/index.html unless named) holds now, or undefined. */
function currentBlock(page = PAGES[0]) {
  const html = fs.readFileSync(path.join(ROOT, page), 'utf8');
  const start = html.indexOf(`    ${START}`);
  const end = html.indexOf(END);
  return start >= 0 && end > start ? html.slice(start, end + END.length) : undefined;
}

function writeBlock(page) {
  const file = path.join(ROOT, page);
  const html = fs.readFileSync(file, 'utf8');
  const current = currentBlock(page);
  const next = current ? html.replace(current, fontBlock()) : html.replace('  </head>', `${fontBlock()}\n  </head>`);
  if (next !== html) fs.writeFileSync(file, next);
  console.log(next !== html ? `${page}: fonts block written` : `${page}: fonts block up to date`);
}

/** The pages whose block is not as it should read. */
function staleBlocks() {
  const block = fontBlock();
  return PAGES.filter((page) => currentBlock(page) !== block);
}

// The development server's folder (.env.development) is public/ as it stands, but for the page's
// policy, which lets the development runtime evaluate the code it fetches. It is written from
// public/ here, never by hand.
const DEV_NOTE = `<!-- The development server's page (see .env.development), written from public/index.html by
         scripts/font-faces.js: the same but for 'unsafe-eval', since the development runtime
         evaluates the code it fetches (screens loaded on demand, hot updates). Edit public/. -->`;

/** Every file of the development folder as it should read: relative name and content. */
function devFolder() {
  return fs.readdirSync(path.join(ROOT, 'public')).map((name) => {
    let content = fs.readFileSync(path.join(ROOT, 'public', name));
    if (name === 'index.html') {
      const html = content.toString('utf8');
      const note = html.match(/<!--[\s\S]*?-->/);
      if (!note || !html.includes("script-src 'self';")) throw new Error("public/index.html: no opening note or no script-src 'self'");
      content = Buffer.from(html.replace(note[0], DEV_NOTE).replace("script-src 'self';", "script-src 'self' 'unsafe-eval';"));
    }
    return { name, content };
  });
}

/** The development folder's files that are missing, stale or left over. */
function staleDevFiles() {
  const dir = path.join(ROOT, 'public-dev');
  const wanted = devFolder();
  const stale = wanted.filter(
    ({ name, content }) => !fs.existsSync(path.join(dir, name)) || !fs.readFileSync(path.join(dir, name)).equals(content),
  );
  const extra = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => !wanted.some((w) => w.name === name)) : [];
  return [...stale.map((w) => w.name), ...extra];
}

function writeDevFolder() {
  const dir = path.join(ROOT, 'public-dev');
  fs.mkdirSync(dir, { recursive: true });
  const wanted = devFolder();
  for (const name of fs.readdirSync(dir)) if (!wanted.some((w) => w.name === name)) fs.rmSync(path.join(dir, name));
  for (const { name, content } of wanted) fs.writeFileSync(path.join(dir, name), content);
}

/**
 * Writes public/'s fonts block and the development folder from it, or with `check` only reports
 * what is stale; true when all is up to date.
 */
function fontFaces({ check = false } = {}) {
  if (!check) {
    writeBlock(PAGES[0]);
    writeDevFolder();
    return true;
  }
  const stale = [...staleBlocks(), ...staleDevFiles().map((name) => `public-dev/${name}`)];
  stale.forEach((page) => console.log(`${page}: stale; run \`npm run icons\` and commit the result`));
  return stale.length === 0;
}

module.exports = { PAGES, fontBlock, currentBlock, webFonts, exportedPath, fontFaces };

if (require.main === module && !fontFaces({ check: process.argv.includes('--check') })) process.exit(1);
