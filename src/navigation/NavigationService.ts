import { BackHandler, Platform } from 'react-native';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';

import { HOME_ROUTE, isRouteName } from './routes';
import type { RootStackParamList, RouteName } from './routes';

type Navigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState' | 'canGoBack' | 'isReady'>;

// The one top-level navigator of the process, handed over by AppRoot.
let navigator: Navigator | null = null;

function rootRoutes(): { name: string; key: string }[] {
  const state = navigator?.getRootState() as NavigationState | PartialState<NavigationState> | undefined;
  return (state?.routes ?? []) as { name: string; key: string }[];
}

/**
 * Brings a route's screen to the front. A name outside the route table (the empty name too)
 * changes nothing. A route already in the stack is returned to, removing the screens above it,
 * so the stack never holds two copies of a screen. The type admits only routes of the table
 * (and the empty name, which some controls pass to do nothing); the run-time check stays for
 * names that arrive untyped.
 */
function navigate(routeName: RouteName | '', params?: object): void {
  if (!navigator?.isReady() || !isRouteName(routeName)) return;
  const target = routeName === HOME_ROUTE ? 'Drawer' : routeName;
  const routes = rootRoutes();
  const index = routes.findIndex((r) => r.name === target);
  if (index === routes.length - 1) {
    if (routeName === HOME_ROUTE) navigator.dispatch(DrawerActions.closeDrawer());
    return;
  }
  if (index >= 0) {
    navigator.dispatch(StackActions.pop(routes.length - 1 - index));
    return;
  }
  navigator.dispatch(CommonActions.navigate(target, params));
}

function setTopLevelNavigator(navigatorRef: Navigator | null): void {
  navigator = navigatorRef;
}

/** The drawer lives on the home screen; while another screen covers it there is no drawer to open. */
function onHome(): boolean {
  const routes = rootRoutes();
  return routes.length > 0 && routes[routes.length - 1].name === 'Drawer';
}

function openDrawer(): void {
  if (navigator?.isReady() && onHome()) navigator.dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  if (navigator?.isReady() && onHome()) navigator.dispatch(DrawerActions.closeDrawer());
}

/** Removes the top screen. With only home left: nothing on the web, leave the app on Android. */
function back(): void {
  if (!navigator?.isReady()) return;
  if (navigator.canGoBack()) {
    navigator.dispatch(CommonActions.goBack());
  } else if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}

const NavigationService = { navigate, setTopLevelNavigator, openDrawer, closeDrawer, back };
export default NavigationService;
