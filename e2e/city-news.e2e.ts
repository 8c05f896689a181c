// Choosing a city and interests, and reading the news, as a person does: city search to the
// city grid, the interests and back home; the news front page to an article and back; the search
// tab's hot keys to news search and an article. Each screen is checked with axe and photographed.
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
  visibleText,
  wheel,
} from './fixtures';

/** A card, named by the texts it shows (its name, then the line under it). */
const card = (page: Page, name: string, detail: string) =>
  page.getByRole('checkbox', { name: new RegExp(`^${name}\\s*${detail.replace(/\+/g, '\\+')}$`) });

/** Photographs the screen from its top, at each of `stops` (pixels down), and at the end of its content. */
async function shots(page: Page, name: string, stops: number[] = []) {
  await wheel(page, -10000);
  await shot(page, name);
  for (const [i, stop] of stops.entries()) {
    await wheel(page, stop - (stops[i - 1] ?? 0));
    await shot(page, `${name}-${stop}`);
  }
  await wheel(page, 10000);
  await shot(page, `${name}-end`);
  await wheel(page, -10000);
}

test('city search: its field and popular cities; any popular city leads on to the city grid', async ({ page }) => {
  await openApp(page, '/search-city', 'Select city');
  const field = page.getByRole('textbox', { name: 'Search city' });
  await expect(field).toHaveAttribute('placeholder', 'Search city......');
  await expect(visibleText(page, 'POPULAR CITIES')).toBeVisible();
  await expect(link(page, 'London, UK')).toHaveCount(2);
  await expect(footerTab(page, 'Search')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('header-bar').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page);
  await shots(page, 'city-search');

  await field.fill('Paris');
  await expect(link(page, 'Sanfransico, CA')).toBeVisible();
  await expectPressChangesNothing(page, button(page, 'Clear search'));
  await expectPressChangesNothing(page, button(page, 'Use your current location'));
  await expect(field).toHaveValue('Paris');

  // Any popular city leads on, not only the first.
  await link(page, 'Sanfransico, CA').click();
  await expect(headerTitle(page)).toHaveText('Select City');
  expect(pathOf(page)).toBe('/select-city');
});

test('the city grid: the chosen cities; NEXT leads to the interests', async ({ page }) => {
  await openApp(page, '/select-city', 'Select City');
  await expect(button(page, 'Back')).toHaveCount(0);
  for (const city of ['London', 'NewYork', 'Mascow', 'Bern']) await expect(button(page, `${city} chosen`)).toBeVisible();
  await expect(button(page, 'Paris chosen')).toHaveCount(0);
  await expectPressChangesNothing(page, button(page, 'Mascow chosen'));
  await expectAccessible(page);
  await shots(page, 'city-select');

  await link(page, 'NEXT').click();
  await expect(headerTitle(page)).toHaveText('Select #Hashtag');
  expect(pathOf(page)).toBe('/select-hashtag');
});

test('the interests: their cards, chosen and unchosen with a press', async ({ page }) => {
  await openApp(page, '/select-hashtag', 'Select #Hashtag');
  await expect(visibleText(page, '400 + events')).toBeVisible();
  await expect(card(page, '# music', '2K+ events')).not.toBeChecked();
  await expect(card(page, '# festival', '800+ events')).toBeChecked();
  await expectAccessible(page);
  await shots(page, 'city-hashtag');

  await card(page, '# music', '2K+ events').click();
  await expect(card(page, '# music', '2K+ events')).toBeChecked();
  await expect(button(page, '# music chosen')).toBeVisible();
  await card(page, '# festival', '800+ events').click();
  await expect(card(page, '# festival', '800+ events')).not.toBeChecked();
  await expect(button(page, '# festival chosen')).toHaveCount(0);
  await shot(page, 'city-hashtag-toggled');
});

