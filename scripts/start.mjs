// `npm start`: Expo's dev server for the web (and for Android through Expo Go or a dev build).
// Expo opens a browser with xdg-open on Linux and dies when there is none (a server, a
// container, an SSH session); there it only serves and prints the address.
//
// Stopping it stops all of Expo: Ctrl-C, or a TERM from a process manager or an editor, ends
// Expo CLI and the workers it started, and frees its port.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const env = { ...process.env };

function onPath(cmd) {
  return (env.PATH ?? '').split(path.delimiter).some((dir) => {
    try {
      fs.accessSync(path.join(dir, cmd), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

const headless = process.platform === 'linux' && !env.BROWSER && (!(env.DISPLAY || env.WAYLAND_DISPLAY) || !onPath('xdg-open'));
// Nor is there a desktop for the standalone DevTools window, which it would try to download.
if (headless) Object.assign(env, { BROWSER: 'none', EXPO_UNSTABLE_HEADLESS: '1' });
// Headless also turns off Expo's check that the web's packages are installed, with a warning on
// every start; the check costs nothing here, so keep it (unless asked otherwise).
if (env.EXPO_UNSTABLE_HEADLESS && env.EXPO_NO_WEB_SETUP === undefined) env.EXPO_NO_WEB_SETUP = '0';

// Expo CLI itself (the `expo` bin), not through npx: one process fewer between a signal and Expo.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const child = spawn(process.execPath, [expoCli, 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
if (headless) console.log('No desktop browser here: open the address below in a browser.');

/** Expo CLI and every process under it (Metro's workers), listed before any of them ends. */
function tree(root) {
  if (process.platform === 'win32') return [root];
  const children = new Map();
  try {
    for (const line of execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).split('\n')) {
      const [pid, ppid] = line.trim().split(/\s+/).map(Number);
      if (pid && ppid) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
    }
  } catch {
    // no ps: Expo alone
  }
  const all = [root];
  for (let i = 0; i < all.length; i++) all.push(...(children.get(all[i]) ?? []));
  return all;
}

let stopping = false;
function stop(signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  if (process.platform === 'win32') {
    spawn('taskkill', ['/pid', String(child.pid), '/T', '/F'], { stdio: 'ignore' });
    return;
  }
  // A second signal, or an Expo that has not ended within a few seconds, ends them at once.
  const hard = stopping ? 'SIGKILL' : signal;
  stopping = true;
  const pids = tree(child.pid);
  for (const pid of pids) {
    try {
      process.kill(pid, hard);
    } catch {
      // already gone
    }
  }
  if (hard !== 'SIGKILL') setTimeout(() => stop('SIGKILL'), 5_000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// `npm start` runs this under a shell, which a TERM to npm ends without passing it on: when the
// process that started this one is gone, stop as for a TERM.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500).unref();
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
