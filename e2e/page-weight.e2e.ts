// Each pre-rendered page fetches what it runs and shows, and no more: the scripts it runs before the
// app answers are named in its head, a deep page fetches no photo of home hidden beneath it, and its
// inline style sheet holds the rules its markup uses.
import { button, expect, expectHome, hydrated, photoHosts, test } from './fixtures';

const pages = ['/', '/event-detail', '/settings', '/start-chat'];

const isPhoto = (url: string) => photoHosts.some((host) => new URL(url).hostname.endsWith(host));

/**
 * In the page before its scripts: the moment React first claims a pre-rendered heading (its node
 * then carries React's fiber), looked for between every two tasks.
 */
function watchClaim() {
  const w = window as unknown as { claimedAt?: number };
  const look = () => {
    const claimed = [...document.querySelectorAll('#root [role="heading"]')].some((el) =>
      Object.keys(el).some((key) => key.startsWith('__reactFiber')),
    );
    if (claimed) w.claimedAt = performance.now();
    else setTimeout(look, 0);
  };
  look();
}

test.describe('the scripts a page runs before it answers', () => {
  for (const path of pages) {
    test(`${path} names each of them in its HTML, and each is fetched once`, async ({ page, request }) => {
      const html = await (await request.get(path)).text();
      await page.addInitScript(watchClaim);
      await page.goto(path);
      await page.waitForFunction(() => (window as unknown as { claimedAt?: number }).claimedAt !== undefined);
      // Every script fetch, preloads included, by the time it started.
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            early: entry.startTime < (window as unknown as { claimedAt: number }).claimedAt,
          })),
      );
      const named = new Set(
        [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link rel="(?:preload|modulepreload)" href="([^"]+)" as="script"/g)].map(
          ([, src, preload]) => src ?? preload,
        ),
      );
      const early = fetched.filter((entry) => entry.early).map((entry) => entry.path);
      expect(early.length).toBeGreaterThan(0);
      expect(early.filter((src) => !named.has(src))).toEqual([]);
      // A preload of the wrong kind (a module preload for a classic script) is fetched a second time.
      const paths = fetched.map((entry) => entry.path);
      expect(paths.filter((src, i) => paths.indexOf(src) !== i)).toEqual([]);
      await hydrated(page);
    });
  }
});

test.describe("home's photos beneath a deep page", () => {
  test('/settings fetches no photo, before or after the app has hydrated it', async ({ page }) => {
    const photos: string[] = [];
    page.on('request', (r) => isPhoto(r.url()) && photos.push(r.url()));
    await page.goto('/settings', { waitUntil: 'networkidle' });
    await hydrated(page);
    // The app fetches the other screens' code while idle: none of that shows a photo either.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    expect(photos).toEqual([]);
  });

  for (const path of ['/settings', '/event-detail']) {
    test(`Back from ${path} reveals home with its photos`, async ({ page }) => {
      await page.goto(path);
      await hydrated(page);
      await button(page, 'Back').filter({ visible: true }).first().click();
      await expectHome(page);
      // Every photo of home in the window has arrived and is drawn.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const shown = [...document.querySelectorAll('img')].filter((img) => {
              const r = img.getBoundingClientRect();
              return img.checkVisibility() && r.bottom > 0 && r.top < innerHeight && r.width > 0;
            });
            return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
          }),
        )
        .toBe(true);
    });
  }
});

test.describe("each page's inline style sheet, before any script", () => {
  for (const path of [...pages, '/people', '/news']) {
    test(`${path} holds rules for the classes its markup uses, and hardly any other`, async ({ page }) => {
      await page.route(/\/_expo\/static\/js\//, () => undefined); // never answered
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.locator('#root [role="heading"]').first()).toBeAttached();
      const { rules, unmatched, strangers } = await page.evaluate(() => {
        const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
        const classes = new Set([...document.querySelectorAll('[class]')].flatMap((el) => [...el.classList]));
        const styleRules = [...sheet.cssRules].filter(
          (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && !rule.selectorText.includes('stylesheet-group'),
        );
        // What a rule would match, pseudo-classes and pseudo-elements aside.
        const bare = (selector: string) => selector.replace(/::?[\w-]+(\([^)]*\))?/g, '').replace(/>\s*\*/g, '') || '*';
        const matches = (rule: CSSStyleRule) => rule.selectorText.split(',').some((s) => !!document.querySelector(bare(s.trim())));
        const named = (rule: CSSStyleRule) => [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map(([, name]) => name);
        return {
          rules: styleRules.length,
          unmatched: styleRules.filter((rule) => !matches(rule)).map((rule) => rule.selectorText),
          // A rule for classes no element of the page has.
          strangers: styleRules
            .filter((rule) => named(rule).length && !named(rule).some((name) => classes.has(name)))
            .map((r) => r.selectorText),
        };
      });
      expect(strangers).toEqual([]);
      expect(unmatched.length / rules, `unmatched: ${unmatched.join(' ')}`).toBeLessThanOrEqual(0.2);
    });
  }
});
