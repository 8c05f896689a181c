import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import { NOT_FOUND_ROUTE } from './pageMeta';
import { HOME_ROUTE, isRouteName, routePath, stackRouteNames } from './routes';
import type { RootStackParamList, StackRouteName } from './routes';
import { currentEntryId, keptStack } from './sessionStack';

type StartRoute = StackRouteName | typeof NOT_FOUND_ROUTE;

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
    if (kept) return kept as unknown as ReturnType<typeof getStateFromPath>;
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

let startRoute: StartRoute | undefined;
let restoredStack: NavigationState | undefined;

/**
 * Start-up in the browser. The app always starts on home at `/`, and the screen the address
 * named is then opened on top of it (see `takeStartRoute`), so the browser's history holds home
 * beneath that screen just as the stack does: Back goes home, not out of the app. Starting at
 * `/` also keeps the navigator from writing an address such as `//settings` back with
 * replaceState, which the browser reads as another host and refuses.
 */
export function startAtHome(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  history: Pick<History, 'replaceState'> & { state?: unknown },
): void {
  // A reload, or a return into the app with Back or Forward: the entry is one the app made, and
  // it shows again the whole stack it showed, with the browser's entries beneath it as they were.
  restoredStack = keptStack(currentEntryId(history), location.pathname);
  if (restoredStack) {
    startRoute = undefined;
    return;
  }
  startRoute = routeAtAddress(location.pathname, location.search);
  if (startRoute === NOT_FOUND_ROUTE) missedAddress = tidyAddress(location.pathname, location.search);
  if (location.pathname !== '/' || location.search || location.hash) history.replaceState(null, '', '/');
}

/** The stack a reload or a return into the app finds again, once: the navigator starts with it. */
export function takeRestoredStack(): NavigationState | undefined {
  const stack = restoredStack;
  restoredStack = undefined;
  return stack;
}

/**
 * The screens the app starts with above home, without taking them: what the first frame waits
 * for. The screen the address named, or every screen of a restored stack.
 */
export function peekStartRoutes(): StackRouteName[] {
  if (startRoute) return startRoute === NOT_FOUND_ROUTE ? [] : [startRoute];
  const names = (restoredStack?.routes ?? []).map((r) => r.name);
  return names.filter((name): name is StackRouteName => name !== 'Drawer' && name !== HOME_ROUTE && isRouteName(name));
}

/** The screen the start-up address named, once: the navigation service opens it when it is ready. */
export function takeStartRoute(): StartRoute | undefined {
  const route = startRoute;
  startRoute = undefined;
  return route;
}
