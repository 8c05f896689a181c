// A press: from the click's time stamp to the first frame painted with its result in view (see
// pageClock in browser.mjs), through the app's roads and the stack reference's push.
import { mainThreadQuiet } from './browser.mjs';

/**
 * Clicks and returns the press-to-result time of that click. `shows` lists what the result draws,
 * as [probe, argument] pairs (browser.mjs); all must hold in one frame.
 */
async function press(page, name, locator, shows) {
  await locator.waitFor();
  if (!(await page.evaluate((checks) => window.__bench.arm(checks), shows)))
    throw new Error(`bench: ${name}: ${JSON.stringify(shows)} holds before the press`);
  await locator.click();
  try {
    await page.waitForFunction(() => window.__bench.press.ms !== undefined, undefined, { timeout: 20_000 });
  } catch (error) {
    throw new Error(`bench: ${name}: ${JSON.stringify(shows)} never held after the press`, { cause: error });
  }
  return page.evaluate(() => window.__bench.press.ms);
}

const visible = (page, selector) => page.locator(selector).locator('visible=true').first();
const idle = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/** Waits until the drawer has slid all the way in, or out of the window. */
const drawerSettled = (page, open) =>
  page.waitForFunction((wantOpen) => {
    const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    return wantOpen ? box && box.left >= -1 && box.right > 0 : !box || box.right <= 0;
  }, open);

// What each screen the presses reach draws: its heading, or a part only it has.
const homeShown = [['heading', 'New York']];
const footerStops = [
  ['Search', [['heading', 'Search News']]],
  ['News', [['testID', 'featured-card']]],
  ['Group', [['heading', 'People']]],
  ['User', [['button', 'REWARDS -$5']]],
];

/** The app's presses, in the order a person might make them; the page shows home. */
export async function appPresses(page, record) {
  const time = async (name, locator, shows) => {
    record(name, await press(page, name, locator, shows));
    await idle(page);
  };
  const openDrawer = async () => {
    await button(page, 'Open menu').click();
    await drawerSettled(page, true);
    await idle(page);
  };
  const goHome = async () => {
    await tab(page, 'Home').click();
    await page.getByRole('heading', { name: 'New York', exact: true }).waitFor();
    await drawerSettled(page, false);
    await idle(page);
  };

  await page.getByRole('heading', { name: 'New York', exact: true }).waitFor();
  await mainThreadQuiet(page);
  await time('open drawer', button(page, 'Open menu'), [['testID', 'drawer-menu']]);
  await drawerSettled(page, true);
  await time('drawer entry (Settings)', page.getByRole('link', { name: 'Settings', exact: true }), [['heading', 'Settings']]);
  // Its value is fixed: the press shows nothing, and is timed to the frame after it.
  await time('settings switch (fixed value)', page.getByRole('switch', { name: 'Enable Notification' }), []);
  await time('back (Settings → home)', button(page, 'Back'), homeShown);
  await drawerSettled(page, false);

  // Round the footer: each tab pressed on the screen the one before it opened, then home.
  let from = 'home';
  for (const [name, shows] of footerStops) {
    await time(`footer tab ${name} (from ${from})`, visible(page, `[role="tab"][aria-label="${name}"]`), shows);
    from = name;
  }
  await time(`footer tab Home (from ${from})`, visible(page, '[role="tab"][aria-label="Home"]'), homeShown);

  await time('filter pill', button(page, 'Filter'), [
    ['testID', 'filter-sheet-sheet'],
    ['present', 'slider-distance'],
  ]);
  await button(page, 'Close filter').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await idle(page);
  await time('home tab TRENDING', tab(page, 'TRENDING'), [['testID', 'trending-card']]);
  await time('home tab FOR YOU', tab(page, 'FOR YOU'), [['testID', 'foryou-card']]);
  await time('home card → party detail', visible(page, '[data-testid="foryou-card"] [role="button"]'), [['testID', 'party-detail']]);
  await time('footer tab Home (from party detail)', visible(page, '[role="tab"][aria-label="Home"]'), homeShown);
  await openDrawer();
  await page.getByRole('link', { name: 'Events', exact: true }).click();
  await page.getByRole('heading', { name: 'Search Events', exact: true }).waitFor();
  await idle(page);
  await time('events card → event detail', visible(page, '[data-testid="result-card"] [role="button"]'), [['testID', 'event-detail']]);
  await goHome();
  await openDrawer();
  await page.getByRole('link', { name: 'Inbox', exact: true }).click();
  await page.getByRole('heading', { name: 'Inbox', exact: true }).waitFor();
  await idle(page);
  await time('inbox row → connections', visible(page, '[data-testid="inbox-row"]'), [['heading', 'Connection']]);
}

/**
 * The chat opened from the friend's profile, the one screen that leads to it, on a page of its
 * own: pressed as soon as the app has hydrated the profile (cold), or once the page has settled
 * and fetched its other screens while idle. The chat has opened when its composer is in view.
 */
export async function chatFromProfile(page, record, { settled }) {
  const message = button(page, 'MESSAGE');
  await message.waitFor();
  await page.waitForFunction(() => !!history.state?.id); // the navigator's entry: hydrated
  if (settled) await mainThreadQuiet(page);
  const name = `friend profile → chat (${settled ? 'settled' : 'cold'})`;
  record(name, await press(page, name, message, [['field', 'Message']]));
}

/** The stack reference's one press: the push, the floor a press can reach on this machine. */
export async function stackPush(page, record) {
  await page.getByRole('button', { name: 'Push' }).waitFor();
  await mainThreadQuiet(page);
  record('push (the floor)', await press(page, 'push', page.getByRole('button', { name: 'Push' }), [['text', 'Second screen']]));
}
