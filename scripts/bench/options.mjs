// The bench's options (listed in index.mjs) and the paths it works with.
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const dists = (process.env.BENCH_DIST ?? 'dist').split(',').map((d) => path.resolve(root, d));
/** BENCH_FIRST_PRESS=only: the first press on a cold load and nothing else (no cold loads to first text, presses, heap). */
export const firstPressOnly = process.env.BENCH_FIRST_PRESS === 'only';
export const runs = firstPressOnly ? 0 : Number(process.env.BENCH_RUNS ?? 20);
export const heapRuns = firstPressOnly || process.env.BENCH_HEAP === '0' || process.env.BENCH_PRESSES === '0' ? 0 : 1;
export const firstPressRuns = process.env.BENCH_FIRST_PRESS === '0' ? 0 : Number(process.env.BENCH_FIRST_PRESS_RUNS ?? 5);
export const lines = (process.env.BENCH_LINES ?? 'none,4g,bad').split(',');
export const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE ?? 0);
/** The app's addresses Lighthouse audits (the references: their `/`). */
export const lighthousePaths = (process.env.BENCH_LIGHTHOUSE_PATHS ?? '/,/event-detail,/start-chat').split(',');
export const lighthouseMethods = (process.env.BENCH_LIGHTHOUSE_THROTTLING ?? 'simulate,devtools').split(',');
/** The app's addresses loaded cold, each in its own run; the first one also makes the presses. */
export const addresses = (process.env.BENCH_PATHS ?? '/,/event-detail,/start-chat').split(',');
export const presses = process.env.BENCH_PRESSES !== '0';
export const skipBuild = !!process.env.BENCH_SKIP_BUILD;
export const jsonOut = process.env.BENCH_JSON;
export const THROTTLE = 4;
export const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
export const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export const referenceDir = (kind) => path.join(root, 'scripts', 'bench-reference', kind);
export const referenceDist = (kind) => path.join(os.tmpdir(), `tovali-bench-${kind}`);
/** Where the Android export of the app (`app`, from the working tree) or of a reference is built. */
export const androidDist = (kind) => path.join(os.tmpdir(), `tovali-bench-android-${kind}`);
