// The report: a table per section, medians and p95, every figure beside its ratio to its floor;
// optionally as JSON.
import fs from 'node:fs';
import os from 'node:os';

import { audits } from './lighthouse.mjs';
import { LINES } from './first-press.mjs';
import { THROTTLE, jsonOut, lighthouseMethods, lighthouseRuns, runs } from './options.mjs';

/**
 * Percentiles by nearest rank, so each figure printed is one that was measured, with no
 * interpolation. Of 20 values the median is the 10th smallest and the p95 the 19th; of 5 values
 * they are the 3rd and the largest. An empty list gives undefined for both, which `num` and
 * `ratio` print as blanks.
 */
const stats = (values) => {
  // Sorted as a copy, so the caller's values keep the order they were recorded in; the comparator
  // is needed because the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95), runs: values.length };
};
/**
 * Two decimals only for a fraction under 10: 3.456 prints as 3.46, 3 as 3 and 123.4 as 123. An
 * undefined value still fills its width, so the columns after it stay aligned.
 */
const num = (n, w = 8) => (n === undefined ? '' : n.toFixed(n < 10 && n % 1 ? 2 : 0)).padStart(w);
/**
 * 150 against 120 prints as 1.25x. A missing or zero floor gives eight blanks rather than a
 * division by it.
 */
const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(2)}x` : '').padStart(8);
/**
 * Each column is a [label, width] pair whose width must match the padding of the cells printed
 * under it; the default of 8 is that of `num` and `ratio`.
 */
const head = (first, width, ...columns) => console.log(`${first.padEnd(width)}${columns.map(([c, w = 8]) => c.padStart(w)).join('')}`);

// Lighthouse's mobile target.
const SCORE_TARGET = 95;
const TBT_TARGET = 200;

/**
 * `figures` runs parallel to `loads`, and `heap` to `targets`: entries are matched by index alone,
 * so neither list may be filtered or reordered before it gets here.
 */
export function report({ targets, loads, figures, heap, firstPress, lighthouseResults, loadAtStart, hermes }) {
  const summaries = figures.map((f) => Object.fromEntries(Object.entries(f).map(([name, values]) => [name, stats(values)])));
  const loadAvg = (l) => l.map((n) => n.toFixed(1)).join(' ');
  console.log(`\nChromium, CPU slowed ${THROTTLE}x, ${runs} run(s), every export and address in turn within a run; served gzip-compressed`);
  console.log(
    `${os.cpus().length} CPUs; load average (1, 5, 15 min) ${loadAvg(loadAtStart)} at the start, ${loadAvg(os.loadavg())} at the end`,
  );
  // With no cold-load runs there are no first-text figures to read, so that section is skipped
  // whole.
  if (runs > 0) reportLoads({ summaries, loads, targets, heap });
  // This call and the next both print their table and return its numbers, which the JSON below
  // reuses.
  const firstPressSummary = reportFirstPress(firstPress);
  const lighthouseSummary = reportLighthouse({ targets, lighthouseResults });

  if (hermes?.app !== undefined && hermes.blank) {
    const width = nameWidth(['reference: blank', 'export']);
    // Megabytes here are 1,000,000 bytes, while the KB of the other tables are 1024 bytes.
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`.padStart(10);
    console.log(`\nThe phone's Hermes bundle (expo export -p android; the app from the working tree)`);
    head('export', width, ['bytes', 10], ['×blank', 8]);
    console.log(`${'app'.padEnd(width)}${mb(hermes.app)}${ratio(hermes.app, hermes.blank)}`);
    console.log(`${'reference: blank'.padEnd(width)}${mb(hermes.blank)}`);
  }

  if (jsonOut) {
    // Sections that did not run stay in the JSON as empty lists or objects. Heap entries are
    // paired with their target before the empty ones are dropped, since dropping first would shift
    // the indexes.
    const out = {
      loads: runs > 0 ? loads.map((l, i) => ({ name: l.target.name, address: l.address, figures: summaries[i] })) : [],
      firstPress: firstPressSummary,
      heap: targets.map((t, i) => ({ name: t.name, heap: heap[i] })).filter((h) => h.heap),
      lighthouse: lighthouseSummary,
      hermesBytes: hermes,
    };
    fs.writeFileSync(jsonOut, JSON.stringify(out, null, 2));
  }
}

/**
 * The two extra characters keep a gap after the longest name. The list must not be empty, as the
 * maximum of nothing is -Infinity.
 */
