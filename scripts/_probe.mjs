import { chromium } from '@playwright/test';
import { serve } from '/work/main/e2e/serve.mjs';
const server = await serve(process.argv[2] || '/work/main/dist');
const url = `http://localhost:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const throttle of [1, 4]) {
  for (const wait of [400, 6000]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(() => {
      window.__t = [];
      window.addEventListener('click', (e) => { const t0 = e.timeStamp; requestAnimationFrame(() => setTimeout(() => window.__t.push(performance.now() - t0), 0)); }, true);
    });
    const t0 = Date.now();
    await page.goto(url);
    await page.getByRole('heading').first().waitFor();
    const load = Date.now() - t0;
    await page.waitForTimeout(wait);
    const res = [];
    for (let i = 0; i < 4; i++) {
      await page.getByRole('tab', { name: i % 2 ? 'FOR YOU' : 'TRENDING' }).click();
      await page.waitForTimeout(800);
    }
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    await page.waitForTimeout(800);
    console.log(`throttle ${throttle} wait ${wait}: load ${load} ms, presses`, (await page.evaluate(() => window.__t)).map((x) => Math.round(x)).join(' '));
    await context.close();
  }
}
await browser.close(); server.close();
