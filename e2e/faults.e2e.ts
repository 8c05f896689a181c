// Faults found under bad input and odd timing, each pinned by a test: strange addresses, the
// browser's history against the stack, presses that come too soon, the test server's folder,
// and the page's Content-Security-Policy.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectHome,
  expectOpenAtRest,
  expectScreen,
  footerTab,
  headerTitle,
  hydrated,
  link,
  notFoundLogged,
  openApp,
  pathOf,
  settled,
  shot,
  stackDepth,
  test,
} from './fixtures';

test.describe('addresses', () => {
  // `path` is the pathname expected afterwards, and inside this loop it hides the `node:path`
  // import. Only pathnames are compared, so '//events?x=1' passes on '/events' and nothing is said
  // here about its query.
  for (const [address, title, path] of [
    ['//settings', 'Settings', '/settings'],
    ['///settings', 'Settings', '/settings'],
    ['//events?x=1', 'Search Events', '/events'],
    ['/settings/', 'Settings', '/settings'],
    ['//', 'New York', '/'],
  ]) {
    test(`${address} starts the app on ${path}, with home beneath`, async ({ page, baseURL }) => {
      await expectStart(page, baseURL!, address, title, path);
    });
  }

  // '/%E0%A4%A' ends in an incomplete escape, which `decodeURIComponent` throws on, so the app has
  // to start without being able to decode its own address. In '/nowhere#top' the fragment is no
  // part of the pathname, hence the expected '/nowhere'.
  test.describe('that name no screen', () => {
    // `test.use` reaches just the describe around it, so the addresses above, which do name
    // screens, run without `notFoundLogged`.
    test.use({ expectedProblems: [notFoundLogged] });
    // The not-found page, over home, at the address asked for.
    for (const [address, path] of [
      ['/%E0%A4%A', '/%E0%A4%A'],
      ['/nowhere#top', '/nowhere'],
    ]) {
      test(`${address} starts the app on the not-found page at ${path}, with home beneath`, async ({ page, baseURL }) => {
        await expectStart(page, baseURL!, address, 'Page not found', path);
      });
    }
  });
});

/**
 * Opens the raw address, waits for the heading and for hydration, then compares the pathname. One
 * Back must then show home, which proves that a start on a deeper screen put home under it. The
 * title is awaited first, with a longer bound, because this is a cold start of the app.
 */
async function expectStart(page: Page, baseURL: string, address: string, title: string, path: string) {
  // Joined by hand: page.goto('//settings') would read "settings" as a host name.
  await page.goto(`${new URL(baseURL).origin}${address}`);
  await expect(headerTitle(page)).toHaveText(title, { timeout: 15_000 });
  await hydrated(page);
  await expect(page).toHaveURL((url) => url.pathname === path);
  // Home is the bottom of the stack: for '//' the expected path is '/', nothing lies beneath it,
  // and Back would leave the app.
  if (path !== '/') {
    await page.goBack();
    await expectHome(page);
  }
}

test.describe("the browser's history follows the stack", () => {
  // Each trip goes out through the drawer and returns by the header's arrow. Three rounds are made
  // because leftovers would add up: with even one stray history entry, the single Back at the end
  // would land inside the app and not on about:blank, the entry a new page starts from.
  test('trips through the drawer leave nothing behind: Back on home leaves the app', async ({ page }) => {
    await openApp(page, '/', 'New York');
    for (let trip = 0; trip < 3; trip++) {
      await button(page, 'Open menu').click();
      await page.getByRole('link', { name: 'Settings', exact: true }).click();
      await expect(headerTitle(page)).toHaveText('Settings');
      await button(page, 'Back').click();
      await expectHome(page);
    }
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // Goes over the same two entries by both ways back. The browser's Back and Forward move between
  // home and Settings; then the header's arrow returns home and must leave the history standing on
  // home's own entry, otherwise the last Back could not reach about:blank.
  test('a screen opened by its address has home beneath it in the history too', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    expect(await stackDepth(page)).toBe(2);
    await page.goBack();
    await expectHome(page);
    await page.goForward();
    await expect(headerTitle(page)).toHaveText('Settings');
    await button(page, 'Back').click();
    await expectHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Back closes the open drawer and stays on home', async ({ page }) => {
    await openApp(page, '/', 'New York');
    await button(page, 'Open menu').click();
    // Back is pressed only once at least 95% of the drawer is in view, so it meets an open drawer
    // and not one still on its way in.
    await expect(page.getByTestId('drawer-menu')).toBeInViewport({ ratio: 0.95 });
    await page.goBack();
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expectHome(page);
  });
});

test('a double click on a drawer entry opens one screen', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await button(page, 'Open menu').click();
  await page.getByRole('link', { name: 'Search', exact: true }).dblclick();
  await expect(headerTitle(page)).toHaveText('Search News');
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  // The heading alone could be read before the second click has had its effect, so everything is
  // checked again after settling. The path matters because news search carries the same title, and
  // the depth because a second push of the same screen would give 3 where home plus one screen
  // gives 2.
  await settled(page); // the second click has been taken too
  await expect(headerTitle(page)).toHaveText('Search News');
  expect(pathOf(page)).toBe('/search');
  expect(await stackDepth(page)).toBe(2);
});