const nameWidth = (names) => Math.max(...names.map((n) => n.length)) + 2;

/** The first press on a cold load, per line: each address beside the floor app's first press. */
function reportFirstPress({ loads, figures, runs }) {
  const summary = {};
  if (!runs) return summary;
  // Stays -1 when the stack reference was not loaded; the ratio columns are then blank and the
  // times still print.
  const floor = loads.findIndex((l) => l.target.kind === 'stack');
  const width = nameWidth(loads.map((l) => `${l.target.name} ${l.address}`));
  for (const [line, byLoad] of Object.entries(figures)) {
    const { label } = LINES[line];
    const floorMs = floor >= 0 ? stats(byLoad[floor].ms) : undefined;
    const floorKB = floor >= 0 ? stats(byLoad[floor].bytes).median / 1024 : undefined;
    console.log(`\nFirst press answered on a cold load, ${label}: ms from the load's start (pressed every 150 ms) to the first`);
    console.log(`frame painted with its result in view; × = ratio to the floor app's (the stack reference's push), target <= 1.0x;`);
    console.log(`KB: the export's own files arrived by then (headers and gzip bodies, median), target <= the floor app's; ${runs} run(s)`);
    head('export and address', width, ['control', 20], ['median'], ['p95'], ['×p50'], ['×p95'], ['KB', 8], ['×KB', 8]);
    loads.forEach((load, i) => {
      const ms = stats(byLoad[i].ms);
      const kb = stats(byLoad[i].bytes).median / 1024;
      const isFloor = i === floor;
      // The floor's own row gets 16 blanks, the width of two ratio columns, so its KB stays in
      // line.
      const ratios = isFloor ? ''.padEnd(16) : ratio(ms.median, floorMs?.median) + ratio(ms.p95, floorMs?.p95);
      // The control's name is cut to 19 characters in a column of 20, which leaves at least one
      // space before it.
      console.log(
        `${`${load.target.name} ${load.address}`.padEnd(width)}${load.control.name.slice(0, 19).padStart(20)}${num(ms.median)}${num(ms.p95)}${ratios}${num(kb)}${isFloor ? '' : ratio(kb, floorKB)}`,
      );
      (summary[line] ??= {})[`${load.target.name} ${load.address}`] = { ms, kb, ratio: isFloor ? undefined : ms.median / floorMs?.median };
    });
  }
  return summary;
}

function reportLoads({ summaries, loads, targets, heap }) {
  // The blank and the stack reference must both be among `loads`, or these lookups throw. `push`
  // itself may be undefined, when no press was recorded.
  const blank = summaries[loads.findIndex((l) => l.target.kind === 'blank')]['first text'];
  const stackLoad = loads.findIndex((l) => l.target.kind === 'stack');
  const push = summaries[stackLoad]['push (the floor)'];

  console.log(`\nFirst text on a cold load (first contentful paint, ms); × = ratio to the blank reference's`);
  const loadName = (l) => `${l.target.name} ${l.address}`;
  // Press names count towards the width too, because the press tables below share it.
  const names = [...loads.map(loadName), ...summaries.flatMap((s) => Object.keys(s)), 'reference: stack push (the floor)'];
  const width = Math.max(...names.map((n) => n.length)) + 2;
  head('export and address', width, ['median'], ['p95'], ['×p50'], ['×p95'], ['KB before', 11], ['long tasks', 12]);
  loads.forEach((load, i) => {
    const { 'first text': t, 'bytes before first text': b, 'long tasks before first text': lt } = summaries[i];
    const ratios = load.target.kind === 'blank' ? '' : ratio(t.median, blank.median) + ratio(t.p95, blank.p95);
    console.log(
      `${loadName(load).padEnd(width)}${num(t.median)}${num(t.p95)}${ratios.padEnd(16)}${num(b.median / 1024, 11)}${num(lt.median, 12)}`,
    );
  });
  console.log(`(KB before: transferred, headers and compressed bodies, by the responses finished before first text; medians)`);

  const firstLoads = loads.map((load, i) => [load, summaries[i]]).filter(([l]) => l.target.kind === 'app' && l.first);
  console.log(`\nFonts on the first load of ${firstLoads[0]?.[0].address}, until the network is quiet (median)`);
  head('export', width, ['requests', 10], ['files', 8]);
  for (const [load, s] of firstLoads)
    console.log(
      `${load.target.name.padEnd(width)}${num(s['font requests on first load'].median, 10)}${num(s['font files on first load'].median)}`,
    );

  for (const [load, s] of firstLoads) {
    // Presses are whatever remains once the cold-load and font figures are taken out by name, so a
    // new figure that is no press needs a name this pattern matches, or it is listed here.
    const rows = Object.entries(s).filter(([name]) => !/first text|first load/.test(name));
    if (!rows.length) continue;
    console.log(`\nPresses on ${load.target.name}: ms from the click to the first frame painted with the result in view;`);
    console.log(`× = ratio to the floor, the stack reference's push measured the same way`);
    head('press', width, ['median'], ['p95'], ['×p50'], ['×p95']);
    for (const [name, { median, p95 }] of rows)
      console.log(`${name.padEnd(width)}${num(median)}${num(p95)}${ratio(median, push?.median)}${ratio(p95, push?.p95)}`);
    if (push) console.log(`${'reference: stack push (the floor)'.padEnd(width)}${num(push.median)}${num(push.p95)}`);
  }

  const heapRows = targets.map((t, i) => [t, heap[i]]).filter(([, h]) => h);
  if (heapRows.length) {
    console.log(`\nJS heap after garbage collection, CPU not slowed (MiB)`);
    head('export', width, ['28 navs', 10], ['500 navs', 10], ['ratio']);
    // Renamed to `r` because `ratio` is the formatting function in this module.
    for (const [t, { at28, at500, ratio: r }] of heapRows)
      console.log(
        `${t.name.padEnd(width)}${at28.toFixed(1).padStart(10)}${at500.toFixed(1).padStart(10)}${`${r.toFixed(2)}x`.padStart(8)}`,
      );
  }
}

