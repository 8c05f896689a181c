// A small static server for the web export. Unknown paths get index.html, because the app's
// screens have their own addresses (/settings) that only the app itself knows. It sends the
// headers the build wrote for static hosts (_headers), as such a host would.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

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

/** Serves `root` on localhost; resolves with the listening server once it accepts connections. */
export function serve(root, port = 0) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`${index} is missing: build the web export first`);
  const rules = readHeaders(path.join(base, '_headers'));
  const headersOf = (pathname) => Object.assign({}, ...rules.filter((r) => r.path.test(pathname)).map((r) => r.headers));

  const server = http.createServer((req, res) => {
    let pathname = '/';
    let file;
    try {
      // The request's path as it is: `//settings` is a path, not another host.
      pathname = new URL(`http://localhost${req.url ?? '/'}`).pathname;
      file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
    } catch {
      file = index;
    }
    for (const [name, value] of Object.entries(headersOf(pathname))) res.setHeader(name, value);
    // Inside the folder means under it with a separator: `/..%2fdist-android/x` resolves to a
    // sibling whose name merely starts with the folder's, and gets nothing from it.
    // The headers file is the host's to read, not a page's (as on the hosts that take it).
    if ((file !== base && !file.startsWith(base + path.sep)) || file === path.join(base, '_headers')) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    // A page drawn at build time for the address: `/settings` is settings.html (also `//settings`, `/settings/`).
    if ((!fs.existsSync(file) || fs.statSync(file).isDirectory()) && file !== base && fs.existsSync(`${file}.html`)) file = `${file}.html`;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing asset is a real fault; only page addresses fall back to the app.
      if (path.extname(file) && !file.endsWith('.html')) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = index;
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// `node e2e/serve.mjs [dir] [port]` serves a build by hand.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await serve(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8080));
  console.log(`serving ${process.argv[2] ?? 'dist'} on http://localhost:${server.address().port}`);
}