test('single clicks in quick succession are each taken, however fast', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'Search').click();
  await link(page, 'Gadget').click(); // as soon as it can be clicked
  // Both search screens are headed "Search News", so the title cannot show that the second click
  // was taken. The address can, and so can a depth of 3: home, search, news search.
  await expect(page).toHaveURL((url) => url.pathname === '/search-news');
  // The address moves with the navigator's state; the screen's own heading may render a moment later.
  await expect.poll(() => stackDepth(page)).toBe(3);
});

test.describe('the filter sheet from the keyboard', () => {
  const sheet = (page: Page) => page.getByTestId('filter-sheet-sheet').filter({ visible: true });
  // True when the focused element is the box with this test id or lies anywhere inside it; with
  // nothing focused it is false. The id is handed over as an argument because the callback runs in
  // the browser, where the test's own variables do not exist.
  const focusedIn = (page: Page, testId: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
  const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

  test('focus moves into the sheet and back to "Filter"; Escape closes it', async ({ page }) => {
    await openApp(page, '/', 'New York');
    // `press` focuses the button before sending the key, so "Filter" is the element that held
    // focus when the sheet opened, and the one focus has to come back to.
    await button(page, 'Filter').press('Enter');
    await expect(link(page, 'SHOW 100 + EVENTS')).toBeInViewport();
    expect(await focusedIn(page, 'filter-sheet-sheet')).toBe(true);
    await shot(page, 'faults-sheet-keyboard'); // the sheet holds focus without a ring of its own
    // A Tab must move within the sheet: focus that slipped out to the screen behind would make
    // `focusedIn` false.
    await page.keyboard.press('Tab');
    expect(await focusedIn(page, 'filter-sheet-sheet')).toBe(true);

    await page.keyboard.press('Escape');
    await expect(link(page, 'SHOW 100 + EVENTS')).toHaveCount(0);
    expect(await focusedLabel(page)).toBe('Filter');

    // Sent to whatever has focus, not to a named button. The sheet opens again only if focus
    // really returned to "Filter", which says more than reading its label.
    await page.keyboard.press('Enter');
    await expect(link(page, 'SHOW 100 + EVENTS')).toBeInViewport();
    await button(page, 'Close filter').press('Enter');
    await expect(link(page, 'SHOW 100 + EVENTS')).toHaveCount(0);
    expect(await focusedLabel(page)).toBe('Filter');
  });

  test('opened again while it closes, it comes back into view and the dimmed area still closes it', async ({ page }) => {
    await openApp(page, '/', 'New York');
    await button(page, 'Filter').press('Enter');
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    // Close and, well within the closing animation (Playwright's key presses take a few ms), open again.
    await button(page, 'Close filter').press('Enter');
    // Reopening has to win over the closing already under way. If the end of that first closing
    // still took effect, the sheet would vanish or stop short, and the checks for rest and for
    // full view would fail.
    await button(page, 'Filter').press('Enter');
    await expectOpenAtRest(sheet(page));
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });

    // A click at bare coordinates lands on whatever is topmost there, without Playwright's checks
    // on a target, so it tests the dimmed layer as a finger would meet it.
    await page.mouse.click(195, 60); // the dimmed strip above the sheet
    await expect(link(page, 'SHOW 100 + EVENTS')).toHaveCount(0);
    // Nothing invisible is left to swallow the next tap.
    await page.getByRole('tab', { name: 'TRENDING' }).click();
    await expect(page.getByRole('tab', { name: 'TRENDING' })).toHaveAttribute('aria-selected', 'true');
  });
});

