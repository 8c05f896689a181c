import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  NOT_FOUND_PAGE,
  linking,
  pageFileAddress,
  putHomeBeneath,
  routeAtAddress,
  startInBrowser,
  startRoutes,
  takeStartStack,
} from './linking';
import { NOT_FOUND_ROUTE } from './pageMeta';
import { HOME_ROUTE, routePath, stackRouteNames } from './routes';

const config = linking.config!;
type State = PartialState<NavigationState>;

const names = (state: State | undefined) => state?.routes.map((r) => r.name);

// The browser's address and history as the app leaves them at start-up: at home, no entry of its own yet.
const w = window as unknown as { history?: unknown; location?: unknown };
const saved = { history: w.history, location: w.location };
beforeEach(() => {
  w.history = { state: null };
  w.location = { pathname: '/', search: '' };
});
afterEach(() => Object.assign(w, saved));

describe('browser addresses', () => {
  test('"/" opens home inside the drawer, alone', () => {
    const state = getStateFromPath('/', config) as State;
    expect(names(state)).toEqual(['Drawer']);
    expect(names(state.routes[0].state as State)).toEqual([HOME_ROUTE]);
  });

  test.each(stackRouteNames.filter((n) => n !== 'Drawer'))('the address of %s opens it on top of home, and leads back to it', (name) => {
    const path = `/${routePath(name)}`;
    const state = getStateFromPath(path, config) as State;
    expect(names(state)).toEqual(['Drawer', name]);
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  test.each(['/no-such-screen', '/settings/extra', '/Settings'])(
    '%s opens the not-found page on top of home, and keeps its address',
    (path) => {
      const state = linking.getStateFromPath!(path, config as never) as State;
      expect(names(state)).toEqual(['Drawer', NOT_FOUND_ROUTE]);
      expect(state.routes[1].path).toBe(path);
    },
  );

  test('an address that cannot be read opens the not-found page too, rather than failing', () => {
    expect(names(linking.getStateFromPath!('/%E0%A4%A', config as never) as State)).toEqual(['Drawer', NOT_FOUND_ROUTE]);
  });
});

describe('routeAtAddress', () => {
  test.each([
    ['/settings', '', 'PublicSettings'],
    ['//settings', '', 'PublicSettings'],
    ['///settings', '', 'PublicSettings'],
    ['//events', '?x=1', 'PublicEvents'],
    ['/purchase-detail', '', 'PublicPurchaseDetail'],
    ['/settings/', '', 'PublicSettings'],
    ['/', '', undefined],
    ['//', '', undefined],
    ['/', '?x=1', undefined],
    ['/nowhere', '', NOT_FOUND_ROUTE],
    ['/Settings', '', NOT_FOUND_ROUTE], // addresses are case-sensitive
    ['/settings/extra', '', NOT_FOUND_ROUTE],
    ['//no-such-page', '?x=1', NOT_FOUND_ROUTE],
    ['/%E0%A4%A', '', NOT_FOUND_ROUTE], // a broken %-escape
  ])('%s%s → %s', (pathname, search, expected) => {
    expect(routeAtAddress(pathname, search)).toBe(expected);
  });
});

describe('starting at an address that names no screen', () => {
  afterEach(() => {
    takeStartStack();
  });

  test('the app starts at home with the not-found page on top, at the address asked for', () => {
    const history = { state: null, replaceState: jest.fn(), pushState: jest.fn() };
    // The page pre-rendered for it is the build's 404.html.
    expect(startInBrowser({ pathname: '//no-such-page', search: '?x=1', hash: '#top' }, history)).toBe(NOT_FOUND_PAGE);
    expect(putHomeBeneath(history)).toMatch(/^home-/);
    expect(history.pushState).toHaveBeenCalledWith(null, '', '/no-such-page?x=1');
    expect(startRoutes()).toEqual([]); // no screen's code to wait for
    expect(names(takeStartStack() as State)).toEqual(['Drawer', NOT_FOUND_ROUTE]);
    // The page opened on top of home writes back the address it stands for, tidied.
    const shown = { index: 1, routes: [{ name: 'Drawer' }, { name: NOT_FOUND_ROUTE }] };
    expect(linking.getPathFromState!(shown as never, config as never)).toBe('/no-such-page?x=1');
    expect(linking.getPathFromState!({ routes: [{ name: 'Drawer' }] } as never, config as never)).toBe('/');
  });
});

describe("a page's file name as its address", () => {
  test.each([
    ['/settings.html', '/settings'],
    ['/index.html', '/'],
    ['/event-detail.html', '/event-detail'],
    ['//settings.html', '/settings'],
    ['/settings/index.html', '/settings'],
    ['/settings', '/settings'],
    ['/', '/'],
    ['/404.html', '/404.html'], // names no screen: the not-found page keeps the address asked for
    ['/nowhere.html', '/nowhere.html'],
    ['/settings.html.html', '/settings.html.html'],
    ['/Settings.html', '/Settings.html'],
  ])('%s → %s', (pathname, expected) => {
    expect(pageFileAddress(pathname)).toBe(expected);
  });

  afterEach(() => {
    takeStartStack();
  });

  test.each([
    ['/settings.html', '/settings', ['Drawer', 'PublicSettings']],
    ['/index.html', '/', ['Drawer']],
  ])('%s opens its screen, hydrates its page and puts the clean address in the bar', (pathname, address, stack) => {
    const history = { state: null, replaceState: jest.fn(), pushState: jest.fn() };
    expect(startInBrowser({ pathname, search: '?x=1', hash: '#top' }, history)).toBe(address);
    expect(history.replaceState).toHaveBeenCalledWith(null, '', `${address}?x=1#top`);
    expect(names(takeStartStack() as State)).toEqual(stack);
  });
});
