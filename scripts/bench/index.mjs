// `npm run bench`: how fast the web app feels on a slow phone. A benchmark, not a test: it prints
// numbers and fails only when a step cannot be done at all.
//
// Chromium with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate) against the production
// web export, run by run beside two minimal apps on the same SDK and packages, built from
// scripts/bench-reference: `blank` (one line of text) and `stack` (React Navigation's stack, 20 rows
// and a button that pushes a second screen). The stack's push is the floor a press can reach on this
// machine today, the blank app's first text the floor of a cold load; every figure is printed with
// its ratio to its floor, so that a reader on any machine can judge it. One file per measurement:
//
// - cold load to first text: first contentful paint (the app draws no text before its fonts), and
//   the long tasks before it (cold-load.mjs);
// - first load's fonts: requests for font files, and the distinct files, until the network is quiet
//   (cold-load.mjs);
// - a press: from the click's time stamp to a task queued from the requestAnimationFrame that
//   follows it (the frame painted after the press) (presses.mjs);
// - heap: the JS heap after garbage collection, after 28 and after 500 navigations through the
//   footer's tabs (CPU not slowed: the heap does not depend on it) (heap.mjs);
// - Lighthouse's mobile audit, when asked for (lighthouse.mjs).
//
//   BENCH_RUNS=20            runs per measurement
//   BENCH_DIST=/tmp/dist     serve this export (default ./dist); a comma-separated list compares
//                            exports run by run, so that all of them meet the same machine load
//   BENCH_SKIP_BUILD=1       do not rebuild the exports first (the app's and the references')
//   BENCH_HEAP=0             skip the heap's 500 navigations
//   BENCH_PRESSES=0          measure the cold loads only
//   BENCH_LIGHTHOUSE=3       also run Lighthouse's mobile audit this many times per export (and both
//                            references), served with compression and long caching
//   BENCH_LIGHTHOUSE_THROTTLING=simulate,devtools
//                            Lighthouse's throttling methods, each run in turn (default simulate,
//                            the preset's own): simulate estimates the slow phone from an
//                            unthrottled load; devtools slows the network and CPU for real
//   BENCH_JSON=out.json      also write the figures as JSON
import path from 'node:path';

import { serve } from '../../e2e/serve.mjs';
import { freshPage, launch } from './browser.mjs';
import { buildExports } from './build.mjs';
import { coldLoad } from './cold-load.mjs';
import { measureHeap } from './heap.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { dists, heapRuns, jsonOut, lighthouseMethods, lighthouseRuns, presses, referenceDist, root, runs } from './options.mjs';
import { appPresses, stackPush } from './presses.mjs';
import { report } from './report.mjs';

buildExports();

/** What is measured, one entry per served export: the app's exports, then the two references. */
const targets = [
  ...dists.map((d) => ({ kind: 'app', dir: d, name: path.relative(root, d) || d })),
  { kind: 'stack', dir: referenceDist('stack'), name: 'reference: stack' },
  { kind: 'blank', dir: referenceDist('blank'), name: 'reference: blank' },
];
const servers = await Promise.all(targets.map((t) => serve(t.dir)));
targets.forEach((t, i) => (t.url = `http://localhost:${servers[i].address().port}`));

// Each run loads one target cold, then makes its presses: the app's roads, the stack's push.
const runners = {
  app: async (page, requests, record) => {
    await coldLoad(page, requests, record);
    if (presses) await appPresses(page, record);
  },
  stack: async (page, requests, record) => {
    await coldLoad(page, requests, record);
    if (presses) await stackPush(page, record);
  },
  blank: coldLoad,
};

const browser = await launch();
const figures = targets.map(() => ({}));
for (let step = 0; step < runs * targets.length; step++) {
  const run = Math.floor(step / targets.length);
  const current = step % targets.length;
  const record = (name, value) => (figures[current][name] ??= []).push(value);
  const { context, page, requests } = await freshPage(browser);
  await page.goto(targets[current].url);
  await runners[targets[current].kind](page, requests, record);
  await context.close();
  if (current === targets.length - 1) process.stdout.write(`\rbench: run ${run + 1}/${runs}`);
}
process.stdout.write('\n');

const heap = await measureHeap(browser, targets, heapRuns);
await browser.close();

const lighthouseResults = lighthouseRuns > 0 ? await runLighthouse(targets, lighthouseRuns, lighthouseMethods) : {};
servers.forEach((server) => server.close());

report({ targets, figures, heap, lighthouseResults, runs, lighthouseRuns, lighthouseMethods, jsonOut });
