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
// - first text on a cold load: first contentful paint (the app draws no text before its fonts), the
//   bytes transferred before it and the long tasks before it, on each of the app's addresses, every
//   one in a fresh browser context of its own (cold-load.mjs);
// - first load's fonts: requests for font files, and the distinct files, until the network is quiet
//   (cold-load.mjs, on the first address);
// - a press: from the click's time stamp to the first frame painted with the press's result in the
//   DOM and in view (the screen's heading or a part only it has, the drawer or the sheet in the
//   window; a press that changes nothing, the next frame): each frame's requestAnimationFrame checks, and the time is
//   taken at a task queued from the callback that first sees it, after that frame's paint
//   (presses.mjs, browser.mjs). The first press waits for a settled page: no long task and no
//   file arriving for a second (the app fetches its other screens while idle), then the browser
//   idle; the chat is also opened from the friend's profile, each in a page of its own, pressed
//   once the profile has hydrated (cold) and once it has settled;
// - heap: the JS heap after garbage collection, after 28 and after 500 navigations through the
//   footer's tabs (CPU not slowed: the heap does not depend on it) (heap.mjs);
// - first press answered on a cold load: a control pressed every 150 ms from the start of the load
//   until the first frame painted with its result in view (a link's page load counts, timed from
//   the first page's start), on each address, over each line (no throttling, slow 4G at 400 ms and
//   400 KB/s, a bad line at 2 s and 50 KB/s), beside the stack reference's push pressed the same
//   way; and the KB of the export's own files arrived by then (first-press.mjs);
// - Lighthouse's mobile audit of `/`, `/event-detail` and `/start-chat`, when asked for (lighthouse.mjs);
// - the size of the phone's Hermes bundle (`expo export -p android`, of the working tree) beside the
//   blank reference's (build.mjs).
//
// Every export is served as a static host serves it (e2e/serve.mjs, compressing): gzip, long caching for hashed
// files, its _headers, and an address answered by its own page (`dist/event-detail.html`) when the
// build drew one, else by index.html. No service worker runs in the bench's own browser.
//
//   BENCH_RUNS=20            runs per measurement
//   BENCH_DIST=/tmp/dist     serve this export (default ./dist); a comma-separated list compares
//                            exports run by run, so that all of them meet the same machine load
//                            (a list is served as built: build each one first)
//   BENCH_SKIP_BUILD=1       do not rebuild the exports first (the app's and the references')
//   BENCH_PATHS=/,/settings  the app's addresses loaded cold (default /,/event-detail,/start-chat);
//                            the presses start from the first one, which should be home
//   BENCH_HEAP=0             skip the heap's 500 navigations
//   BENCH_PRESSES=0          measure the cold loads only
//   BENCH_FIRST_PRESS_RUNS=5 runs of the first press on a cold load, each line and address in turn
//   BENCH_FIRST_PRESS=0      skip it; BENCH_FIRST_PRESS=only measures it alone (no cold loads to
//                            first text, presses or heap), e.g. after a merge:
//                            BENCH_FIRST_PRESS=only BENCH_DIST=a,b npm run bench
//   BENCH_LINES=none,4g,bad  the lines the first press is measured over
//   BENCH_FIRST_PRESS_LOG=1  also print, for each first press, the files that arrived before it
//   BENCH_LIGHTHOUSE=3       also run Lighthouse's mobile audit this many times per export (and both
//                            references)
//   BENCH_LIGHTHOUSE_PATHS=/,/event-detail,/start-chat
//                            the app's addresses Lighthouse audits (the references: their `/`)
//   BENCH_LIGHTHOUSE_THROTTLING=simulate,devtools
//                            Lighthouse's throttling methods, each run in turn (default both):
//                            simulate (the preset's own) estimates the slow phone from an
//                            unthrottled load; devtools slows the network and CPU for real
//   BENCH_JSON=out.json      also write the figures as JSON
import os from 'node:os';
import path from 'node:path';

import { serve } from '../../e2e/serve.mjs';
import { freshPage, launch } from './browser.mjs';
import { buildExports, hermesBytes } from './build.mjs';
import { coldLoad } from './cold-load.mjs';
import { LINES, controlPoint, firstPress, firstPressControl } from './first-press.mjs';
import { measureHeap } from './heap.mjs';
import { runLighthouse } from './lighthouse.mjs';
import {
  addresses,
  androidDist,
  dists,
  firstPressRuns,
  heapRuns,
  lighthouseMethods,
  lighthouseRuns,
  lines,
  presses,
  referenceDist,
  root,
  runs,
} from './options.mjs';
import { appPresses, chatFromProfile, stackPush } from './presses.mjs';
import { report } from './report.mjs';
import { progress } from './progress.mjs';

