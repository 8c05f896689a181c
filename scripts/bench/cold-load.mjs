// Cold load to first text (first contentful paint: the app draws no text before its fonts), the
// long tasks before it, and the first load's font requests until the network is quiet.
const isFont = (url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);

async function firstText(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (found() !== undefined) return resolve(found());
        new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({ type: 'paint', buffered: true });
      }),
  );
}

const longTasksBefore = (page, t) =>
  page.evaluate((end) => window.__longTasks.filter(([start]) => start < end).reduce((sum, [, d]) => sum + d, 0), t);

/** Waits until no request has started for `quietMs` (at most `maxMs`). */
async function networkQuiet(requests, quietMs = 1500, maxMs = 15_000) {
  const started = Date.now();
  while (Date.now() - started < maxMs) {
    const last = requests.at(-1)?.at ?? started;
    if (Date.now() - last >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function coldLoad(page, requests, record) {
  const fcp = await firstText(page);
  record('cold load to first text', fcp);
  record('long tasks before first text', await longTasksBefore(page, fcp));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await networkQuiet(requests);
  const fonts = requests.filter((r) => isFont(r.url));
  record('font requests on first load', fonts.length);
  record('font files on first load', new Set(fonts.map((r) => new URL(r.url).pathname)).size);
}
