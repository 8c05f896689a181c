import { chromium } from '@playwright/test';
import { serve } from '../e2e/serve.mjs';
const server = await serve(process.argv[2] || '/work/main/dist');
const url = `http://localhost:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url);
await page.getByRole('heading').first().waitFor();
await page.waitForTimeout(4000);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
const what = process.argv[3] || 'TRENDING';
await cdp.send('Profiler.start');
const t0 = Date.now();
if (what === 'menu') await page.getByRole('button', { name: 'Open menu', exact: true }).click();
else await page.getByRole('tab', { name: what }).click();
await page.waitForTimeout(1500);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas; const counts = new Map();
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) || 0) + (dt[i] || 0)));
for (const [id, us] of counts) { const n = byId.get(id); const f = n.callFrame; const key = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}:${f.columnNumber}`; self.set(key, (self.get(key) || 0) + us); }
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log('total sampled ms', (total / 1000).toFixed(0));
[...self].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log((v / 1000).toFixed(1).padStart(7), k));
await browser.close(); server.close();
const { SourceMapConsumer } = await import('source-map-js');
const fs = await import('node:fs');
const mapFile = fs.readdirSync('dist/_expo/static/js/web').find((f) => f.startsWith('index-') && f.endsWith('.map'));
const smc = new SourceMapConsumer(JSON.parse(fs.readFileSync('dist/_expo/static/js/web/' + mapFile, 'utf8')));
const bySrc = new Map();
for (const [k, v] of self) { const m = k.match(/index-[0-9a-f]+\.js:(\d+):(\d+)$/); if (!m) continue; const p = smc.originalPositionFor({ line: +m[1] + 1, column: +m[2] }); const key = `${p.source}:${p.line} ${p.name || ''}`; bySrc.set(key, (bySrc.get(key) || 0) + v); }
console.log('--- mapped');
[...bySrc].sort((a, b) => b[1] - a[1]).slice(0, 15).forEach(([k, v]) => console.log((v / 1000).toFixed(1).padStart(7), k));
// callers of the hottest bundle function
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
const hot = [...counts].filter(([id]) => byId.get(id).callFrame.url.includes('index-')).sort((a, b) => b[1] - a[1]).slice(0, 3);
for (const [id, us] of hot) {
  const chain = []; let cur = id;
  while (cur && chain.length < 14) { const f = byId.get(cur).callFrame; if (f.url.includes('index-')) { const p = smc.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }); chain.push(`${(p.source || '').split('/').slice(-2).join('/')}:${p.line} ${p.name || f.functionName}`); } else chain.push(f.functionName || '(native)'); cur = parent.get(cur); }
  console.log((us / 1000).toFixed(1), '\n   ' + chain.join('\n   '));
}
