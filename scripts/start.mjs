// `npm start`: Expo's dev server for the web (and for Android through Expo Go or a dev build).
// Expo opens a browser with xdg-open on Linux and dies when there is none (a server, a
// container, an SSH session); there it only serves and prints the address.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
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

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
if (headless) console.log('No desktop browser here: open the address below in a browser.');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
