// `npm run e2e [-- playwright args]`: builds the production web export, serves it on localhost
// and runs the browser tests against it in the Chromium found on PATH (CHROME_PATH overrides).
//
//   E2E_DIST=/tmp/my-dist   build into (and serve) another folder than ./dist
//   E2E_SKIP_BUILD=1        serve the existing build as it is
//
// One run at a time per checkout: a second run waits, since both would rebuild ./dist and clear
// e2e/out/test-results under the first one's feet.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');

const lock = path.join(root, 'e2e', 'out', '.run.lock');
fs.mkdirSync(path.dirname(lock), { recursive: true });

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

async function takeLock() {
  for (let waited = 0; ; waited++) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = Number(fs.readFileSync(lock, 'utf8')) || 0;
    if (!holder || !alive(holder)) {
      fs.rmSync(lock, { force: true }); // left behind by a run that died
      continue;
    }
    if (waited % 30 === 0) console.log(`e2e: waiting for another run in this checkout (pid ${holder})`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

await takeLock();
const releaseLock = () => {
  if (fs.existsSync(lock) && fs.readFileSync(lock, 'utf8') === String(process.pid)) fs.rmSync(lock);
};
process.on('exit', releaseLock);

if (!process.env.E2E_SKIP_BUILD) {
  console.log(`e2e: building the web export into ${path.relative(root, dist) || dist}`);
  // The same steps as `npm run build:web`: Expo's export, the pages drawn, then the manifest, icons and worker.
  const steps = [
    ['npx', ['expo', 'export', '-p', 'web', '--output-dir', dist]],
    [process.execPath, [path.join(root, 'scripts', 'prerender-pages.mjs'), dist]],
    [process.execPath, [path.join(root, 'scripts', 'web-app.mjs'), dist]],
  ];
  for (const [cmd, args] of steps) {
    const build = spawnSync(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
    });
    if (build.status !== 0) {
      console.error('e2e: the web build failed');
      process.exit(build.status || 1);
    }
  }
}

// Bound to 127.0.0.1 on a free port, so several checkouts can run their tests at once.
const server = await serve(dist);
const baseURL = `http://localhost:${server.address().port}`;
console.log(`e2e: serving ${baseURL}`);

const cli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
const child = spawn(process.execPath, [cli, 'test', '--config', path.join(root, 'e2e', 'playwright.config.ts'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseURL },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  server.close();
  process.exit(code ?? (signal ? 1 : 0));
});
