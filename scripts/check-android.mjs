// `npm run check:android`: generates the Android project from the app config into a temporary
// folder (`expo prebuild`, no Android SDK needed) and checks that what it wrote is what the config
// asks for: the package name, the app name, the launcher icon's background, the component the
// activity starts, the links it takes (the app's scheme), and the splash screen (the app icon, at
// the configured width, on its colour).
// The generated project is thrown away; `android/` is never committed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
const descriptor = JSON.parse(fs.readFileSync(path.join(root, 'app.descriptor.json'), 'utf8'));
const splashEntry = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
const splash = splashEntry?.[1];

// Android's splash icon sits on a 288 dp canvas; the image is drawn `imageWidth` dp wide inside it.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const CANVAS_DP = 288;

/** Copies the tracked files (and links node_modules) so that prebuild writes nowhere near ours. */
function projectCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovali-prebuild-'));
  const files = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  if (files.status !== 0) throw new Error('git ls-files failed');
  for (const file of files.stdout.split('\0').filter(Boolean)) {
    if (!fs.existsSync(path.join(root, file))) continue; // deleted in the work tree
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const readPng = (file) => PNG.sync.read(fs.readFileSync(file));
const pixel = (png, x, y) => {
  const i = (png.width * Math.round(y) + Math.round(x)) * 4;
  return [...png.data.subarray(i, i + 4)];
};
const near = (a, b, tolerance = 24) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
const hex = ([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

function check(dir) {
  const problems = [];
  const expect = (ok, message) => ok || problems.push(message);
  const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
  const read = (...parts) => fs.readFileSync(path.join(dir, 'android', ...parts), 'utf8');
  const xmlValue = (xml, tag, name) => xml.match(new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`))?.[1];

  const gradle = read('app', 'build.gradle');
  expect(gradle.includes(`applicationId '${expo.android.package}'`), `applicationId is not ${expo.android.package}`);
  const strings = read('app', 'src', 'main', 'res', 'values', 'strings.xml');
  expect(xmlValue(strings, 'string', 'app_name') === expo.name, `app_name is not "${expo.name}"`);
  const colors = read('app', 'src', 'main', 'res', 'values', 'colors.xml');
  const color = (name) => xmlValue(colors, 'color', name)?.toLowerCase();
  expect(
    color('iconBackground') === expo.android.adaptiveIcon.backgroundColor.toLowerCase(),
    'the launcher icon background is not the configured colour',
  );
  expect(fs.existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')), 'no launcher icon foreground');

  const activity = spawnSync('grep', ['-rh', 'getMainComponentName', path.join(dir, 'android', 'app', 'src', 'main', 'java')], {
    encoding: 'utf8',
  }).stdout;
  const component = activity.match(/"([^"]+)"/)?.[1];
  expect(component === descriptor.name || component === 'main', `the activity starts "${component}", which index.ts does not register`);
  // Links by the app's scheme (tovali://settings) reach the app, which opens their screen over home.
  const manifest = read('app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest.includes(`<data android:scheme="${expo.scheme}"/>`), `the activity takes no ${expo.scheme}:// links`);

  if (!splash) return [...problems, 'app.json configures no expo-splash-screen plugin'];
  expect(
    color('splashscreen_background') === splash.backgroundColor.toLowerCase(),
    `the splash background is ${color('splashscreen_background')}, not ${splash.backgroundColor}`,
  );

  // The logo must be the app icon: sample it where the icon is drawn and compare with the source.
  const icon = readPng(path.join(root, expo.icon));
  const samples = [
    [0.5, 0.5],
    [0.3, 0.3],
    [0.7, 0.35],
    [0.5, 0.8],
    [0.05, 0.05],
  ];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const file = path.join(res, `drawable-${density}`, 'splashscreen_logo.png');
    if (!fs.existsSync(file)) {
      problems.push(`no splash logo for ${density}`);
      continue;
    }
    const logo = readPng(file);
    const canvas = Math.round(CANVAS_DP * scale);
    expect(
      logo.width === canvas && logo.height === canvas,
      `the ${density} splash logo is ${logo.width}x${logo.height}, not ${canvas}x${canvas}`,
    );
    const size = splash.imageWidth * scale;
    const inset = (logo.width - size) / 2;
    for (const [fx, fy] of samples) {
      const want = pixel(icon, fx * (icon.width - 1), fy * (icon.height - 1));
      const got = pixel(logo, inset + fx * (size - 1), inset + fy * (size - 1));
      if (!near(want, got)) {
        problems.push(`the ${density} splash logo is not the app icon: ${hex(got)} where the icon has ${hex(want)}`);
        break;
      }
    }
  }
  return problems;
}

const dir = projectCopy();
try {
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout?.toString());
    console.error('check-android: expo prebuild failed');
    process.exit(1);
  }
  const problems = check(dir);
  if (problems.length) {
    problems.forEach((p) => console.log(`check-android: FAILED: ${p}`));
    process.exit(1);
  }
  console.log(`check-android: ${expo.android.package} "${expo.name}", icon splash on ${splash.backgroundColor}, as configured`);
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
