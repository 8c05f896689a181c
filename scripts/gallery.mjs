// `npm run gallery`: copies the route walk's screenshots (e2e/out/routes/, written by
// `npm run e2e -- e2e/routes.e2e.ts`) of the stops that passed into docs/screens/ and rewrites the README's gallery
// between its marker comments, so the README shows every screen as the app draws it today.
// Screens still shown by their stand-in are marked as such.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shots = path.join(root, 'e2e', 'out', 'routes');
const docs = path.join(root, 'docs', 'screens');
const readme = path.join(root, 'README.md');
const START = '<!-- gallery -->';
const END = '<!-- /gallery -->';
const COLUMNS = 4;

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

/** The stack's routes in the route table's order (the table is plain data, read as text). */
function stackRoutes() {
  const table = /stackRouteNames\s*=\s*\[([^\]]*)\]/.exec(read('src/navigation/routes.ts'));
  if (!table) throw new Error('gallery: no stackRouteNames in src/navigation/routes.ts');
  return [...table[1].matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1]);
}

// Route names that do not read as what the screen shows.
const captions = {
  PublicDetail: 'Party Detail',
  PublicFriendsProfile: 'Friend Profile',
  PublicPurchaseDetail: 'Purchase',
  PublicPurchaseCouponDetail: 'Coupon',
  PublicRoute: 'Travel Route',
  PublicReview: 'Reviews',
  PublicConnection: 'Connections',
  PublicNotification: 'Notifications',
  CustomerStartChat: 'Chat',
};

/** "PublicSearchCity" reads "Search City". */
const title = (route) => captions[route] ?? route.replace(/^(Public|Customer)/, '').replace(/([a-z])([A-Z])/g, '$1 $2');

const screens = [
  { file: 'PublicHome', caption: 'Home', alt: 'Home screen' },
  ...stackRoutes()
    .filter((route) => route !== 'Drawer')
    .map((route) => ({
      file: route,
      caption: title(route),
      alt: `${title(route)} screen`,
    })),
];
const extras = [
  { file: 'DrawerMenu', caption: 'Side menu', alt: 'The side menu open over the home screen' },
  { file: 'FilterSheet', caption: 'Filter sheet', alt: 'The filter sheet open over the home screen' },
];

/**
 * The stops whose test passed in the last browser-test run, read from Playwright's report: the walk
 * saves its picture before it judges the screen, so a picture alone does not say the screen is right.
 */
function passedStops() {
  const report = path.join(root, 'e2e', 'out', 'results.json');
  if (!fs.existsSync(report)) return new Set();
  // Playwright's report nests suites; each test of a file is one of its `specs`.
  const testsOf = (suite) => [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(testsOf)];
  const walk = JSON.parse(fs.readFileSync(report, 'utf8')).suites.filter((s) => s.file.endsWith('routes.e2e.ts'));
  return new Set(
    walk
      .flatMap(testsOf)
      .filter((t) => t.ok)
      .map((t) => t.title.split(' at ')[0]),
  );
}

const passed = passedStops();
const drawn = (s) => passed.has(s.file) && fs.existsSync(path.join(shots, `${s.file}.png`));
const missing = screens.filter((s) => !drawn(s));
if (missing.length > 0) {
  console.error(
    `gallery: no picture from a passing walk of ${missing.map((s) => s.file).join(', ')};\n` +
      'run the route walk first, and mend what it finds: npm run e2e -- e2e/routes.e2e.ts',
  );
  process.exit(1);
}
const shown = [...screens, ...extras.filter(drawn)];

function cell(s) {
  return `    <td align="center"><img src="docs/screens/${s.file}.png" width="180" alt="${s.alt}"><br><sub>${s.caption}</sub></td>`;
}

const rows = [];
for (let i = 0; i < shown.length; i += COLUMNS) {
  rows.push(['  <tr>', ...shown.slice(i, i + COLUMNS).map(cell), '  </tr>'].join('\n'));
}
const gallery = [
  START,
  // No count of screens here: it would go stale with each new screen until the gallery runs again.
  'Every screen as the browser tests last drew it at phone size, with the side menu and the filter sheet. To refresh:',
  '`npm run e2e -- e2e/routes.e2e.ts && npm run gallery`.',
  '',
  '<table>',
  ...rows,
  '</table>',
  END,
].join('\n');

const text = fs.readFileSync(readme, 'utf8');
let next;
if (text.includes(START) && text.includes(END)) {
  next = text.slice(0, text.indexOf(START)) + gallery + text.slice(text.indexOf(END) + END.length);
} else {
  // First run: a section of its own before the instructions.
  const at = text.indexOf('\n## Run it');
  const section = `\n## Screens\n\n${gallery}\n`;
  next = at < 0 ? `${text.trimEnd()}\n${section}` : text.slice(0, at) + section + text.slice(at);
}

fs.mkdirSync(docs, { recursive: true });
// Pictures the README no longer shows go; those it shows outside the gallery (the high-contrast
// pair, made by the contrast walk) stay.
const keep = new Set([...next.matchAll(/docs\/screens\/([^"\s)]+\.png)/g)].map((m) => m[1]));
for (const old of fs.readdirSync(docs)) if (old.endsWith('.png') && !keep.has(old)) fs.rmSync(path.join(docs, old));
for (const s of shown) fs.copyFileSync(path.join(shots, `${s.file}.png`), path.join(docs, `${s.file}.png`));
fs.writeFileSync(readme, next);
console.log(`gallery: ${shown.length} screenshots in docs/screens/; README updated`);
