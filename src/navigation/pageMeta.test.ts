/*
 * Holds page titles and descriptions to their rules over the whole route table, so a route added
 * there is checked too. Home's description is also compared with the HTML template on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NOT_FOUND_ROUTE, pageDescription, pageName, pageTitle, titleOfRoute } from './pageMeta';
import type { PageName } from './pageMeta';
import { HOME_ROUTE, routeNames } from './routes';

/**
 * The drawer has no row of its own; the not-found page is outside the route table, so it is added
 * by hand.
 */
const pages: PageName[] = [...routeNames.filter((r) => r !== 'Drawer'), NOT_FOUND_ROUTE];

describe('what each page calls itself', () => {
  test('every title names its page before the app, home is the app alone, and no two read alike', () => {
    expect(pageTitle(HOME_ROUTE)).toBe('Tovali');
    expect(pageTitle('PublicSettings')).toBe('Settings · Tovali');
    expect(pageTitle(NOT_FOUND_ROUTE)).toBe('Page not found · Tovali');
    for (const page of pages.filter((p) => p !== HOME_ROUTE)) expect(pageTitle(page)).toBe(`${pageName(page)} · Tovali`);
    expect(new Set(pages.map(pageTitle)).size).toBe(pages.length);
  });

  test('every description is one sentence of its own', () => {
    // Comparing the page along with its description makes a failure name the page. The pattern
    // allows a full stop only at the end.
    for (const page of pages)
      expect({ page, description: pageDescription(page) }).toEqual({ page, description: expect.stringMatching(/^[A-Z][^.]*\.$/) });
    expect(new Set(pages.map(pageDescription)).size).toBe(pages.length);
  });

  test("home's description is the one the page template carries", () => {
    const template = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    // Without a match this is undefined, which fails the comparison below.
    const meta = /<meta\s+name="description"\s+content="([^"]*)"/.exec(template)?.[1];
    expect(meta).toBe(pageDescription(HOME_ROUTE));
  });

  test.each([
    ['PublicInbox', 'Inbox · Tovali'],
    [NOT_FOUND_ROUTE, 'Page not found · Tovali'],
    // The drawer's own route, none yet, or a name outside the table: the app's name.
    ['Drawer', 'Tovali'],
    [undefined, 'Tovali'],
    ['toString', 'Tovali'],
  ])('the navigator showing %s titles the tab %s', (route, title) => {
    // `toString` is inherited by plain objects, so without the own-property check its title would
    // be `toString · Tovali`.
    expect(titleOfRoute(route)).toBe(title);
  });
});
