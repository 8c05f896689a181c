// Serves an export as a static host would: gzip-compressed, hashed files cached for good, the
// headers the build wrote for hosts (_headers), and an address answered by its own page when the
// build drew one (`/event-detail` by event-detail.html or event-detail/index.html), else by
// index.html, the client-rendered app's one page. So one bench runs unchanged on either kind of build.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { readHeaders } from '../../e2e/serve.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// WOFF2 and images are compressed already.
const compressible = /\.(html|js|css|json|webmanifest|txt|svg|ttf|ico)$/;

/** The file that answers `pathname`, or undefined for a missing asset. */
function fileFor(base, pathname) {
  const wanted = path.resolve(base, `.${pathname}`);
  if (wanted !== base && !wanted.startsWith(base + path.sep)) return undefined;
  const isFile = (f) => fs.existsSync(f) && fs.statSync(f).isFile();
  if (isFile(wanted) && path.basename(wanted) !== '_headers') return wanted;
  if (path.extname(wanted) && !wanted.endsWith('.html')) return undefined;
  const bare = wanted.replace(/\/+$/, '');
  return [`${bare}.html`, path.join(bare, 'index.html')].find(isFile) ?? path.join(base, 'index.html');
}

/** Serves `dir` on 127.0.0.1 at a free port; resolves with the listening server. */
export function serveExport(dir) {
  const base = path.resolve(dir);
  if (!fs.existsSync(path.join(base, 'index.html'))) throw new Error(`${base}/index.html is missing: build the web export first`);
  const rules = readHeaders(path.join(base, '_headers'));
  const gzipped = new Map(); // each file compressed once, as a host keeps it
  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // an address that does not decode is a page address like any other
    }
    const file = fileFor(base, pathname);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    for (const rule of rules)
      if (rule.path.test(pathname)) for (const [name, value] of Object.entries(rule.headers)) res.setHeader(name, value);
    const ext = path.extname(file);
    res.setHeader('content-type', types[ext] ?? 'application/octet-stream');
    res.setHeader('cache-control', /[.-][0-9a-f]{16,}\.\w+$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    let body = fs.readFileSync(file);
    if (compressible.test(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      res.setHeader('content-encoding', 'gzip');
      res.setHeader('vary', 'accept-encoding');
    }
    res.writeHead(200).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
