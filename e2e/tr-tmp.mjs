import fs from 'node:fs';
import { chromium } from '@playwright/test';
import { serve } from '/work/wt-pages/e2e/serve.mjs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const server = await serve(process.argv[2]);
const base = `http://localhost:${server.address().port}`;
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
const page = await ctx.newPage();
await page.route(/picsum|pravatar|openstreetmap/, (r) => r.abort());
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await browser.startTracing(page, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
await page.goto(base + (process.argv[3] ?? '/'));
await page.waitForFunction(() => !!history.state?.id, null, { timeout: 30000 });
await page.waitForTimeout(4000);
await browser.stopTracing();
const events = JSON.parse(fs.readFileSync('/tmp/trace.json', 'utf8')).traceEvents;
const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 50000);
const t0 = events.find((e) => e.name === 'navigationStart')?.ts ?? tasks[0]?.ts;
for (const t of tasks) {
  const inside = events.filter((e) => e.ts >= t.ts && e.ts < t.ts + t.dur && e.tid === t.tid && ['EvaluateScript', 'FunctionCall', 'v8.compile', 'ParseHTML', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'Layout', 'UpdateLayoutTree', 'Paint', 'v8.evaluateModule', 'EventDispatch'].includes(e.name) && e.dur > 10000);
  console.log(Math.round((t.ts - t0) / 1000), 'ms', Math.round(t.dur / 1000), 'ms:', inside.slice(0, 6).map((e) => `${e.name}${e.args?.data?.url ? '(' + e.args.data.url.split('/').pop().slice(0, 30) + ')' : e.args?.data?.functionName ? '(' + e.args.data.functionName + ')' : ''} ${Math.round(e.dur / 1000)}`).join(', '));
}
await browser.close(); server.close();
