// A monkey: seeded random presses, scrolls, swipes, typing, keys and Back all over the app.
// It fails on any page error, console message or request leaving localhost (the fixture sees
// to those), and on a screen stack that is unsound: deeper than the app has screens, or without
// home at its bottom. It prints its seed; replay a run with the same seed:
//
//   MONKEY_SEED=1234 MONKEY_ACTIONS=500 npm run e2e -- e2e/monkey.e2e.ts
//
// The page's clock is paused and moved on by the monkey, and Math.random is seeded, so a seed
// always gives the same run: the same screens, the same controls, the same order.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { stackRouteNames } from '../src/navigation/routes';
import { expect, hydrated, photoHosts, test, tileHosts } from './fixtures';

const firstSeed = Number(process.env.MONKEY_SEED ?? 20_261_223) >>> 0;
const totalActions = Number(process.env.MONKEY_ACTIONS ?? 2000);
/** Monkeys at work side by side, seeds counted on from the first; they share the actions. */
const monkeys = Math.max(1, Number(process.env.MONKEY_RUNS ?? 8));
/** Stops early, and says so, rather than run past the test's own time limit. */
const timeBudgetMs = 150_000;
/** Home's Drawer route and every other route at most once: the route table's length. */
const MAX_STACK = stackRouteNames.length;
/** Every step of the last run of a seed, for reading after a failure. */
const stepsFile = (seed: number) => path.join(__dirname, 'out', 'monkey', `seed-${seed}.txt`);
const START = new Date('2026-05-01T10:00:00Z');

/** mulberry32: small, fast, and the same sequence for the same seed everywhere. */
function random(s: number) {
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { kind: 'control' | 'field' | 'scroller'; name: string; x: number; y: number; dx: number; dy: number };
type StackReport = { depth: number; bottom: string | null; top: string | null } | null;
type Seen = { targets: Target[]; stack: StackReport };

/**
 * The screen as the monkey finds it, once the last action's work is done: the controls and
 * text fields it could press (in page order, each at the middle of its visible part), the
 * areas it could scroll, and the screen stack as the navigator holds it. The stack is read
 * from the rendered React tree (the stack view's `state` prop), so the app exposes nothing
 * for tests.
 */
async function observe(page: Page): Promise<Seen> {
  return page.evaluate(async () => {
    // CSS transitions (the drawer) run on the real clock: let them end.
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    // And let work queued by the last action (renders, effects) run first.
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    }
    const roles = ['button', 'link', 'tab', 'menuitem', 'slider', 'switch', 'checkbox', 'radio'];
    const selector = ['button', 'a[href]', 'input', 'textarea', ...roles.map((r) => `[role="${r}"]`)].join(',');
    const targets: Target[] = [];
    const visibleMiddle = (el: Element) => {
      const box = el.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      if (right - left < 2 || bottom - top < 2) return null;
      const x = Math.round((left + right) / 2);
      const y = Math.round((top + bottom) / 2);
      const hit = document.elementFromPoint(x, y);
      return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert]')) continue;
      const at = visibleMiddle(el);
      if (!at) continue;
      const field = el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea');
      const name = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.innerText || el.tagName).trim().slice(0, 40);
      targets.push({ kind: field ? 'field' : 'control', name, ...at, dx: 0, dy: 0 });
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('#root div'))) {
      const roomY = el.scrollHeight - el.clientHeight;
      const roomX = el.scrollWidth - el.clientWidth;
      if (roomX <= 0 && roomY <= 0) continue; // most boxes: no style needed to rule them out
      const style = getComputedStyle(el);
      const dy = /(auto|scroll)/.test(style.overflowY) ? roomY : 0;
      const dx = /(auto|scroll)/.test(style.overflowX) ? roomX : 0;
      if ((dx <= 0 && dy <= 0) || el.closest('[inert]')) continue;
      const at = visibleMiddle(el);
      if (at) targets.push({ kind: 'scroller', name: el.dataset.testid ?? 'scroll area', ...at, dx, dy });
    }

    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown; stateNode: unknown };
    const container = key ? (root![key] as Fiber) : null;
    // The container points at the tree as first rendered; its root knows the current one.
    const current = (container?.stateNode as { current?: Fiber } | null)?.current ?? container;
    let stack: StackReport = null;
    const todo: Fiber[] = current ? [current] : [];
    while (todo.length > 0 && !stack) {
      const fiber = todo.pop()!;
      const state = (fiber.memoizedProps as { state?: { type?: string; routes?: { name: string }[] } } | null)?.state;
      if (state?.type === 'stack' && Array.isArray(state.routes)) {
        stack = { depth: state.routes.length, bottom: state.routes[0]?.name ?? null, top: state.routes.at(-1)?.name ?? null };
      }
      if (fiber.sibling) todo.push(fiber.sibling);
      if (fiber.child) todo.push(fiber.child);
    }
    return { targets, stack };
  });
}