function reportLighthouse({ targets, lighthouseResults }) {
  const lighthouseSummary = {};
  // The word 'export' keeps the list from being empty when Lighthouse did not run.
  const width = nameWidth([...Object.keys(lighthouseResults), 'export']);
  if (lighthouseRuns > 0) {
    console.log(
      `\nLighthouse, mobile preset (medians of ${lighthouseRuns} run(s), ms); target: score >= ${SCORE_TARGET}, TBT < ${TBT_TARGET} ms`,
    );
    // Each entry is the figure's key, its label and its width. The keys must match the names
    // `runLighthouse` pushes, or the cell prints NaN.
    const columns = [
      ['score', 'score', 7],
      ['total blocking time', 'TBT', 7],
      ['first contentful paint', 'FCP', 7],
      ['largest contentful paint', 'LCP', 7],
      ['time to interactive', 'TTI', 7],
      ['main-thread work', 'main thread', 13],
      ['script boot-up', 'boot-up', 9],
    ];
    const auditWidth = Math.max(width, ...audits(targets).map((a) => a.name.length + 2));
    head('export', auditWidth, ['throttling', 11], ...columns.map(([, label, w]) => [label, w]), ['target', 9]);
    for (const [name, methods] of Object.entries(lighthouseResults)) {
      for (const [method, figure] of Object.entries(methods)) {
        const medians = Object.fromEntries(Object.entries(figure).map(([key, values]) => [key, stats(values).median]));
        // Judged on the unrounded medians, while the cells are rounded: a blocking time of 199.6
        // ms prints as 200 and still meets the target, and exactly 200 does not.
        const met = medians.score >= SCORE_TARGET && medians['total blocking time'] < TBT_TARGET;
        // `met` is added to the same object that holds the medians, so the JSON carries the
        // verdict beside the figures.
        ((lighthouseSummary[name] ??= {})[method] = medians).met = met;
        const cells = columns.map(([key, , w]) => num(Math.round(medians[key]), w)).join('');
        console.log(`${name.padEnd(auditWidth)}${method.padStart(11)}${cells}${(met ? 'met' : 'not met').padStart(9)}`);
      }
    }
    // Only the app's pages get a verdict line; the references are there for comparison. An address
    // without results counts as not met.
    for (const { name } of audits(targets).filter((a) => a.target.kind === 'app')) {
      const by = lighthouseMethods.filter((m) => lighthouseSummary[name]?.[m]?.met);
      console.log(`${name}: the target is met by ${by.length ? `${by.join(' and ')} throttling` : 'neither method'}`);
    }
  }
  return lighthouseSummary;
}
