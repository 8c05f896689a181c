import { BackHandler, Platform } from 'react-native';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';

import { closeDrawerThroughBrowser, currentEntryId } from './sessionStack';
import type { NOT_FOUND_ROUTE } from './pageMeta';
import { HOME_ROUTE, isRouteName } from './routes';
import type { RootStackParamList, RouteName } from './routes';

type Navigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState' | 'canGoBack' | 'isReady' | 'addListener'>;

/**
 * How long a screen that was just brought to the front counts as arriving: about a stack
 * transition on Android, and longer than the gap between the two clicks of a double click, whose
 * second click would otherwise land on the arriving screen and open yet another one.
 */
export const ARRIVAL_MS = 400;

// In the browser a screen arrives at once, with no transition, so the only press that can land
// on it too soon is the rest of a double click; a single click, however quick, is deliberate.
let repeatedClick = false;
let watchingClicks = false;

function watchClicks(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || watchingClicks) return;
  watchingClicks = true;
  document.addEventListener('mousedown', (event) => (repeatedClick = event.detail > 1), true);
  document.addEventListener('keydown', () => (repeatedClick = false), true);
}

/** Whether a press now lands on a screen that is still arriving. */
function tooSoon(): boolean {
  if (!arriving) return false;
  return Platform.OS === 'web' ? repeatedClick : true;
}

// The one top-level navigator of the process, handed over by AppRoot.
let navigator: Navigator | null = null;
let arriving: ReturnType<typeof setTimeout> | null = null;
// In the browser, a navigation asked for while the drawer closes waits until the browser's
// history has dropped the drawer's entry (see `closeDrawer`).
let drawerSettling = false;
let waiting: (() => void) | null = null;

function rootRoutes(): { name: string; key: string }[] {
  const state = navigator?.getRootState() as NavigationState | PartialState<NavigationState> | undefined;
  return (state?.routes ?? []) as { name: string; key: string }[];
}

/** The drawer keeps its open state as an entry of its own history. */
function drawerIsOpen(): boolean {
  const drawer = rootRoutes()[0] as { state?: { history?: { type: string; status?: string }[] } } | undefined;
  return drawer?.state?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
}

function startArrival(): void {
  if (arriving) clearTimeout(arriving);
  arriving = setTimeout(() => {
    arriving = null;
  }, ARRIVAL_MS);
}

function endArrival(): void {
  if (arriving) clearTimeout(arriving);
  arriving = null;
}

/** Whether the route's screen is the one showing already (home counts while the drawer covers it). */
function onTopAlready(routeName: RouteName): boolean {
  const routes = rootRoutes();
  return routes.at(-1)?.name === (routeName === HOME_ROUTE ? 'Drawer' : routeName);
}

/**
 * In the browser, whose history the navigator writes (each entry it made carries its id), a step
 * back goes through that history, as the browser's own Back does: the navigator follows it, from
 * its memory of the entry or, for an entry made before a reload, from the stack kept for it. Had
 * the navigator moved first, it could not take the browser back to an entry it no longer
 * remembers, and would rewrite the current one instead.
 */
function backThroughBrowser(steps: number): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !currentEntryId(window.history)) return false;
  window.history.go(-steps);
  return true;
}

/** Brings the route to the front, returning to it when it is deeper in the stack (the not-found page only at start-up). */
function bringToFront(routeName: RouteName | typeof NOT_FOUND_ROUTE, params?: object): void {
  if (!navigator?.isReady()) return;
  const target = routeName === HOME_ROUTE ? 'Drawer' : routeName;
  const routes = rootRoutes();
  const index = routes.findIndex((r) => r.name === target);
  if (index === routes.length - 1) {
    if (routeName === HOME_ROUTE) navigator.dispatch(DrawerActions.closeDrawer());
    return;
  }
  if (index >= 0) {
    // Back to it, removing the screens above it (in the browser through its history). Not
    // popTo for a route outside the stack: that would replace the top screen, not push.
    if (!backThroughBrowser(routes.length - 1 - index)) navigator.dispatch(StackActions.popTo(target, params));
  } else {
    navigator.dispatch(CommonActions.navigate(target, params));
  }
  startArrival();
}