for (const line of lines)
  if (!LINES[line]) throw new Error(`bench: BENCH_LINES names ${line}; the lines are ${Object.keys(LINES).join(', ')}`);
buildExports();
const loadAtStart = os.loadavg();

/** What is measured, one entry per served export: the app's exports, then the two references. */
const targets = [
  ...dists.map((d) => {
    const inside = path.relative(root, d);
    return { kind: 'app', dir: d, name: inside && !inside.startsWith('..') ? inside : d };
  }),
  { kind: 'stack', dir: referenceDist('stack'), name: 'reference: stack' },
  { kind: 'blank', dir: referenceDist('blank'), name: 'reference: blank' },
];
const servers = await Promise.all(targets.map((t) => serve(t.dir, 0, { compress: true })));
targets.forEach((t, i) => (t.url = `http://localhost:${servers[i].address().port}`));

// One cold load per run of each: the app's addresses (the first with its fonts, then the presses),
// the stack reference with its push, the blank reference.
const loads = targets.flatMap((target) =>
  target.kind === 'app' ? addresses.map((address, i) => ({ target, address, first: i === 0 })) : [{ target, address: '/' }],
);
const measure = async (load, page, requests, record) => {
  const { kind } = load.target;
  await coldLoad(page, requests, record, { fonts: kind === 'app' && load.first });
  if (!presses) return;
  if (kind === 'app' && load.first) await appPresses(page, record);
  if (kind === 'stack') await stackPush(page, record);
};

const browser = await launch();
const figures = loads.map(() => ({}));
for (let run = 0; run < runs; run++) {
  for (const [index, load] of loads.entries()) {
    const record = (name, value) => (figures[index][name] ??= []).push(value);
    const { context, page, requests } = await freshPage(browser);
    await page.goto(load.target.url + load.address);
    await measure(load, page, requests, record);
    await context.close();
    if (presses && load.target.kind === 'app' && load.first) {
      for (const settled of [false, true]) {
        const fresh = await freshPage(browser);
        await fresh.page.goto(`${load.target.url}/friends-profile`);
        await chatFromProfile(fresh.page, record, { settled });
        await fresh.context.close();
      }
    }
  }
  progress(`bench: run ${run + 1}/${runs}`);
}
progress('');

// The first press on a cold load: every line, then every export and address in turn, within a run.
const firstPresses = targets
  .flatMap((target) => (target.kind === 'app' ? addresses : ['/']).map((address) => ({ target, address })))
  .map((load) => ({ ...load, control: firstPressControl(load.target.kind, load.address) }))
  .filter((load) => load.control);
const firstPressFigures = Object.fromEntries(lines.map((line) => [line, firstPresses.map(() => ({ ms: [], bytes: [] }))]));
if (firstPressRuns > 0) {
  for (const load of firstPresses) load.point = await controlPoint(browser, load.target.url + load.address, load.control);
  for (let run = 0; run < firstPressRuns; run++) {
    for (const line of lines) {
      for (const [index, load] of firstPresses.entries()) {
        progress(`bench: first press, run ${run + 1}/${firstPressRuns}, ${LINES[line].label}, ${load.target.name} ${load.address}`);
        const { ms, bytes } = await firstPress(browser, load.target.url + load.address, load.control, load.point, LINES[line]);
        firstPressFigures[line][index].ms.push(ms);
        firstPressFigures[line][index].bytes.push(bytes);
      }
    }
  }
  progress('');
}

const heap = await measureHeap(browser, targets, heapRuns);
await browser.close();

const lighthouseResults = lighthouseRuns > 0 ? await runLighthouse(targets, servers, lighthouseRuns, lighthouseMethods) : {};
servers.forEach((server) => server.close());

const hermes = { app: hermesBytes(androidDist('app')), blank: hermesBytes(androidDist('blank')) };
report({
  targets,
  loads,
  figures,
  heap,
  firstPress: { loads: firstPresses, figures: firstPressFigures, runs: firstPressRuns },
  lighthouseResults,
  loadAtStart,
  hermes,
});
