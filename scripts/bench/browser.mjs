// Chromium for the cold loads, the presses and the heap: a fresh context per run, the CPU slowed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { CHROME, QUIET_FLAGS, THROTTLE, root } from './options.mjs';

export const launch = () => chromium.launch({ executablePath: CHROME, args: QUIET_FLAGS });

// Photos are answered locally with one placeholder, as in the browser tests.
const placeholderBase64 = fs.readFileSync(path.join(root, 'e2e', 'fixtures', 'scene-1.jpg')).toString('base64');

/**
 * Runs in the page before its scripts: the long tasks, and the press clock. `__bench.arm(checks)`
 * waits for the next click; from its time stamp, every frame's requestAnimationFrame asks whether
 * all checks hold (the result is in the DOM and in view), and the first frame where they do is
 * taken as painted at a task queued from that callback, after the frame's paint.
 */
function pageClock() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({
    type: 'longtask',
    buffered: true,
  });
  // When the page last had a file arrive: the app goes on fetching screens while it is idle.
  window.__lastArrival = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lastArrival = Math.max(window.__lastArrival, entry.responseEnd);
  }).observe({ type: 'resource', buffered: true });

  // Drawn, and at least a pixel of it inside the window: a sliding drawer or sheet counts from its
  // first frame in view.
  const inView = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return Math.min(r.right, innerWidth) - Math.max(r.left, 0) >= 1 && Math.min(r.bottom, innerHeight) - Math.max(r.top, 0) >= 1;
  };
  const all = (selector) => [...document.querySelectorAll(selector)];
  const nameOf = (el) => el.getAttribute('aria-label') ?? el.textContent;
  const probes = {
    heading: (text) => all('[role="heading"]').some((el) => el.textContent === text && inView(el)),
    testID: (id) => all(`[data-testid="${id}"]`).some(inView),
    present: (id) => all(`[data-testid="${id}"]`).length > 0,
    text: (text) => all('div, span').some((el) => el.childElementCount === 0 && el.textContent === text && inView(el)),
    button: (name) => all('[role="button"]').some((el) => nameOf(el) === name && inView(el)),
    field: (name) => all('input, textarea').some((el) => el.getAttribute('aria-label') === name && inView(el)),
  };
  const holds = (checks) => checks.every(([probe, arg]) => probes[probe](arg));

  window.__bench = {
    press: undefined,
    /**
     * Arms the clock for the next click; false when the result shows already (nothing to time).
     * No checks: a press that changes nothing on screen, timed to the frame after it.
     */
    arm(checks) {
      if (checks.length && holds(checks)) return false;
      const press = (window.__bench.press = { ms: undefined });
      const onClick = (event) => {
        const t0 = event.timeStamp;
        const frame = () =>
          requestAnimationFrame(() => (holds(checks) ? setTimeout(() => (press.ms = performance.now() - t0), 0) : frame()));
        frame();
      };
      // Capture: a control may stop the click from bubbling.
      window.addEventListener('click', onClick, { capture: true, once: true });
      return true;
    },
  };
}

export async function freshPage(browser, { throttle = THROTTLE } = {}) {
  // No service worker: its precaching would download the whole export behind the presses.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Through the protocol's Fetch domain, not Playwright's routing, which turns the HTTP cache off:
  // a second page of the same load takes the files the first fetched from the cache, as a
  // person's browser does. The app is served over http, the photos' hosts over https.
  cdp.on('Fetch.requestPaused', ({ requestId }) =>
    cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 200,
        responseHeaders: [{ name: 'Content-Type', value: 'image/jpeg' }],
        body: placeholderBase64,
      })
      .catch(() => undefined),
  );
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  await page.addInitScript(pageClock);
  return { context, page, cdp, requests };
}

/**
 * Waits until no long task has run and no file has arrived for `quietMs`, then until the browser
 * has been idle for a few idle periods running (each of the most an idle period can be, 50 ms:
 * nothing else waiting to run). A pre-rendered page shows its text before its scripts take
 * it over, and a press before that would go unanswered. The app then fetches its other screens
 * while it is idle and runs each as it arrives; done in short slices, that work holds no long
 * task, yet a press meanwhile shares the thread with it, and with the one piece that cannot be
 * split (the map's library). Every build is pressed once all of that is over.
 */
export async function mainThreadQuiet(page, quietMs = 1000) {
  await page.waitForFunction(
    (quiet) =>
      performance.now() - Math.max(window.__lastArrival, ...window.__longTasks.map(([start, duration]) => start + duration)) > quiet,
    quietMs,
    { polling: 100, timeout: 60_000 },
  );
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let inARow = 0;
        const check = (deadline) => {
          inARow = deadline.timeRemaining() >= 40 ? inARow + 1 : 0;
          if (inARow >= 3) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
        setTimeout(resolve, 30_000); // a page that keeps animating is never idle: press anyway
      }),
  );
}