test('from city search through the city grid and the interests back home, with nothing behind', async ({ page }) => {
  await openApp(page, '/search-city', 'Select city');
  await link(page, 'London, UK').first().click();
  await expect(headerTitle(page)).toHaveText('Select City');
  await link(page, 'NEXT').click();
  await expect(headerTitle(page)).toHaveText('Select #Hashtag');
  await link(page, "LET ' S START !").click();
  await expect(headerTitle(page)).toHaveText('New York');
  expect(pathOf(page)).toBe('/');
  // The screens of the road are gone, not just hidden under home.
  for (const text of ["LET ' S START !", 'NEXT', 'POPULAR CITIES']) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  await expect(button(page, 'Open menu')).toBeVisible();
});

test('the footer News tab: the stories', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'News').click();
  // The news screen's title is for screen readers only: its design shows the stories instead.
  await expect(headerTitle(page)).toHaveText('News');
  expect(pathOf(page)).toBe('/news');
  await expect(visibleText(page, 'Fashion Finest AW17')).toBeVisible();
  await expect(footerTab(page, 'News')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('header-bar').filter({ visible: true })).toHaveCount(0);
  // The featured name keeps its line break.
  const featured = page
    .getByText(/^Fashions Finest AW18 During New/)
    .filter({ visible: true })
    .first();
  expect(await featured.evaluate((el) => (el as HTMLElement).innerText)).toBe('Fashions Finest AW18 During New\nYork Fashion Week');
  await expectPressChangesNothing(page, button(page, 'Fashions Finest AW18 During New York Fashion Week').first());
  await expectPressChangesNothing(page, visibleText(page, 'Bike Month'));
  await expectAccessible(page);
  await shots(page, 'news');
});

test('a news row photo opens the article, and Back returns', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'News').click();
  await expect(headerTitle(page)).toHaveText('News');
  await link(page, 'Bike New York for').click();
  expect(pathOf(page)).toBe('/news-detail');
  await expect(page.getByRole('heading', { name: /Fashions Finest AW18/ })).toBeVisible();
  await page.goBack();
  expect(pathOf(page)).toBe('/news');
  await expect(link(page, 'Bike New York for')).toBeVisible();
});

test('the article: its countdown and similar news; its controls give no more than feedback', async ({ page }) => {
  await openApp(page, '/news-detail');
  await expect(page.getByRole('heading', { name: /Fashions Finest AW18/ })).toBeVisible();
  await expect(visibleText(page, '7 Days 06 Hrs 27 Mins 44 Secs')).toBeVisible();
  await expect(visibleText(page, 'SIMILAR NEWS')).toBeVisible();
  await expectPressChangesNothing(page, button(page, 'Back'));
  await expectPressChangesNothing(page, button(page, 'Share'));
  await expectPressChangesNothing(page, button(page, 'Washington Bridge Hotel rooms For you'));
  await expectAccessible(page);
  await shots(page, 'news-detail', [600, 1100]);
});

test('the search tab, a hot key, news search', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'Search').click();
  await link(page, 'posuere').first().click();
  await expect(headerTitle(page)).toHaveText('Search News');
  expect(pathOf(page)).toBe('/search-news');
  await expect(visibleText(page, '10 results for "fashion week" in New York')).toBeVisible();
  await expect(page.getByTestId('news-row').filter({ visible: true })).toHaveCount(7);
  await expect(footerTab(page, 'News')).toHaveAttribute('aria-current', 'page');

  await page.getByRole('textbox', { name: 'Search news' }).fill('jazz');
  await expect(visibleText(page, '10 results for "fashion week" in New York')).toBeVisible();
  await expect(page.getByTestId('news-row').filter({ visible: true })).toHaveCount(7);
  await page.getByRole('textbox', { name: 'Search news' }).fill('');
  await expectAccessible(page);
  await shots(page, 'news-search');
});

test('a news search result photo opens the article, and Back returns', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'Search').click();
  await link(page, 'posuere').first().click();
  await expect(headerTitle(page)).toHaveText('Search News');
  await link(page, 'Nullam ornare ipsum eget lacus mattis cursus.').click();
  expect(pathOf(page)).toBe('/news-detail');
  await expect(page.getByRole('heading', { name: /Fashions Finest AW18/ })).toBeVisible();
  await page.goBack();
  await expect(headerTitle(page)).toHaveText('Search News');
});
