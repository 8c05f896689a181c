// Builds the exports the bench serves: the app's (unless BENCH_SKIP_BUILD) and the two references'.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { dists, referenceDir, referenceDist, root, skipBuild } from './options.mjs';

function run(cwd, cmd, args) {
  const build = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status || 1);
}

const exportWeb = (cwd, outDir) => run(cwd, 'npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir]);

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
}
