import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { HOME_ROUTE, isRouteName, routePath, stackRouteNames } from './routes';
import type { RootStackParamList, StackRouteName } from './routes';

/** Browser addresses: each screen has its own path; any address opens on top of the home screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Drawer',
    screens: Object.fromEntries(
      stackRouteNames.map((name) =>
        name === 'Drawer'
          ? [name, { screens: { [HOME_ROUTE]: '' } }]
          : [name, routePath(name)],
      ),
    ) as never,
  },
};

/**
 * The screen an address names, if it names one other than home. Leading slashes collapse to
 * one (`//settings` is the settings screen); an address that names nothing, or cannot be
 * read at all, names home.
 */
export function routeAtAddress(pathname: string, search = ''): StackRouteName | undefined {
  const path = `/${pathname.replace(/^[/\\]+/, '')}${search}`;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linking.config);
  } catch {
    return undefined; // e.g. a broken %-escape
  }
  const name = state ? findFocusedRoute(state)?.name : undefined;
  return name && isRouteName(name) && name !== HOME_ROUTE && name !== 'Drawer' ? name : undefined;
}

let startRoute: StackRouteName | undefined;

/**
 * Start-up in the browser. The app always starts on home at `/`, and the screen the address
 * named is then opened on top of it (see `takeStartRoute`), so the browser's history holds home
 * beneath that screen just as the stack does: Back goes home, not out of the app. Starting at
 * `/` also keeps the navigator from writing an address such as `//settings` back with
 * replaceState, which the browser reads as another host and refuses.
 */
export function startAtHome(location: Pick<Location, 'pathname' | 'search' | 'hash'>, history: Pick<History, 'replaceState'>): void {
  startRoute = routeAtAddress(location.pathname, location.search);
  if (location.pathname !== '/' || location.search || location.hash) history.replaceState(null, '', '/');
}

/** The screen the start-up address named, without taking it: what the first frame waits for. */
export function peekStartRoute(): StackRouteName | undefined {
  return startRoute;
}

/** The screen the start-up address named, once: the navigation service opens it when it is ready. */
export function takeStartRoute(): StackRouteName | undefined {
  const route = startRoute;
  startRoute = undefined;
  return route;
}
