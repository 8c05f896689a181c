// Chromium for the cold loads, the presses and the heap: a fresh context per run, the CPU slowed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { CHROME, QUIET_FLAGS, THROTTLE, root } from './options.mjs';

export const launch = () => chromium.launch({ executablePath: CHROME, args: QUIET_FLAGS });

// Photos are answered locally with one placeholder, as in the browser tests.
const placeholder = fs.readFileSync(path.join(root, 'e2e', 'fixtures', 'scene-1.jpg'));

export async function freshPage(browser, { throttle = THROTTLE } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: placeholder }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  await page.addInitScript(() => {
    // Every click records the time from the event to the frame painted after it.
    window.__pressTimes = [];
    window.addEventListener(
      'click',
      (event) => {
        const t0 = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => window.__pressTimes.push(performance.now() - t0), 0));
      },
      true,
    ); // capture: a control may stop the click from bubbling
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  return { context, page, cdp, requests };
}
