// A press: from the click's time stamp to a task queued from the requestAnimationFrame that follows
// it (the frame painted after the press), through the app's roads and the stack reference's push.

/** Clicks and returns the press-to-frame time of that click, after `settled` holds. */
async function press(page, locator, settled) {
  const before = await page.evaluate(() => window.__pressTimes.length);
  await locator.click();
  await page.waitForFunction((n) => window.__pressTimes.length > n, before);
  await settled();
  return page.evaluate((n) => window.__pressTimes[n], before);
}

const visible = (page, selector) => page.locator(selector).locator('visible=true').first();
const expectTitle = (page, title) =>
  page.waitForFunction(
    (t) => [...document.querySelectorAll('[role="heading"]')].some((h) => h.offsetParent !== null && h.textContent === t),
    title,
  );
const drawerOpen = (page) =>
  page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="drawer-menu"]');
    const box = el?.getBoundingClientRect();
    return box && box.left >= -1 && box.right > 0;
  });
const drawerClosed = (page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    return !box || box.right <= 0;
  });
const shown = (page, testID) =>
  page.waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.offsetParent !== null), testID);
const idle = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The app's presses, in the order a person might make them; the page shows home. */
export async function appPresses(page, record) {
  await page.getByRole('heading').first().waitFor();

  const openDrawer = async () => {
    await button(page, 'Open menu').click();
    await drawerOpen(page);
    await idle(page);
  };
  const home = async () => {
    await tab(page, 'Home').click();
    await expectTitle(page, 'New York');
    await drawerClosed(page);
    await idle(page);
  };

  record('open drawer', await press(page, button(page, 'Open menu'), () => drawerOpen(page)));
  await idle(page);
  record(
    'drawer entry (Settings)',
    await press(page, page.getByRole('link', { name: 'Settings', exact: true }), () => expectTitle(page, 'Settings')),
  );
  await idle(page);
  record('settings switch', await press(page, page.getByRole('switch', { name: 'Enable Notification' }), () => idle(page)));
  record('back', await press(page, button(page, 'Back'), () => expectTitle(page, 'New York')));
  await drawerClosed(page);
  await idle(page);
  record('footer tab (Search)', await press(page, tab(page, 'Search'), () => expectTitle(page, 'Search News')));
  await idle(page);
  await button(page, 'Back').click();
  await expectTitle(page, 'New York');
  await idle(page);
  record('filter pill', await press(page, button(page, 'Filter'), () => page.getByTestId('filter-sheet').waitFor()));
  await idle(page);
  await button(page, 'Close filter').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await idle(page);
  record(
    'home tab TRENDING',
    await press(page, page.getByRole('tab', { name: 'TRENDING' }), () =>
      page.getByRole('tab', { name: 'TRENDING', selected: true }).waitFor(),
    ),
  );
  await idle(page);
  record(
    'home tab FOR YOU',
    await press(page, page.getByRole('tab', { name: 'FOR YOU' }), () =>
      page.getByRole('tab', { name: 'FOR YOU', selected: true }).waitFor(),
    ),
  );
  await idle(page);
  record(
    'home card → party detail',
    await press(page, visible(page, '[data-testid="foryou-card"] [role="button"]'), () => shown(page, 'party-detail')),
  );
  await idle(page);
  record('footer tab Home (back to home)', await press(page, tab(page, 'Home'), () => expectTitle(page, 'New York')));
  await idle(page);
  await openDrawer();
  await page.getByRole('link', { name: 'Events', exact: true }).click();
  await expectTitle(page, 'Search Events');
  await idle(page);
  record(
    'events card → event detail',
    await press(page, visible(page, '[data-testid="result-card"] [role="button"]'), () => shown(page, 'event-detail')),
  );
  await idle(page);
  await home();
  await openDrawer();
  await page.getByRole('link', { name: 'Inbox', exact: true }).click();
  await expectTitle(page, 'Inbox');
  await idle(page);
  record('inbox row → connections', await press(page, visible(page, '[data-testid="inbox-row"]'), () => expectTitle(page, 'Connection')));
}

/** The stack reference's one press: the push, the floor a press can reach on this machine. */
export async function stackPush(page, record) {
  await idle(page);
  record(
    'push (the floor)',
    await press(page, page.getByRole('button', { name: 'Push' }), () => page.getByText('Second screen').waitFor()),
  );
}
