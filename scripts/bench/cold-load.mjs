// Cold load to first text (first contentful paint: the app draws no text before its fonts), the
// long tasks and the bytes before it, and the first load's font requests until the network is quiet.
const isFont = (url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);

/** First contentful paint, the long tasks before it, and the bytes of every response finished by then. */
async function firstText(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const settle = () => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (fcp === undefined) return false;
          // transferSize: headers and the body as it came over the wire (compressed).
          const bytes = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
            .filter((e) => e.responseEnd <= fcp)
            .reduce((sum, e) => sum + e.transferSize, 0);
          const longTasks = window.__longTasks.filter(([start]) => start < fcp).reduce((sum, [, d]) => sum + d, 0);
          resolve({ fcp, bytes, longTasks });
          return true;
        };
        if (!settle())
          new PerformanceObserver((_, observer) => settle() && observer.disconnect()).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Waits until no request has started for `quietMs` (at most `maxMs`). */
async function networkQuiet(requests, quietMs = 1500, maxMs = 15_000) {
  const started = Date.now();
  while (Date.now() - started < maxMs) {
    const last = requests.at(-1)?.at ?? started;
    if (Date.now() - last >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function coldLoad(page, requests, record, { fonts = false } = {}) {
  const { fcp, bytes, longTasks } = await firstText(page);
  record('first text', fcp);
  record('bytes before first text', bytes);
  record('long tasks before first text', longTasks);
  if (!fonts) return;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await networkQuiet(requests);
  const fontRequests = requests.filter((r) => isFont(r.url));
  record('font requests on first load', fontRequests.length);
  record('font files on first load', new Set(fontRequests.map((r) => new URL(r.url).pathname)).size);
}
