// Lighthouse, as the web's standard audit: its default mobile preset (a slow 4G network and a 4x
// slower CPU) on the app's audited addresses (`/` and `/start-chat` unless BENCH_LIGHTHOUSE_PATHS
// names others) and the references' `/`, each export served as the cold loads are (e2e/serve.mjs,
// compressing), by each throttling method asked for, in turn, so that every export meets the same
// machine load.
import { CHROME, QUIET_FLAGS, lighthousePaths } from './options.mjs';
import { progress } from './progress.mjs';

/** What is audited: each app export at each audited address, each reference at its `/`. */
export const audits = (targets) =>
  targets.flatMap((target, index) =>
    (target.kind === 'app' ? lighthousePaths : ['/']).map((address) => ({
      target,
      index,
      address,
      name: address === '/' ? target.name : `${target.name} ${address}`,
    })),
  );

/** Each figure's values, by audit name (the export, and the address unless it is `/`), then throttling method. */
export async function runLighthouse(targets, servers, lighthouseRuns, lighthouseMethods) {
  const results = {};
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_FLAGS] });
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const throttlingMethod of lighthouseMethods) {
        for (const { target, index, address, name } of audits(targets)) {
          progress(`bench: Lighthouse run ${i + 1}/${lighthouseRuns}, ${throttlingMethod} throttling, ${address}`);
          const result = await lighthouse(`http://localhost:${servers[index].address().port}${address}`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
            throttlingMethod,
            // No photo host is reachable here; the photos are left out rather than left waiting.
            blockedUrlPatterns: ['*picsum.photos*', '*pravatar.cc*', '*openstreetmap.org*'],
          });
          const { categories, audits, runtimeError } = result.lhr;
          if (runtimeError) throw new Error(`Lighthouse on ${target.name} ${address}: ${runtimeError.code} ${runtimeError.message}`);
          const figure = ((results[name] ??= {})[throttlingMethod] ??= {});
          const push = (name, value) => (figure[name] ??= []).push(value);
          push('score', categories.performance.score * 100);
          push('total blocking time', audits['total-blocking-time'].numericValue);
          push('first contentful paint', audits['first-contentful-paint'].numericValue);
          push('largest contentful paint', audits['largest-contentful-paint'].numericValue);
          push('time to interactive', audits.interactive.numericValue);
          push('main-thread work', audits['mainthread-work-breakdown'].numericValue);
          push('script boot-up', audits['bootup-time'].numericValue);
        }
      }
    }
  } finally {
    progress('');
    await chrome.kill();
  }
  return results;
}
