// A small static server for the web export, answering as a static host does. A page address is
// answered by its own page (`/settings` by settings.html) where the build wrote one, else, for the
// address of a screen of the route table (/settings, also //settings and /settings/), by the app's
// index.html; any other page address gets the build's 404.html with status 404. It sends the
// headers the build wrote for static hosts (_headers), as such a host would.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The rules of a `_headers` file (Netlify's and Cloudflare Pages' format): a path pattern on its
 * own line (`*` for any run of characters), then its headers indented, `Name: value`.
 */
export function readHeaders(file) {
  if (!fs.existsSync(file)) return [];
  const rules = [];
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      rules.push({ path: new RegExp(`^${pattern}$`), headers: {} });
    } else if (rules.length) {
      const at = line.indexOf(':');
      rules.at(-1).headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
    }
  }
  return rules;
}

/** Every screen's address (`/`, `/settings`…), from the route table itself. */
export function screenAddresses() {
  // A plain module with no imports: run as it is written, so the addresses are the app's own.
  const source = fs.readFileSync(path.join(root, 'src', 'navigation', 'routes.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  const { routeNames, routePath } = module.exports;
  return new Set(routeNames.map((name) => `/${routePath(name)}`));
}

/** A page address as the app reads it: leading slashes collapse to one, a trailing one goes. */
const tidy = (pathname) => `/${pathname.replace(/^\/+/, '').replace(/\/$/, '')}`;

// WOFF2 and images are compressed already.
const compressible = /\.(html|js|css|json|webmanifest|txt|svg|ttf|ico)$/;

/**
 * Serves `dir` on localhost; resolves with the listening server once it accepts connections.
 * With `compress` (the bench's cold loads), as a production host does: gzip for those who accept
 * it, each file compressed once, and the files whose names carry their content's hash cached for good.
 */
export function serve(dir, port = 0, { compress = false } = {}) {
  const gzipped = new Map();
  const base = path.resolve(dir);
  const index = path.join(base, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`${index} is missing: build the web export first`);
  const notFound = path.join(base, '404.html');
  const screens = screenAddresses();
  const rules = readHeaders(path.join(base, '_headers'));
  const headersOf = (pathname) => Object.assign({}, ...rules.filter((r) => r.path.test(pathname)).map((r) => r.headers));

  const server = http.createServer((req, res) => {
    // Read by hand: as a URL, `//settings` would name a host.
    const pathname = (req.url ?? '/').split(/[?#]/)[0] || '/';
    let page; // undefined for an address that cannot be read (a broken %-escape): it names no page
    try {
      page = decodeURIComponent(pathname);
    } catch {
      // left undefined
    }
    let file = page === undefined ? undefined : path.resolve(base, `.${page}`);
    for (const [name, value] of Object.entries(headersOf(pathname))) res.setHeader(name, value);
    // Inside the folder means under it with a separator: `/..%2fdist-android/x` resolves to a
    // sibling whose name merely starts with the folder's, and gets nothing from it.
    // The headers file is the host's to read, not a page's (as on the hosts that take it).
    if (file && ((file !== base && !file.startsWith(base + path.sep)) || file === path.join(base, '_headers'))) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    let status = 200;
    if (!file || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing asset is a real fault; only page addresses get a page.
      if (file && path.extname(file) && !file.endsWith('.html')) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const address = page === undefined ? undefined : tidy(page);
      const own = address && address !== '/' ? path.join(base, `${address}.html`) : undefined;
      if (own?.startsWith(base + path.sep) && fs.existsSync(own)) file = own;
      else if (address && screens.has(address)) file = index;
      else {
        status = 404;
        // A build without a 404.html: the app itself says the page is not there.
        file = fs.existsSync(notFound) ? notFound : index;
      }
    }
    const ext = path.extname(file);
    res.setHeader('content-type', types[ext] ?? 'application/octet-stream');
    const hashed = /[.-][0-9a-f]{16,}\.\w+$/.test(file);
    res.setHeader('cache-control', compress && hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (!compress || !compressible.test(ext) || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(status);
      fs.createReadStream(file).pipe(res);
      return;
    }
    if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
    res.writeHead(status, { 'content-encoding': 'gzip', vary: 'accept-encoding' }).end(gzipped.get(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// `node e2e/serve.mjs [dir] [port]` (`npm run serve`) serves a build by hand, compressed as the
// hosts the README names serve it: a trial on a slow line then sends what they would.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await serve(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8080), { compress: true });
  console.log(`serving ${process.argv[2] ?? 'dist'} on http://localhost:${server.address().port}, gzip-compressed`);
}
