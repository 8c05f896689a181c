import { chromium } from '@playwright/test';
import fs from 'node:fs';
import { serve } from '../e2e/serve.mjs';
const { SourceMapConsumer } = await import('source-map-js');
const server = await serve('/work/main/dist');
const url = `http://localhost:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
await page.addInitScript(() => {
  window.__stacks = new Map(); window.__arm = false;
  const d = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { get() { if (window.__arm) { const s = new Error().stack.split('\n').slice(2, 9).join('|'); window.__stacks.set(s, (window.__stacks.get(s) || 0) + 1); } return d.get.call(this); } });
});
await page.addInitScript(() => {
  window.__observed = [];
  const o = ResizeObserver.prototype.observe;
  ResizeObserver.prototype.observe = function (el, ...rest) {
    if (window.__arm) { const ids = []; for (let p = el; p; p = p.parentElement) if (p.dataset && p.dataset.testid) ids.push(p.dataset.testid); window.__observed.push(ids.join('<') + ' :: ' + el.outerHTML.slice(0, 120)); }
    return o.call(this, el, ...rest);
  };
});
await page.goto(url);
await page.getByRole('heading').first().waitFor();
await page.waitForTimeout(4000);
await page.evaluate(() => { window.__arm = true; });
await page.getByRole('tab', { name: process.argv[2] || 'TRENDING' }).click();
await page.waitForTimeout(1500);
const stacks = await page.evaluate(() => [...window.__stacks]);
const observed = await page.evaluate(() => window.__observed);
console.log('observed', observed.length); observed.slice(0, 12).forEach((o) => console.log('  ', o));
const mapFile = fs.readdirSync('dist/_expo/static/js/web').find((f) => f.startsWith('index-') && f.endsWith('.map'));
const smc = new SourceMapConsumer(JSON.parse(fs.readFileSync('dist/_expo/static/js/web/' + mapFile, 'utf8')));
for (const [s, n] of stacks.sort((a, b) => b[1] - a[1]).slice(0, 5)) {
  console.log(n, 'calls');
  for (const fr of s.split('|')) { const m = fr.match(/index-[0-9a-f]+\.js:(\d+):(\d+)/); if (!m) { console.log('   ', fr.trim()); continue; } const p = smc.originalPositionFor({ line: +m[1], column: +m[2] - 1 }); console.log('   ', `${(p.source || '').split('/').slice(-3).join('/')}:${p.line} ${p.name || ''}`); }
}
await browser.close(); server.close();