const typed = 'abcdefghijklmnopqrstuvwxyz ABCXYZ 0123456789 .,!?@#-_/\'"éüß€😀';

for (let m = 0; m < monkeys; m++) {
  const seed = (firstSeed + m) >>> 0;
  const actions = Math.ceil(totalActions / monkeys);
  test(`monkey with seed ${seed} finds nothing wrong`, async ({ page }, testInfo) => {
    test.setTimeout(timeBudgetMs + 60_000);
    const replay = `MONKEY_SEED=${seed} MONKEY_RUNS=1 MONKEY_ACTIONS=${actions} npm run e2e -- e2e/monkey.e2e.ts`;
    console.log(`monkey: seed ${seed}, ${actions} actions (replay: ${replay})`);
    const rand = random(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)];
    const log: string[] = [];
    const problems: string[] = [];
    let step = 0;
    const local = new Set(['localhost', '127.0.0.1', '[::1]']);
    const allowed = [...photoHosts, ...tileHosts];
    page.on('pageerror', (e) => problems.push(`#${step} page error: ${e.message}`));
    page.on('console', (m) => problems.push(`#${step} console ${m.type()}: ${m.text()}`));
    page.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      if (!/^(https?|wss?):/.test(r.url()) || local.has(host)) return;
      if (!allowed.some((h) => host === h || host.endsWith(`.${h}`))) problems.push(`#${step} request left localhost: ${r.url()}`);
    });

    // The app's own randomness, seeded too.
    await page.addInitScript((s: number) => {
      let state = s >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, seed ^ 0x9e3779b9);
    await page.clock.install({ time: START });

    let clock = START.getTime();
    const launch = async () => {
      await page.clock.resume();
      await page.goto('/');
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0 && document.fonts.status === 'loaded',
        undefined,
        { timeout: 15_000 },
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Until the app has hydrated the page, a press on a link is the browser's: it loads that
      // address's page, which has no stack to read yet.
      await hydrated(page);
      clock += 3_600_000;
      await page.clock.pauseAt(clock);
    };

    await launch();
    const origin = new URL(page.url()).origin;
    const began = Date.now();
    let deepest = 0;
    let relaunches = 0;
    let done = 0;
    let seen = await observe(page);
    for (step = 1; step <= actions; step++) {
      if (Date.now() - began > timeBudgetMs) {
        console.log(`monkey: stopped after ${done} actions, at the time limit`);
        break;
      }
      const controls = seen.targets.filter((t) => t.kind === 'control');
      const fields = seen.targets.filter((t) => t.kind === 'field');
      const scrollers = seen.targets.filter((t) => t.kind === 'scroller');
      const roll = rand();
      const where = new URL(page.url()).pathname;
      let what: string;
      if (roll < 0.55 && controls.length > 0) {
        const t = pick(controls);
        what = `press "${t.name}" at ${t.x},${t.y}`;
        await page.mouse.click(t.x, t.y);
      } else if (roll < 0.65 && fields.length > 0) {
        const t = pick(fields);
        const text = Array.from({ length: 1 + Math.floor(rand() * 8) }, () => pick(Array.from(typed))).join('');
        const enter = rand() < 0.3;
        what = `type ${JSON.stringify(text)}${enter ? ' and Enter' : ''} into "${t.name}"`;
        await page.mouse.click(t.x, t.y);
        await page.keyboard.insertText(text);
        if (enter) await page.keyboard.press('Enter');
      } else if (roll < 0.8 && scrollers.length > 0) {
        const t = pick(scrollers);
        const by = Math.round((rand() - 0.4) * 1200);
        const sideways = t.dy <= 0 || (t.dx > 0 && rand() < 0.5);
        what = `scroll ${t.name} at ${t.x},${t.y} ${sideways ? 'sideways' : 'down'} by ${by}`;
        // Scrolled at once rather than with the wheel, whose smooth scrolling runs on the real clock.
        await page.evaluate(
          ({ x, y, by, sideways }) => {
            for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
              const style = getComputedStyle(el);
              const room = sideways ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
              if (room > 0 && /(auto|scroll)/.test(sideways ? style.overflowX : style.overflowY)) {
                el.scrollBy({ left: sideways ? by : 0, top: sideways ? 0 : by, behavior: 'instant' });
                return;
              }
            }
          },
          { x: t.x, y: t.y, by, sideways },
        );
      } else if (roll < 0.9) {
        const [x1, y1, x2, y2] = [rand() * 390, rand() * 844, rand() * 390, rand() * 844].map(Math.round);
        what = `swipe ${x1},${y1} to ${x2},${y2}`;
        await page.mouse.move(x1, y1);
        await page.mouse.down();
        await page.mouse.move(x2, y2, { steps: 4 });
        await page.mouse.up();
      } else if (roll < 0.95 || (seen.stack?.depth ?? 1) <= 1) {
        // Back with only home left would close the app: that is the browser's business, and
        // opening the app again costs the monkey seconds. A key instead.
        const key = pick(['Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'ArrowRight', 'ArrowLeft', 'ArrowDown', 'End']);
        what = `key ${key}`;
        await page.keyboard.press(key);
      } else {
        what = 'Back';
        await page.goBack({ waitUntil: 'commit' });
      }
      let note = '';
      if (new URL(page.url()).origin !== origin) {
        // Back went past the app's first address (the drawer open over home, say): the user
        // opens the app again.
        note = ` -> left the app (${page.url()}); opened it again`;
        relaunches++;
        await launch();
      } else {
        // Time passes: timers, animations and transitions run to their end.
        await page.clock.runFor(500);
        clock += 500;
      }
      done = step;
      seen = await observe(page);
      const now = seen.stack;
      deepest = Math.max(deepest, now?.depth ?? 0);
      log.push(`#${step} on ${where}: ${what}${note} [stack ${now?.depth}, ${now?.top} on top]`);
      const unsound = !now
        ? 'no screen stack found'
        : now.depth > MAX_STACK
          ? `stack ${now.depth} deep`
          : now.bottom !== 'Drawer'
            ? `home not at the bottom (${now.bottom})`
            : '';
      if (unsound) problems.push(`#${step} ${unsound}`);
      if (problems.length > 0) break;
    }

    await testInfo.attach('monkey steps', { body: log.join('\n'), contentType: 'text/plain' });
    fs.mkdirSync(path.dirname(stepsFile(seed)), { recursive: true });
    fs.writeFileSync(stepsFile(seed), `seed ${seed}\n${log.join('\n')}\n`);
    if (problems.length > 0) console.log(`monkey: seed ${seed}, last steps:\n${log.slice(-40).join('\n')}`);
    expect(problems, `monkey seed ${seed}; replay: ${replay}`).toEqual([]);
    console.log(
      `monkey: seed ${seed}, ${done} actions in ${Math.round((Date.now() - began) / 1000)} s, ` +
        `deepest stack ${deepest}, left the app and came back ${relaunches} times`,
    );
  });
}
