// Builds the exports the bench serves: the app's (unless BENCH_SKIP_BUILD) and the two references';
// and the Android exports of the app (the working tree's) and of the blank reference, whose Hermes
// bundles' sizes it prints.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { androidDist, dists, referenceDir, referenceDist, root, skipBuild } from './options.mjs';

function run(cwd, cmd, args) {
  const build = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status || 1);
}

const exportWeb = (cwd, outDir) => run(cwd, 'npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir]);
const exportAndroid = (cwd, outDir) => run(cwd, 'npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir]);
const androidDir = (dir) => path.join(dir, '_expo', 'static', 'js', 'android');

/** The bytes of the Hermes bundle (the `.hbc` files) of an Android export; undefined when there is none. */
export function hermesBytes(dir) {
  const js = androidDir(dir);
  if (!fs.existsSync(js)) return undefined;
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0);
}

export function buildExports() {
  if (!skipBuild && dists.length === 1) {
    console.log(`bench: building the web export into ${path.relative(root, dists[0]) || dists[0]}`);
    // The production build's steps, as the browser tests make it: Expo's export, the pages pre-rendered,
    // then the manifest, icons, worker and host headers.
    exportWeb(root, dists[0]);
    run(root, process.execPath, [path.join(root, 'scripts', 'prerender-pages.mjs'), dists[0]]);
    run(root, process.execPath, [path.join(root, 'scripts', 'web-app.mjs'), dists[0]]);
  }
  for (const kind of ['blank', 'stack']) {
    if (!skipBuild || !fs.existsSync(path.join(referenceDist(kind), 'index.html'))) {
      console.log(`bench: building the ${kind} reference`);
      exportWeb(referenceDir(kind), referenceDist(kind));
    }
  }
  for (const [kind, cwd] of [
    ['app', root],
    ['blank', referenceDir('blank')],
  ]) {
    if (!skipBuild || !fs.existsSync(androidDir(androidDist(kind)))) {
      console.log(`bench: building the Android export of ${kind === 'app' ? 'the app' : `the ${kind} reference`}`);
      exportAndroid(cwd, androidDist(kind));
    }
  }
}