// Needs no browser page: it builds a small tree in a temporary folder and serves `dist` from it.
// One file to be kept back lies directly above `dist`, the other in a sibling, `dist-android`,
// whose path begins with the same characters as `dist`, so comparing paths as plain text would let
// it through.
test('the test server serves only its own folder', async () => {
  const { serve } = await import('./serve.mjs');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.mkdirSync(path.join(root, 'dist'));
  fs.mkdirSync(path.join(root, 'dist-android'));
  fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(root, 'dist', 'app.js'), 'app()');
  fs.writeFileSync(path.join(root, 'dist-android', 'secret.js'), 'secret()');
  fs.writeFileSync(path.join(root, 'secret.js'), 'secret()');
  const server = await serve(path.join(root, 'dist'));
  const base = `http://127.0.0.1:${server.address().port}`;
  const get = async (p: string) => {
    const response = await fetch(`${base}${p}`);
    return { status: response.status, body: await response.text() };
  };
  try {
    expect(await get('/app.js')).toEqual({ status: 200, body: 'app()' });
    expect((await get('/')).body).toBe('<p>app</p>');
    // No file has this name, so the server answers with the app's page and leaves the routing to
    // the app. This is why the addresses below are not required to give 404.
    expect((await get('/settings')).body).toBe('<p>app</p>');
    // An encoded slash or backslash is not a separator to the URL parser inside `fetch`, so
    // '/..%2fdist-android/secret.js' reaches the server as written. Decoded and joined to `dist`,
    // it names the sibling folder's file. The body must not hold that file's text, and the status
    // must not be 500, which would mean the address broke the handler.
    for (const escape of ['/..%2fdist-android/secret.js', '/..%2f..%2fsecret.js', '/%2e%2e/secret.js', '/..%5csecret.js']) {
      const { status, body } = await get(escape);
      expect(body, escape).not.toContain('secret');
      expect(status, escape).not.toBe(500);
    }
  } finally {
    // In `finally`, so that a failed expectation leaves neither a listening port nor a folder
    // behind.
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('the page has a Content-Security-Policy for its own files, the photos and the map tiles only', async ({ page }) => {
  const violations: string[] = [];
  // The function and the listener are both set up before `openApp`, because a violation during the
  // first load is reported once and would be missed by a later listener. Each one arrives in the
  // test as the directive followed by the blocked address.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await openApp(page, '/', 'New York');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns the policy into directive names with their source lists: "connect-src 'self'" becomes
  // the key connect-src with a list of one. A closing semicolon would add an empty key, which does
  // no harm here since directives are looked up by name.
  const directives = Object.fromEntries(
    policy!
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
  expect(directives['default-src']).toEqual(["'self'"]);
  // Its own files, and the page's one inline script, its first, by that script's hash.
  const inline = await page.evaluate(() => [...document.scripts].filter((script) => !script.src).map((script) => script.text));
  expect(inline).toHaveLength(1);
  // The hash covers the script's exact text, so a single changed space in it gives another value
  // and the browser refuses to run it. Comparing the whole list also rules out extra sources such
  // as 'unsafe-inline'.
  expect(directives['script-src']).toEqual(["'self'", `'sha256-${crypto.createHash('sha256').update(inline[0]).digest('base64')}'`]);
  expect(directives['connect-src']).toEqual(["'self'"]);
  expect(directives['object-src']).toEqual(["'none'"]);
  // Only the https sources are compared, sorted so that their order in the policy does not matter.
  // A new image host has to be added both to the policy and to this list.
  expect(directives['img-src'].filter((s: string) => s.startsWith('https:')).sort()).toEqual([
    'https://*.picsum.photos',
    'https://*.tile.openstreetmap.org',
    'https://i.pravatar.cc',
    'https://picsum.photos',
  ]);
  // Photos, fonts and the app's own styles all load under it.
  await page.waitForFunction(
    () => Array.from(document.images).length > 0 && Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0),
  );
  // The other tab and the sheet draw things the first view did not, so the violations are counted
  // after both have been shown.
  await page.getByRole('tab', { name: 'TRENDING' }).click();
  await button(page, 'Filter').click();
  await expect(link(page, 'SHOW 100 + EVENTS')).toBeInViewport();
  expect(violations).toEqual([]);
});

test.describe('a screen whose code cannot be fetched', () => {
  // The screens' area chunks; the first bundle (home) and the kit's parts load as usual.
  const areaChunk = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
  // Aborting with 'failed' is what makes Chromium log net::ERR_FAILED, the text the second pattern
  // below waits for; another abort reason would print another line.
  const failChunks = (page: Page) => page.route(areaChunk, (route) => route.abort('failed'));
  const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
  const expectations = (route: string) => [
    new RegExp(`^console error: The ${route} screen could not be loaded: `),
    // The browser's own line for each chunk request that failed.
    /^console error: Failed to load resource: net::ERR_FAILED \(http:\/\/localhost:\d+\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js:0\)$/,
  ];

  test('says so on the console and the screen, and "Try again" loads it', async ({ page, expectedProblems }) => {
    expectedProblems.push(...expectations('PublicSettings'));
    await failChunks(page);
    await page.goto('/settings');
    await expect(notice(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Check the connection, then try again.')).toBeVisible();
    await shot(page, 'faults-screen-not-loaded');

    // From here the chunk request reaches the server again. The screen appears only if "Try again"
    // makes a new request and does not hold on to the failed one.
    await page.unroute(areaChunk);
    await button(page, 'Try again').click();
    await expect(headerTitle(page)).toHaveText('Settings');
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByText('Change City').filter({ visible: true })).toBeVisible();
  });

  test("opened from home, its header's Back returns home", async ({ page, expectedProblems }) => {
    expectedProblems.push(...expectations('PublicSettings'));
    await failChunks(page);
    await openApp(page, '/', 'New York');
    await button(page, 'Open menu').click();
    await page.getByRole('link', { name: 'Settings', exact: true }).click();
    await expect(notice(page)).toBeVisible();
    // The address moves to the screen although its code never came, so there is a real entry for
    // the header's Back to leave.
    await expect(page).toHaveURL((url) => url.pathname === '/settings');
    await button(page, 'Back').click();
    await expectHome(page);
  });
});

test('the filter sheet\'s body cannot be fetched: the sheet says so, and "Try again" loads it', async ({ page, expectedProblems }) => {
  const bodyChunk = /\/_expo\/static\/js\/web\/FilterSheetBody-[0-9a-f]+\.js$/;
  expectedProblems.push(
    /^console error: The filter could not be loaded: /,
    /^console error: Failed to load resource: net::ERR_FAILED \(http:\/\/localhost:\d+\/_expo\/static\/js\/web\/FilterSheetBody-[0-9a-f]+\.js:0\)$/,
  );
  // In place before the app opens, so that the fetch made while idle fails as well as the one made
  // by opening the sheet.
  await page.route(bodyChunk, (route) => route.abort('failed'));
  await openApp(page, '/', 'New York');
  // Opened before or after the idle fetch has failed, the sheet asks again and fails again.
  await button(page, 'Filter').click();
  const notice = page.getByRole('alert').filter({ hasText: 'The filter could not be loaded' });
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Check the connection, then try again.')).toBeVisible();
  await shot(page, 'faults-filter-not-loaded');

  await page.unroute(bodyChunk);
  await button(page, 'Try again').click();
  await expect(link(page, 'SHOW 100 + EVENTS')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

/** The page as in a browser without service workers (Playwright's own blocking warns on the console). */
const withoutWorkers = (page: Page) =>
  page.addInitScript(() => {
    // The property is defined on the prototype, so deleting it from `navigator` itself would
    // change nothing. It runs as an init script, ahead of the app's code, which then finds no
    // `serviceWorker` at all.
    delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
  });

test.describe('a part of a screen whose code cannot be fetched', () => {
  // No worker: its precache would fetch the chunks past the page's routes.
  test.beforeEach(({ page }) => withoutWorkers(page));
  const chunkLine = (name: string) =>
    new RegExp(
      `^console error: Failed to load resource: net::ERR_FAILED \\(http://localhost:\\d+/_expo/static/js/web/${name}-[0-9a-f]+\\.js:0\\)$`,
    );

  // `frame` is the box that stays in place whether the part loads or not, and where the notice
  // must appear; `drawn` matches only the finished part. For the map that is the container Leaflet
  // creates, since the frame alone is there without it.
  for (const { part, chunk, address, title, frame, drawn } of [
    {
      part: 'map',
      chunk: 'MapView',
      address: '/route',
      title: 'Routes',
      frame: (page: Page) => page.getByTestId('route-map').filter({ visible: true }),
      drawn: (page: Page) => page.getByTestId('route-map').filter({ visible: true }).locator('.leaflet-container'),
    },
    {
      part: 'QR code',
      chunk: 'QRCode',
      address: '/purchase-coupon-detail',
      title: 'Purcahse Detail',
      frame: (page: Page) => page.getByTestId('ticket-qr').filter({ visible: true }),
      drawn: (page: Page) => page.getByRole('img', { name: 'Ticket QR code' }),
    },
  ]) {
    test(`the ${part}: its notice in its frame, Back still works, and "Try again" brings it`, async ({ page, expectedProblems }) => {
      const chunkAt = new RegExp(`/_expo/static/js/web/${chunk}-[0-9a-f]+\\.js$`);
      expectedProblems.push(new RegExp(`^console error: The ${part} could not be loaded: `), chunkLine(chunk));
      await page.route(chunkAt, (route) => route.abort('failed'));
      // The chat's header has an empty title, which openApp cannot wait for.
      if (title) await openApp(page, address, title);
      else await page.goto(address);

      // A locator is looked up afresh at each use, so this one serves for the first notice, for
      // the one after coming back, and for the check that it is gone.
      const notice = frame(page)
        .getByRole('alert')
        .filter({ hasText: `The ${part} could not be loaded` });
      await expect(notice).toBeVisible({ timeout: 15_000 });
      await expect(headerTitle(page)).toHaveText(title);
      await shot(page, `faults-${chunk}-not-loaded`);
      // The notice must fit the code's 100 by 100 box and not stretch it; `toMatchObject` leaves
      // the box's position open.
      if (part === 'QR code') expect(await frame(page).boundingBox()).toMatchObject({ width: 100, height: 100 });

      // The rest of the screen: its way back leaves (the routes draw no arrow: the browser's Back),
      // and coming back asks for the part again.
      if (part === 'map') await page.goBack();
      else await button(page, 'Back').click();
      await expectHome(page);
      // The route still aborts, so the screen's second attempt fails too and the notice must be
      // drawn again.
      await page.goForward();
      await expect(notice).toBeVisible();

      await page.unroute(chunkAt);
      await frame(page).getByRole('button', { name: 'Try again', exact: true }).click();
      await expect(drawn(page)).toBeVisible();
      await expect(notice).toHaveCount(0);
    });
  }
});

test.describe('a page of an older build, with no worker in control', () => {
  test.beforeEach(({ page }) => withoutWorkers(page));
  const areaChunk = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
  const chunkRequest = 'http:\\/\\/localhost:\\d+\\/_expo\\/static\\/js\\/web\\/screens-[0-9a-f]+\\.js:0';

  // Two signs of an outdated page. In the first the chunks fail and build.json names another
  // build; in the second build.json is left alone and the 404 itself is the sign. A plain network
  // failure with neither sign leads to "Try again", as the tests further up show.
  for (const { when, swap, line } of [
    {
      when: 'the host now serves another build',
      swap: async (page: Page) => {
        await page.route('**/build.json', (route) => route.fulfill({ json: { id: 'a-newer-build' } }));
        await page.route(areaChunk, (route) => route.abort('failed'));
      },
      line: new RegExp(`^console error: Failed to load resource: net::ERR_FAILED \\(${chunkRequest}\\)$`),
    },
    {
      when: 'the host answers 404 for its chunks',
      swap: (page: Page) => page.route(areaChunk, (route) => route.fulfill({ status: 404, body: 'not found' })),
      line: new RegExp(
        `^console error: Failed to load resource: the server responded with a status of 404 \\(Not Found\\) \\(${chunkRequest}\\)$`,
      ),
    },
  ]) {
    test(`${when}: the notice offers the new version, and "Reload" opens the screen`, async ({ page, expectedProblems }) => {
      expectedProblems.push(/^console error: The PublicSettings screen could not be loaded: /, line);
      // Set before the app opens. Home still loads because its code is in the first bundle, which
      // `areaChunk` does not match; the trouble starts with the first screen outside it.
      await swap(page);
      await openApp(page, '/', 'New York');
      await button(page, 'Open menu').click();
      await page.getByRole('link', { name: 'Settings', exact: true }).click();
      const notice = page.getByRole('alert').filter({ hasText: 'A new version of Tovali is ready' });
      await expect(notice).toBeVisible();
      await expect(button(page, 'Try again')).toHaveCount(0);
      await shot(page, 'faults-new-version');

      // Takes off the build.json answer along with the chunk's, so the reloaded page finds host
      // and build in agreement.
      await page.unrouteAll();
      await button(page, 'Reload').click();
      await expect(notice).toHaveCount(0);
      // A reload throws away the stack held in memory, so a depth of 2 shows that home was put
      // beneath Settings again.
      await expectScreen(page, 'Settings', '/settings', 2);
      await expect(page.getByText('Change City').filter({ visible: true })).toBeVisible();
      await button(page, 'Back').click();
      await expectHome(page);
    });
  }
});

test('the host sends the policy with frame-ancestors, nosniff and a referrer policy, and no source map', async ({ page, request }) => {
  await openApp(page, '/', 'New York');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Unlike the parser in the policy test above, this one drops empty names: the results are
  // compared whole, and an empty key left by a closing semicolon in just one of the two policies
  // would make them differ.
  const directives = (text: string) =>
    Object.fromEntries(
      text
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    );
  // The header is checked against the page's own policy, so a source added to one and not to the
  // other fails. `frame-ancestors` can come only from the header, because browsers ignore it in a
  // meta tag.
  const meta = directives(policy!);
  // The page's own policy, and what the header adds: no framing, and for the service worker (which
  // the header reaches too) connections to the image hosts it caches photos and tiles from.
  const expected = {
    ...meta,
    'connect-src': [...meta['connect-src'], ...meta['img-src'].filter((s: string) => s.startsWith('https:'))],
    'frame-ancestors': ["'none'"],
  };
  // Script names carry a hash that changes with the build, so a real one is taken from what the
  // page has just loaded.
  const chunk = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .find((p) => p.startsWith('/_expo/static/js/web/')),
  );
  for (const address of ['/', '/settings', chunk!]) {
    const headers = (await request.get(address)).headers();
    // A missing header becomes an empty string and so an empty object; the comparison then fails
    // with the address in its message, where `undefined` would have thrown inside the parser.
    expect(directives(headers['content-security-policy'] ?? ''), address).toEqual(expected);
    expect(headers['x-content-type-options'], address).toBe('nosniff');
    expect(headers['referrer-policy'], address).toBe('strict-origin-when-cross-origin');
  }
  expect(await (await request.get(chunk!)).text()).not.toContain('sourceMappingURL');
  // These names must get a true 404 and not the app's page, which is the answer for a screen's
  // address such as '/settings'.
  expect((await request.get(`${chunk}.map`)).status()).toBe(404);
  expect((await request.get('/_headers')).status()).toBe(404);
  // E2E_DIST picks another build folder, relative to the one above e2e. The listing is recursive,
  // so a map file is found at any depth, even one that belongs to a script this page never loaded.
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
  expect((fs.readdirSync(dist, { recursive: true }) as string[]).filter((f) => f.endsWith('.map'))).toEqual([]);
});
