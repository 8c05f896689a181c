// `npm run check:start`: `npm start` stops as a process manager or a terminal stops it. Starts it
// on a free port, builds the first bundle (so Metro's workers are running), then stops it twice
// over: a TERM to npm alone (a process manager, an editor's stop button), and a SIGINT to the
// whole process group (Ctrl-C in a terminal). Each time every process it started must end and
// the port must be free, and Expo must not have warned of a setting of ours. Prints what it saw;
// exits non-zero on a failure.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const answers = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(what, ms, ready) {
  const deadline = Date.now() + ms;
  while (!(await ready())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${ms / 1000} s`);
    await sleep(250);
  }
}

/** Every process under `pid`, itself included. */
function tree(pid) {
  const children = new Map();
  for (const line of execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).split('\n')) {
    const [p, pp] = line.trim().split(/\s+/).map(Number);
    if (p && pp) children.set(pp, [...(children.get(pp) ?? []), p]);
  }
  const all = [pid];
  for (let i = 0; i < all.length; i++) all.push(...(children.get(all[i]) ?? []));
  return all;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function trial(name, send) {
  const port = await freePort();
  // A group of its own, as a terminal gives the command it runs.
  const server = spawn(npm, ['start', '--', '--port', String(port)], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => server.once('exit', resolve));
  try {
    await until('the server answering', 60_000, () => answers(port));
    const html = await (await fetch(`http://localhost:${port}/`)).text();
    const bundle = /<script src="([^"]+)"/.exec(html)?.[1];
    if (bundle) await (await fetch(new URL(bundle, `http://localhost:${port}`))).arrayBuffer();
    const started = tree(server.pid);
    send(server.pid);
    await exited;
    // npm itself may end first: give the rest the time they take to stop.
    await until('every process ending', 15_000, async () => !started.some(alive)).catch(() => undefined);
    const left = started.filter(alive);
    const open = await answers(port);
    // The start script's own settings make Expo warn of nothing.
    const warned = /EXPO_NO_WEB_SETUP/.test(output);
    const ok = left.length === 0 && !open && !warned;
    console.log(
      `${name}: ${started.length} processes started, ${left.length} left; port ${port} ${open ? 'still answers' : 'free'}${warned ? '; warned of EXPO_NO_WEB_SETUP' : ''}: ${ok ? 'ok' : 'FAILED'}`,
    );
    if (!ok) console.log(output);
    return ok;
  } finally {
    try {
      process.kill(-server.pid, 'SIGKILL');
    } catch {
      // all gone
    }
  }
}

const results = [
  await trial('TERM to npm', (pid) => process.kill(pid, 'SIGTERM')),
  await trial('Ctrl-C (SIGINT to the group)', (pid) => process.kill(-pid, 'SIGINT')),
];
process.exit(results.every(Boolean) ? 0 : 1);
