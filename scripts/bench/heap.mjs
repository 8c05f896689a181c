// The heap: the JS heap after garbage collection, after 28 and after 500 navigations through the
// footer's five tabs (each one a push, or the pop back to home). The CPU is not slowed: the heap
// does not depend on it.
import { freshPage, mainThreadQuiet } from './browser.mjs';

async function heapAfter(page, cdp, count) {
  await page.evaluate(async (n) => {
    const names = ['Search', 'News', 'Group', 'User', 'Home'];
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const visibleTab = (name, selected) =>
      [...document.querySelectorAll('[role="tab"]')].find(
        (el) =>
          el.offsetParent !== null && el.getAttribute('aria-label') === name && (!selected || el.getAttribute('aria-selected') === 'true'),
      );
    for (let i = 0; i < n; i++) {
      const name = names[(window.__navigations ?? 0) % names.length];
      window.__navigations = (window.__navigations ?? 0) + 1;
      visibleTab(name).click();
      // The screen has arrived when its own footer shows its tab active.
      for (let wait = 0; !visibleTab(name, true); wait++) {
        if (wait > 2000) throw new Error(`no ${name} screen`);
        await frame();
      }
      await frame();
    }
  }, count);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** MiB after 28 and 500 navigations, by the index of each app target. */
export async function measureHeap(browser, targets, heapRuns) {
  const heap = {};
  for (let i = 0; i < heapRuns; i++) {
    for (const [index, target] of targets.entries()) {
      if (target.kind !== 'app') continue;
      const { context, page, cdp } = await freshPage(browser, { throttle: 1 });
      await page.goto(target.url);
      await page.getByRole('heading').first().waitFor();
      await mainThreadQuiet(page);
      await page.evaluate(() => new Promise((r) => setTimeout(r, 2500))); // the idle-time loading is done
      const at28 = await heapAfter(page, cdp, 28);
      const at500 = await heapAfter(page, cdp, 500 - 28);
      heap[index] = { at28, at500, ratio: at500 / at28 };
      await context.close();
    }
  }
  return heap;
}
