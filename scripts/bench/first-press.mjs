// The first press answered on a cold load: a control pressed every 150 ms from the start of the load
// (as an impatient person taps) until the first frame painted with its result in view, on each line
// (no throttling, slow 4G, a bad line), beside the floor app's first press (the stack reference's
// push) in the same run. A press on a link that loads another page is answered by that page's
// frame, timed from the first page's start. Also the bytes (headers and compressed bodies) of the
// app's own files that had arrived by then.
import { freshPage } from './browser.mjs';

/** The lines a cold load is made over (CDP Network.emulateNetworkConditions); KB/s down and up. */
export const LINES = {
  none: { label: 'no throttling' },
  '4g': { label: 'slow 4G (400 ms, 400 KB/s)', latency: 400, kbps: 400 },
  bad: { label: 'bad line (2 s, 50 KB/s)', latency: 2000, kbps: 50 },
};

/** The control pressed on each address, by the kind of export, and what its result shows (browser.mjs's probes). */
const CONTROLS = {
  app: {
    '/': { name: 'Open menu', shows: [['testID', 'drawer-menu']] },
    '/event-detail': { name: '2.5K/10K attending', shows: [['testID', 'attending']] },
    '/start-chat': { name: 'Back', shows: [['heading', 'New York']] },
  },
  stack: { '/': { name: 'Push', shows: [['text', 'Second screen']] } },
};

export const firstPressControl = (kind, address) => CONTROLS[kind]?.[address];

const PRESS_EVERY_MS = 150;

/**
 * Runs in every page of the load, before its scripts: each frame, whether the result shows; the
 * first page also reports when it started. Times are the clock's (ms since the epoch), so that
 * a second page's frame is timed from the first page's start.
 */
function watchForResult(checks) {
  if (!window.__firstPressStart) return;
  window.__firstPressStart(performance.timeOrigin);
  const inView = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return Math.min(r.right, innerWidth) - Math.max(r.left, 0) >= 1 && Math.min(r.bottom, innerHeight) - Math.max(r.top, 0) >= 1;
  };
  const all = (selector) => [...document.querySelectorAll(selector)];
  const probes = {
    heading: (text) => all('[role="heading"]').some((el) => el.textContent === text && inView(el)),
    testID: (id) => all(`[data-testid="${id}"]`).some(inView),
    text: (text) => all('div, span').some((el) => el.childElementCount === 0 && el.textContent === text && inView(el)),
  };
  const frame = () =>
    requestAnimationFrame(() => {
      if (checks.every(([probe, arg]) => probes[probe](arg)))
        setTimeout(() => window.__firstPressAnswered(performance.timeOrigin + performance.now()), 0);
      else frame();
    });
  frame();
}

/** Where the control sits once the page is up: a cold load presses there before any of it is drawn. */
export async function controlPoint(browser, url, control) {
  const { context, page } = await freshPage(browser, { throttle: 1 });
  try {
    await page.goto(url);
    const named = page
      .getByRole('button', { name: control.name, exact: true })
      .or(page.getByRole('link', { name: control.name, exact: true }));
    const target = named.locator('visible=true').first();
    await target.waitFor({ timeout: 30_000 });
    const box = await target.boundingBox();
    if (!box) throw new Error(`bench: first press: ${control.name} on ${url} has no box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/** One cold load over `line`, pressing at `point` until the result shows: ms from the start, and KB by then. */
export async function firstPress(browser, url, control, point, line) {
  const { context, page, cdp } = await freshPage(browser);
  let answeredYet = false;
  try {
    await cdp.send('Network.enable');
    if (line.latency !== undefined)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: line.latency,
        downloadThroughput: line.kbps * 1024,
        uploadThroughput: line.kbps * 1024,
      });
    // The protocol times network events on a clock of its own; its first request gives the epoch's offset.
    let offset;
    const urls = new Map();
    const finished = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      offset ??= e.wallTime - e.timestamp;
      urls.set(e.requestId, e.request.url);
    });
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength, url: urls.get(e.requestId) }));

    let started;
    let answered;
    const start = new Promise((resolve) => (started = resolve));
    const answer = new Promise((resolve) => (answered = resolve));
    await page.exposeBinding('__firstPressStart', (_, at) => started(at));
    await page.exposeBinding('__firstPressAnswered', (_, at) => answered(at));
    await page.addInitScript(watchForResult, control.shows);

    // Each press waits until the page has taken it (the protocol answers once the page's thread has
    // handled the event), then the next follows 150 ms later: as a person taps again when nothing
    // happens, rather than a queue of taps that a busy page would then handle all at once.
    const pressing = (async () => {
      while (!answeredYet) {
        for (const type of ['mousePressed', 'mouseReleased'])
          await cdp
            .send('Input.dispatchMouseEvent', { type, x: point.x, y: point.y, button: 'left', clickCount: 1 })
            .catch(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, PRESS_EVERY_MS));
      }
    })();
    const loading = page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const at = await Promise.race([
      answer,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`bench: first press on ${url} (${line.label}) never answered`)), 120_000),
      ),
    ]);
    answeredYet = true;
    await pressing;
    await loading.catch(() => undefined);
    const from = await start;
    const own = new URL(url).origin;
    const before = finished.filter((f) => f.url?.startsWith(own) && (f.at + offset) * 1000 <= at);
    const bytes = before.reduce((sum, f) => sum + f.bytes, 0);
    if (process.env.BENCH_FIRST_PRESS_LOG)
      console.log(
        [`${url} (${line.label}): answered at ${Math.round(at - from)} ms, after`]
          .concat(
            before.map(
              (f) => `  ${Math.round((f.at + offset) * 1000 - from)} ms ${(f.bytes / 1024).toFixed(1)} KB ${f.url.slice(own.length)}`,
            ),
          )
          .join('\n'),
      );
    return { ms: at - from, bytes };
  } finally {
    answeredYet = true;
    await context.close();
  }
}
