// People and messages as a person uses them: the people tabs, a person's profile and each of its
// links, the people search with a friend's page and its message button, the inbox and the
// connections it leads to. Every screen is checked for serious accessibility faults.
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectAccessible,
  expectPressChangesNothing,
  footerTab,
  headerTitle,
  link,
  openApp,
  pathOf,
  shot,
  test,
  visible,
  visibleText,
  wheel,
} from './fixtures';

/** A row, named by the texts it shows: the person's name first (a link where it opens the person's page). */
function row(page: Page, name: string) {
  // The name must open the row's accessible name and be followed by whitespace, so more text has
  // to come after it. Parentheses are escaped: 'Laura Bennett (4)' becomes ^Laura Bennett \(4\)\s,
  // where a bare (4) would be a group matching just 4. Other regex characters in a name stay live.
  const named = { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}\\s`) };
  // A row may be a button or a link, so both roles are tried. Playwright refuses to click a
  // locator that matches several elements, hence the first in document order.
  return page.getByRole('button', named).or(page.getByRole('link', named)).first();
}
/**
 * Without exact, the name would match as a substring in any letter case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Scrolls the screen on top by turning the mouse wheel over its middle. */
async function scrollDown(page: Page, by = 700) {
  // A negative amount turns the wheel the other way, back towards the top.
  await wheel(page, by);
}

/**
 * The title assertion retries until the new screen is on top, while the address is read just once.
 * Checking the address first could catch the one being left.
 */
async function expectOn(page: Page, path: string, title: string) {
  await expect(headerTitle(page)).toHaveText(title);
  expect(pathOf(page)).toBe(path);
}

test('footer Group: both people tabs', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'Group').click();
  await expectOn(page, '/people', 'People');
  await expect(footerTab(page, 'Group', true)).toBeVisible();

  await expect(tab(page, 'Explorer')).toHaveAttribute('aria-selected', 'true');
  await expect(visibleText(page, 'TOP HOST')).toBeVisible();
  await expect(visibleText(page, 'MAYBE YOU KNOW')).toBeVisible();
  await expect(visible(page, 'top-host-card')).toHaveCount(4);
  await expect(visible(page, 'person-row')).toHaveCount(7);
  await expectPressChangesNothing(page, button(page, 'View more'));
  // Pressing this row must leave the screen as it is, unlike Sophia's row in the next test, which
  // opens the profile.
  await expectPressChangesNothing(page, row(page, 'Grace'));
  await shot(page, 'people-explorer');
  await expectAccessible(page);
  await scrollDown(page);
  await shot(page, 'people-explorer-scrolled');

  await tab(page, 'May be Know').click();
  // Both tabs show seven person rows, so that count cannot tell them apart. The two headings going
  // away shows that the switch happened.
  await expect(visibleText(page, 'TOP HOST')).toHaveCount(0);
  await expect(visibleText(page, 'MAYBE YOU KNOW')).toHaveCount(0);
  await expect(visible(page, 'person-row')).toHaveCount(7);
  await shot(page, 'people-maybe-you-know');
  await tab(page, 'Explorer').click();
  await expect(visible(page, 'top-host-card')).toHaveCount(4);
});

test('a person on the people screen opens the profile, with its three tabs', async ({ page }) => {
  await openApp(page, '/people', 'People');
  await row(page, 'Sophia').click();
  // The profile expected is Jessica Parker's although Sophia's row was pressed; Olivia's row among
  // the connections leads to the same one.
  await expectOn(page, '/profile', 'Jessica Parker');
  await expect(visibleText(page, 'Washington, DC')).toBeVisible();
  await expect(visibleText(page, 'Join the list:')).toHaveCount(6);
  await shot(page, 'profile-activity');
  await expectAccessible(page);
  await scrollDown(page, 500);
  await shot(page, 'profile-activity-scrolled');

  await tab(page, 'TICKETS').click();
  await expect(visibleText(page, 'SUN,MAR.25 - 4.30 PM')).toBeVisible();
  // The six lines counted under the first tab must be gone, so the tickets replace the activity
  // and are not added below it.
  await expect(visibleText(page, 'Join the list:')).toHaveCount(0);
  await shot(page, 'profile-tickets');
  await tab(page, 'SAVED').click();
  await expect(button(page, 'Saved event')).toHaveCount(5);
  await shot(page, 'profile-saved');
  await expectAccessible(page);
});

test('each link of the profile and back', async ({ page }) => {
  await openApp(page, '/profile', 'Jessica Parker');
  const links = [
    { control: 'Notifications', path: '/notification', title: 'Notification' },
    { control: 'Settings', path: '/settings', title: 'Settings' },
    { control: 'INBOX', path: '/inbox', title: 'Inbox' },
    { control: 'REWARDS -$5', path: '/rewards', title: 'Rewards' },
  ];
  // Each round has to end on the profile again, because the next link is looked for there. A
  // failed round therefore ends the test before the remaining links are tried.
  for (const { control, path, title } of links) {
    await link(page, control).click();
    await expectOn(page, path, title);
    await button(page, 'Back').click();
    await expectOn(page, '/profile', 'Jessica Parker');
  }
});

test('the header search and its results', async ({ page }) => {
  await openApp(page, '/people', 'People');
  await link(page, 'Search people').click();
  await expectOn(page, '/search-people', 'Search people');
  // The 10 in this text and the six rows counted below are separate expectations; neither is
  // worked out from the other.
  await expect(visibleText(page, "10 results for 'emma' in New York")).toBeVisible();
  await expect(visible(page, 'people-search-row')).toHaveCount(6);
  await expect(footerTab(page, 'Home', true)).toBeVisible();
  await expectPressChangesNothing(page, button(page, 'Follow Emma Collins'));
  await shot(page, 'people-search');
  await expectAccessible(page);
});

test('a search result opens the friend page; MESSAGE opens the chat; Back twice', async ({ page }) => {
  await openApp(page, '/search-people', 'Search people');
  await row(page, 'Emma Johnson').click();
  await expectOn(page, '/friends-profile', 'Daniel Brooks');
  await expect(visibleText(page, 'Manhattan, NY')).toBeVisible();
  await expect(visibleText(page, '10 MIN AGO')).toHaveCount(7);
  await expectPressChangesNothing(page, button(page, 'FOLLOW'));
  await expectPressChangesNothing(page, button(page, 'More'));
  await shot(page, 'friend-profile');
  await expectAccessible(page);
  await scrollDown(page, 600);
  await shot(page, 'friend-profile-scrolled');
  // 2000 up is more than the 600 scrolled down, and scrolling stops at the top, so the page is
  // back at its start before MESSAGE is pressed.
  await scrollDown(page, -2000);

  await link(page, 'MESSAGE').click();
  // The chat's header has no title, so expectOn cannot be used here and the address alone is
  // compared.
  expect(pathOf(page)).toBe('/start-chat');
  // The two steps back go different ways: first the browser's history, then the app's own Back
  // button. The check between them makes sure the friend page has returned before its button is
  // pressed.
  await page.goBack();
  await expectOn(page, '/friends-profile', 'Daniel Brooks');
  await button(page, 'Back').click();
  await expectOn(page, '/search-people', 'Search people');
});

test('inbox: its conversations', async ({ page }) => {
  await openApp(page, '/inbox', 'Inbox');
  await expect(visible(page, 'inbox-row')).toHaveCount(7);
  await shot(page, 'inbox');
  await expectAccessible(page);
});

test('an inbox conversation opens the connections, whose tabs switch the lists', async ({ page }) => {
  await openApp(page, '/inbox', 'Inbox');
  await row(page, 'Laura Bennett (4)').click();
  await expectOn(page, '/connection', 'Connection');
  await expect(tab(page, 'Followers')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'person-row')).toHaveCount(7);
  await shot(page, 'connection-followers');
  await expectAccessible(page);

  await tab(page, 'Following').click();
  await expect(tab(page, 'Following')).toHaveAttribute('aria-selected', 'true');
  // This list is recognised by one of its people, not by a row count.
  await expect(row(page, 'Olivia')).toBeVisible();
  await shot(page, 'connection-following');
  await expectAccessible(page);
});

test('a person among the connections opens the profile; Back twice returns to the inbox', async ({ page }) => {
  await openApp(page, '/inbox', 'Inbox');
  await row(page, 'Laura Bennett (4)').click();
  await expectOn(page, '/connection', 'Connection');
  // The connections open on Followers, so the tab is switched before Olivia's row is looked for.
  await tab(page, 'Following').click();
  await row(page, 'Olivia').click();
  await expectOn(page, '/profile', 'Jessica Parker');
  await page.goBack();
  // Just the screen and its address are checked on return, not which of the tabs is selected.
  await expectOn(page, '/connection', 'Connection');
  await button(page, 'Back').click();
  await expectOn(page, '/inbox', 'Inbox');
});
