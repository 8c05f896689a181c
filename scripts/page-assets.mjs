// What each pre-rendered page carries besides its markup (scripts/prerender-pages.mjs): preloads for
// the screen code its stack runs before it answers, and only the style rules its markup uses.
import fs from 'node:fs';
import path from 'node:path';

const scriptsDir = path.join('_expo', 'static', 'js', 'web');

// An area's module exports each of its screens by name (src/screens/*/screens.ts); compiled, each
// export is a getter: `Object.defineProperty(e,"PublicSettings",{enumerable:!0,get:…`.
const exportedName = /Object\.defineProperty\(\w+,\s*["'](\w+)["'],\s*\{\s*enumerable:\s*(?:!0|true),\s*get:/g;

/**
 * The script file of the export that defines each screen route's module, by route name, as the
 * page's address for it (`/_expo/static/js/web/screens-….js`). Only the names in `routes` are looked
 * for; a route found in two files is a build this cannot read, and fails. Undefined for a folder
 * without the export's scripts: pages for the development server, which serves its own.
 */
export function screenChunks(dist, routes) {
  const wanted = new Set(routes);
  const chunks = new Map();
  const dir = path.join(dist, scriptsDir);
  if (!fs.existsSync(dir)) return undefined;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    const href = `/${scriptsDir.split(path.sep).join('/')}/${file}`;
    for (const [, name] of code.matchAll(exportedName)) {
      if (!wanted.has(name)) continue;
      if (chunks.has(name) && chunks.get(name) !== href)
        throw new Error(`page assets: ${name} is defined by ${chunks.get(name)} and ${href}`);
      chunks.set(name, href);
    }
  }
  return chunks;
}

/**
 * Preloads for the scripts a page runs before the app hydrates it: the export's own bundles (its
 * deferred `<script src>`s, which stand after the page's markup, where the browser meets them
 * last; the page's first script stands ahead of it, and the build writes it into the page) and
 * the screen code its stack runs. Expo's web export loads a chunk as a classic script of the same
 * origin (a <script src> it adds), so a classic script preload, without crossorigin, is the
 * request that script then takes from the cache.
 */
export function scriptPreloads(template, routes, chunks) {
  if (!chunks) return '';
  const hrefs = [...template.matchAll(/<script src="([^"]+)"[^>]*\bdefer\b[^>]*><\/script>/g)].map(([, src]) => src);
  for (const route of routes) {
    const href = chunks.get(route);
    if (!href) throw new Error(`page assets: no script of the export defines the screen ${route}`);
    if (!hrefs.includes(href)) hrefs.push(href);
  }
  return hrefs.map((href) => `<link rel="preload" href="${href}" as="script" />`).join('');
}

/** Every class name the markup gives an element. */
export function classesUsed(html) {
  return new Set([...html.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, list]) => list.split(/\s+/).filter(Boolean)));
}

/** The class names a rule's selector (the text before its block) names. */
const classesOf = (selector) => [...selector.matchAll(/\.([\w-]+)/g)].map(([, name]) => name);

/**
 * react-native-web's style sheet (getStyleElement(), one rule a line) cut down to the rules the
 * markup uses: a rule for classes no element has goes, as does a keyframes block no rule kept
 * animates with. What stays, in its order: the group markers (`[stylesheet-group="2"]{}`), which
 * the app's sheet reads to insert each later rule in its group's place, the reset rules (no class),
 * and every rule naming a class in the markup. The app adds the others as it renders what needs them.
 */
export function prunedStyleSheet(css, html) {
  const match = /^(<style[^>]*>)([\s\S]*)(<\/style>)$/.exec(css.trim());
  if (!match) throw new Error('page assets: the style sheet is not one <style> element');
  const [, open, body, close] = match;
  const used = classesUsed(html);
  const rules = body.split('\n').filter(Boolean);
  const kept = rules.filter((rule) => {
    if (rule.startsWith('@')) return true; // keyframes: judged below, by the rules kept
    const names = classesOf(rule.slice(0, rule.indexOf('{')));
    return names.length === 0 || names.some((name) => used.has(name));
  });
  const animated = new Set(
    kept
      .filter((rule) => !rule.startsWith('@'))
      .flatMap((rule) => [...rule.matchAll(/animation-name:([^;}]+)/g)].flatMap(([, list]) => list.split(',').map((n) => n.trim()))),
  );
  const pruned = kept.filter((rule) => {
    const frames = /^@(?:-webkit-)?keyframes\s+([\w-]+)/.exec(rule);
    if (frames) return animated.has(frames[1]);
    // Any other at-rule (a media query) is kept whole: its selectors are not read here.
    return true;
  });
  return `${open}${pruned.join('\n')}${close}`;
}
