import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { NOT_FOUND_ROUTE } from './pageMeta';
import { HOME_ROUTE, isRouteName, routePath, stackRouteNames } from './routes';
import type { RootStackParamList, StackRouteName } from './routes';
import { currentEntryId, keptStack } from './sessionStack';

type StartRoute = Exclude<StackRouteName, 'Drawer'> | typeof NOT_FOUND_ROUTE;

// The address the not-found page stands for, kept in the address bar so that it can be mended.
let missedAddress = '/';

/**
 * Browser addresses: each screen has its own path; any address opens on top of the home screen,
 * and one that names no screen opens the not-found page there.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Drawer',
    screens: {
      ...Object.fromEntries(
        stackRouteNames.map((name) => (name === 'Drawer' ? [name, { screens: { [HOME_ROUTE]: '' } }] : [name, routePath(name)])),
      ),
      [NOT_FOUND_ROUTE]: '*',
    } as never,
  },
  // The browser moved to an entry of this tab that the navigator no longer remembers (it made it
  // before a reload): the whole stack kept for that entry, not just the screen its path names.
  getStateFromPath: (path, options) => {
    const kept = typeof window !== 'undefined' ? keptStack(currentEntryId(window.history), path.split(/[?#]/)[0]) : undefined;
    if (kept) return kept;
    try {
      return getStateFromPath(path, options);
    } catch {
      // An address that cannot be read (a broken %-escape) names no page either.
      return { routes: [{ name: 'Drawer' }, { name: NOT_FOUND_ROUTE, path }], index: 1 } as ReturnType<typeof getStateFromPath>;
    }
  },
  // The not-found page keeps the address that was asked for, not a made-up one of its own.
  getPathFromState: (state, options) =>
    findFocusedRoute(state)?.name === NOT_FOUND_ROUTE ? notFoundAddress() : getPathFromState(state, options),
};

/** The phone's links into the app, by its scheme: `tovali://settings` opens settings over home. */
export const phoneLinking: LinkingOptions<RootStackParamList> = { prefixes: ['tovali://'], config: linking.config };

/** The address shown while the not-found page is on top: the one the browser is at, or the one the app started from. */
function notFoundAddress(): string {
  if (typeof window === 'undefined') return missedAddress;
  const { pathname, search } = window.location;
  return routeAtAddress(pathname) === NOT_FOUND_ROUTE ? `${pathname}${search}` : missedAddress;
}

/** `//settings?x=1` as `/settings?x=1`: leading slashes collapse to one. */
const tidyAddress = (pathname: string, search = '') => `/${pathname.replace(/^[/\\]+/, '')}${search}`;

/**
 * The screen an address names, if it names one other than home (none for home itself), or the
 * not-found page for an address that names nothing or cannot be read at all. Leading slashes
 * collapse to one (`//settings` is the settings screen).
 */
export function routeAtAddress(pathname: string, search = ''): StartRoute | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(tidyAddress(pathname, search), linking.config);
  } catch {
    return NOT_FOUND_ROUTE; // e.g. a broken %-escape
  }
  const name = state ? findFocusedRoute(state)?.name : undefined;
  if (!name || !isRouteName(name)) return NOT_FOUND_ROUTE;
  return name !== HOME_ROUTE && name !== 'Drawer' ? name : undefined;
}

/**
 * The address a page file stands for: hosts and links name the pages the build writes by their
 * files too (`/settings.html`, `/index.html`), which are `/settings` and `/`. Any other address
 * is left as it is (`/nowhere.html` names no page either way).
 */
export function pageFileAddress(pathname: string): string {
  const bare = pathname.replace(/(^|\/)index\.html$/, '$1').replace(/\.html$/, '');
  if (bare === pathname) return pathname;
  const clean = tidyAddress(bare.replace(/(.)\/$/, '$1'));
  return routeAtAddress(clean) === NOT_FOUND_ROUTE ? pathname : clean;
}

/** What the app starts with: the stack to show first, and the screens in it that load on demand. */
type Start = { state: InitialState; routes: StackRouteName[] };

/** The address of the page pre-rendered for an address that names no screen (404.html). */
export const NOT_FOUND_PAGE = '/404';

let start: Start | undefined;
// The address of the screen the app started with over home, which gets an entry beneath it (see `putHomeBeneath`).
let homeBeneath: string | undefined;

