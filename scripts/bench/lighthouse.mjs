// Lighthouse, as the web's standard audit: its default mobile preset (a slow 4G network and a 4x
// slower CPU) on the app's addresses asked for (`/` of each reference), served as the cold loads are (e2e/serve.mjs, compressing), by each throttling
// method asked for, in turn, so that every export meets the same machine load.
import { CHROME, QUIET_FLAGS } from './options.mjs';
import { progress } from './progress.mjs';

/** Each figure's values, by target name and address (`app /event-detail`), then throttling method. */
export async function runLighthouse(targets, servers, lighthouseRuns, lighthouseMethods, paths) {
  const results = {};
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_FLAGS] });
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const throttlingMethod of lighthouseMethods) {
        const pages = targets.flatMap((target, index) =>
          (target.kind === 'app' ? paths : ['/']).map((address) => ({ target, index, address })),
        );
        for (const { target, index, address } of pages) {
          progress(`bench: Lighthouse run ${i + 1}/${lighthouseRuns}, ${throttlingMethod} throttling, ${target.name} ${address}`);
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
          if (runtimeError) throw new Error(`Lighthouse on ${target.name}: ${runtimeError.code} ${runtimeError.message}`);
          const figure = ((results[`${target.name} ${address}`] ??= {})[throttlingMethod] ??= {});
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