/**
 * Brings a route's screen to the front. A name outside the route table (the empty name too)
 * changes nothing. A route already in the stack is returned to, removing the screens above it,
 * so the stack never holds two copies of a screen. The type admits only routes of the table
 * (and the empty name, which some controls pass to do nothing); the run-time check stays for
 * names that arrive untyped. A request while the screen just brought to the front is still
 * arriving is a press on that screen that came too soon (during its transition, or a double
 * click's second click), and is ignored. From the open drawer, the drawer closes first.
 */
function navigate(routeName: RouteName | '', params?: object): void {
  if (!navigator?.isReady() || !isRouteName(routeName) || tooSoon()) return;
  if (Platform.OS === 'web' && drawerIsOpen()) closeDrawer();
  if (drawerSettling) {
    waiting = () => bringToFront(routeName, params);
    // The request is taken: presses meanwhile belong to the screen on its way.
    if (!onTopAlready(routeName)) startArrival();
    return;
  }
  bringToFront(routeName, params);
}

// What was asked for before the navigator was handed over: in the browser the hydrated page
// answers presses a moment before the navigator is ready (the header's Back, a link), and a
// press then is carried out once it is, in order, rather than lost.
let beforeReady: (() => void)[] = [];

/** Runs `request` now, or once the navigator is handed over when none has been yet. */
function whenNavigator(request: () => void): void {
  if (navigator) request();
  else beforeReady.push(request);
}

function setTopLevelNavigator(navigatorRef: Navigator | null): void {
  navigator = navigatorRef;
  watchClicks();
  endArrival();
  drawerSettling = false;
  waiting = null;
  if (!navigatorRef) return;
  const requests = beforeReady;
  beforeReady = [];
  requests.forEach((request) => request());
}

/** The drawer lives on the home screen; while another screen covers it there is no drawer to open. */
function onHome(): boolean {
  const routes = rootRoutes();
  return routes.length > 0 && routes[routes.length - 1].name === 'Drawer';
}

/** Returns whether it opens: whether there is a drawer to open. */
function openDrawer(): boolean {
  if (!navigator?.isReady() || !onHome()) return false;
  navigator.dispatch(DrawerActions.openDrawer());
  return true;
}

/**
 * In the browser an open drawer has a history entry of its own (Back closes it). The navigator
 * drops that entry only when it sees the close on its own; a screen pushed in the same update
 * would keep it for ever, and Back would later do nothing once for every trip through the
 * drawer. So a navigation right after the close waits until the navigator has taken the close
 * in: the close commits, the navigator reads the new state in a microtask of its own, and the
 * push follows in the next, so both land before the browser paints again.
 */
function closeDrawer(): void {
  if (!navigator?.isReady() || !onHome()) return;
  const wasOpen = drawerIsOpen();
  const throughBrowser = Platform.OS === 'web' && wasOpen && closeDrawerThroughBrowser();
  if (!throughBrowser) navigator.dispatch(DrawerActions.closeDrawer());
  // Nothing to wait for when the close changed nothing.
  if (Platform.OS !== 'web' || !wasOpen || (!throughBrowser && drawerIsOpen()) || drawerSettling) return;
  drawerSettling = true;
  const unsubscribe = navigator.addListener('state', () => {
    unsubscribe();
    queueMicrotask(() => {
      drawerSettling = false;
      const run = waiting;
      waiting = null;
      run?.();
    });
  });
}

/** Removes the top screen. With only home left: nothing on the web, leave the app on Android. */
function back(): void {
  if (!navigator?.isReady()) return;
  // A deliberate press on the arriving screen: it has arrived.
  endArrival();
  if (navigator.canGoBack()) {
    if (!backThroughBrowser(1)) navigator.dispatch(CommonActions.goBack());
  } else if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}

const NavigationService = {
  navigate: (routeName: RouteName | '', params?: object) => whenNavigator(() => navigate(routeName, params)),
  setTopLevelNavigator,
  /** Whether the drawer opens now (false before the navigator is handed over: it opens then, if it can). */
  openDrawer: (): boolean => {
    if (navigator) return openDrawer();
    whenNavigator(openDrawer);
    return false;
  },
  closeDrawer: () => whenNavigator(closeDrawer),
  back: () => whenNavigator(back),
};
export default NavigationService;