/**
 * The stack an address's page shows first: home, with the screen the address names on top. The
 * pre-rendered page and the app hydrating it both start from it, so the two agree.
 */
export function pageStack(route: StartRoute | undefined): InitialState {
  const routes = route ? [{ name: 'Drawer' as const }, { name: route }] : [{ name: 'Drawer' as const }];
  return { index: routes.length - 1, routes };
}

const onDemandRoutes = (names: readonly string[]) =>
  names.filter((name): name is StackRouteName => name !== 'Drawer' && name !== HOME_ROUTE && isRouteName(name));

/** The address of the pre-rendered page for what `route` starts with. */
const pageAddress = (route: StartRoute | undefined) => (route === NOT_FOUND_ROUTE ? NOT_FOUND_PAGE : `/${routePath(route ?? HOME_ROUTE)}`);

/** Start-up where there is no browser: the page of `address` being pre-rendered at build time. */
export function startAtAddress(address: string): Start {
  const [pathname, search = ''] = address.split('?');
  const route = routeAtAddress(pathname, search ? `?${search}` : '');
  start = { state: pageStack(route), routes: onDemandRoutes(route ? [route] : []) };
  return start;
}

/**
 * Start-up in the browser: the stack the app starts with, home with the screen the address names
 * on top. A reload, or a return into the app with Back or Forward, arrives at an entry the app
 * made: it shows again the whole stack it showed, with the browser's entries beneath it as they
 * were. Nothing is written to the browser's history yet (but the address of a page's file, put
 * as the page's own): until the app has hydrated the page, the page is a page like any other,
 * whose Back leaves it (see `putHomeBeneath`).
 *
 * Returns the address of the pre-rendered page that shows what the app starts with (that
 * of the screen the address names, or `/`), if one does: the app may then hydrate that page.
 */
export function startInBrowser(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  history: Pick<History, 'replaceState' | 'pushState'> & { state?: unknown },
): string | undefined {
  // A page's file name reads as its address, and the bar shows the address.
  const pathname = pageFileAddress(location.pathname);
  if (pathname !== location.pathname) history.replaceState(history.state ?? null, '', `${pathname}${location.search}${location.hash}`);
  const route = routeAtAddress(pathname, location.search);
  const restored = keptStack(currentEntryId(history), pathname);
  if (restored) {
    start = { state: restored, routes: onDemandRoutes(restored.routes.map((r) => r.name)) };
    const page = pageStack(route);
    // The same screens, with the drawer shut: the pre-rendered page holds it.
    const drawerShut = !(restored.routes[0] as { state?: { history?: { type: string }[] } }).state?.history?.some(
      (it) => it.type === 'drawer',
    );
    const same = drawerShut && restored.routes.map((r) => r.name).join() === page.routes.map((r) => r.name).join();
    return same ? pageAddress(route) : undefined;
  }
  start = { state: pageStack(route), routes: onDemandRoutes(route ? [route] : []) };
  // The not-found page keeps the address asked for in the address bar, so that it can be mended.
  if (route === NOT_FOUND_ROUTE) missedAddress = tidyAddress(pathname, location.search);
  homeBeneath = route === undefined ? undefined : route === NOT_FOUND_ROUTE ? missedAddress : `/${routePath(route)}`;
  return pageAddress(route);
}

/**
 * Once the app has hydrated the page, before the navigator writes its first entry: when the
 * app started with a screen over home, home gets the entry beneath it, in the browser's history
 * as in the stack (Back goes home, not out of the app). The entry the page arrived at becomes
 * home's, at `/`, and the screen gets one above it at its own address, tidied (`//settings`, which
 * the browser would read as another host, is written `/settings`), where the navigator then
 * writes its own. Returns home's entry, whose stack is then kept (it shows home as it is).
 */
export function putHomeBeneath(history: Pick<History, 'replaceState' | 'pushState'>): string | undefined {
  const address = homeBeneath;
  if (address === undefined) return undefined;
  homeBeneath = undefined;
  const home = `home-${Math.random().toString(36).slice(2)}`;
  history.replaceState({ id: home }, '', '/');
  history.pushState(null, '', address);
  return home;
}

/** The stack the app starts with, once: the navigator starts with it. */
export function takeStartStack(): InitialState | undefined {
  const state = start?.state;
  start = undefined;
  return state;
}

/** The screens the app starts with above home, without taking them: what the first frame waits for. */
export function startRoutes(): StackRouteName[] {
  return start?.routes ?? [];
}
