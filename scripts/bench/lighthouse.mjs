// Lighthouse, as the web's standard audit: the mobile preset (simulated slow 4G and 4x CPU) against
// the exports served with compression and long caching, as a host would serve them.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROME, QUIET_FLAGS } from './options.mjs';

function serveCompressed(dir) {
  const types = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.ico': 'image/x-icon',
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    let body = fs.readFileSync(file);
    if (/\.(html|js|css|json|ttf)$/.test(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = zlib.gzipSync(body, { level: 9 });
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Each figure's values by target name (and throttling method, when more than one is asked for). */
export async function runLighthouse(targets, lighthouseRuns, lighthouseMethods) {
  const lighthouseResults = {};
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // The stack reference too: its score is the floor a React Navigation app starts from.
  const audited = targets;
  const lhServers = await Promise.all(audited.map((t) => serveCompressed(t.dir)));
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_FLAGS] });
  const runsInTurn = lighthouseMethods.flatMap((throttlingMethod) => audited.map((target, index) => ({ throttlingMethod, target, index })));
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const { throttlingMethod, target, index } of runsInTurn) {
      const url = `http://localhost:${lhServers[index].address().port}/`;
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        throttlingMethod,
        // No photo host is reachable here; the photos are left out rather than left waiting.
        blockedUrlPatterns: ['*picsum.photos*', '*pravatar.cc*', '*openstreetmap.org*'],
      });
      const { categories, audits } = result.lhr;
      const key = lighthouseMethods.length > 1 ? `${target.name} (${throttlingMethod} throttling)` : target.name;
      const figure = (lighthouseResults[key] ??= {});
      const push = (name, value) => (figure[name] ??= []).push(value);
      push('score', categories.performance.score * 100);
      push('first contentful paint (ms)', audits['first-contentful-paint'].numericValue);
      push('total blocking time (ms)', audits['total-blocking-time'].numericValue);
      push('time to interactive (ms)', audits.interactive.numericValue);
      push('main-thread work (ms)', audits['mainthread-work-breakdown'].numericValue);
      push('script boot-up (ms)', audits['bootup-time'].numericValue);
    }
  }
  await chrome.kill();
  lhServers.forEach((s) => s.close());
  return lighthouseResults;
}
