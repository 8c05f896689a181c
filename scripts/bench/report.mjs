// The report: medians and p95, every figure beside its ratio to its floor; optionally as JSON.
import fs from 'node:fs';

import { THROTTLE } from './options.mjs';

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95), runs: values.length };
};

export function report({ targets, figures, heap, lighthouseResults, runs, lighthouseRuns, lighthouseMethods, jsonOut }) {
  const summaries = figures.map((f) => Object.fromEntries(Object.entries(f).map(([name, values]) => [name, stats(values)])));
  const stackIndex = targets.findIndex((t) => t.kind === 'stack');
  const blankIndex = targets.findIndex((t) => t.kind === 'blank');
  const floorOf = (name) => {
    if (name === 'cold load to first text' || name === 'long tasks before first text') return summaries[blankIndex][name];
    if (name.startsWith('font')) return undefined;
    return summaries[stackIndex]['push (the floor)'];
  };
  const fmt = (n, w = 8) => (n === undefined ? '' : n.toFixed(n < 10 && n % 1 ? 2 : 0)).padStart(w);
  const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : '').padStart(8);

  console.log(`\nChromium, CPU slowed ${THROTTLE}x, ${runs} runs, exports alternated run by run (ms; ratio to the floor)`);
  console.log(`floors: press = the stack reference's push; cold load = the blank reference's first text`);
  summaries.forEach((summary, i) => {
    console.log(`\n${targets[i].name}`);
    console.log(`${'figure'.padEnd(32)}${'median'.padStart(8)}${'p95'.padStart(8)}${'×p50'.padStart(8)}${'×p95'.padStart(8)}`);
    for (const [name, { median, p95 }] of Object.entries(summary)) {
      const floor = targets[i].kind === 'app' ? floorOf(name) : undefined;
      console.log(`${name.padEnd(32)}${fmt(median)}${fmt(p95)}${floor ? ratio(median, floor.median) + ratio(p95, floor.p95) : ''}`);
    }
    if (heap[i]) {
      const { at28, at500, ratio: r } = heap[i];
      console.log(
        `${'JS heap after 28 / 500 navs'.padEnd(32)}${`${at28.toFixed(1)} / ${at500.toFixed(1)} MiB`.padStart(16)}${`${r.toFixed(2)}x`.padStart(8)}`,
      );
    }
  });
  if (lighthouseRuns > 0) {
    console.log(
      `\nLighthouse ${lighthouseRuns} run(s), mobile preset (${lighthouseMethods.join(' and ')} throttling), compressed and long-cached (median)`,
    );
    for (const [name, figure] of Object.entries(lighthouseResults)) {
      console.log(`\n${name}`);
      for (const [key, values] of Object.entries(figure)) console.log(`${key.padEnd(32)}${fmt(stats(values).median)}`);
    }
  }
  if (jsonOut) {
    const out = targets.map((t, i) => ({ name: t.name, figures: summaries[i], heap: heap[i], lighthouse: lighthouseResults[t.name] }));
    fs.writeFileSync(jsonOut, JSON.stringify(out, null, 2));
  }
}
