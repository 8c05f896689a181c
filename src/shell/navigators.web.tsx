// Light navigators for the browser, with the same surface as the ones Android uses (navigators.tsx).
//
// In the browser the library's stack has no transitions and no gestures, and its drawer slides with
// a CSS transition, yet together with the header kit behind them they weighed about a fifth of the
// first load. These keep what the app relies on: the routers, the focus events and options of
// React Navigation's core, screens beneath the top kept alive but out of sight, and the drawer's
// slide, veil, Escape key and status.
import React, { createContext, useContext, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { DrawerActions, DrawerRouter, StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type {
  DrawerNavigationState,
  DrawerRouterOptions,
  DrawerStatus,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { Drawer } from 'react-native-drawer-layout';

import { OutOfSight } from '../kit';
import { useReducedMotion } from '../kit/motion';
import { closeDrawerThroughBrowser } from '../navigation/sessionStack';
import { dropFirstDrawer, firstDrawerShown } from './firstPresses';
import type { DrawerFactory, DrawerOptions, DrawerProps, StackFactory, StackOptions, StackProps } from './navigators.types';

function LightStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const top = index === state.index;
          // Screens beneath the top keep their state, out of sight and out of reach.
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, descriptor.options.cardStyle, !top && styles.away]}>
              <OutOfSight.Provider value={!top}>{descriptor.render()}</OutOfSight.Provider>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the drawer around this screen is open or closed. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error("Couldn't find a drawer. Is your component inside a drawer navigator?");
  return status;
}

// The library's front drawer has rounded outer corners.
const DRAWER_RADIUS = 16;

/**
 * How the library's drawer is drawn with these options: by the navigator, and open in home's
 * pre-rendered page (PrerenderedDrawer). `still`: it slides and fades in no time.
 */
export function drawerLook({ drawerStyle, drawerType = 'front', overlayColor = 'rgba(0, 0, 0, 0.5)' }: DrawerOptions, still: boolean) {
  return {
    drawerType,
    drawerStyle: [drawerType === 'front' && styles.frontDrawer, drawerStyle, still && noTransition],
    overlayStyle: [{ backgroundColor: overlayColor }, still && noTransition],
  };
}

function LightDrawer({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerContent,
}: DrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, never>,
    DrawerOptions,
    Record<string, never>
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const entry = state.history.findLast((it) => it.type === 'drawer') as { status?: DrawerStatus } | undefined;
  const status: DrawerStatus = entry?.status ?? state.default ?? 'closed';
  const open = status !== 'closed';
  const options = descriptors[state.routes[state.index].key].options;

  // With less motion asked for, the drawer and its veil appear and go at once; and where the page's
  // first script showed the drawer before hydration, this one takes its place where it is.
  const handOver = open && firstDrawerShown();
  const still = useReducedMotion() || handOver;
  // Drawn open in this commit: the page's copy goes before the browser paints.
  useLayoutEffect(() => {
    if (open) dropFirstDrawer();
  }, [open]);

  const openDrawer = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const closeDrawer = () => {
    if (open && closeDrawerThroughBrowser()) return;
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  };

  // Escape closes the open drawer, as Back does on a phone.
  useEffect(() => {
    if (status === defaultStatus) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && navigation.isFocused() && !closeDrawerThroughBrowser())
        navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [status, defaultStatus, navigation, state.key]);

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <Drawer
          open={open}
          onOpen={openDrawer}
          onClose={closeDrawer}
          {...drawerLook(options, still)}
          renderDrawerContent={() => drawerContent?.({ state, navigation })}
        >
          <View style={styles.fill}>
            {state.routes.map((route, index) => {
              const focused = index === state.index;
              const descriptor = descriptors[route.key];
              return (
                <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.away]}>
                  {descriptor.render()}
                </View>
              );
            })}
          </View>
        </Drawer>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

// The library's web drawer slides and fades with CSS transitions; this style, given last, stops them.
const noTransition = { transition: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  frontDrawer: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS },
});

// Typed as what both platforms honour (navigators.types.ts): the options above and nothing more.
export const createStackNavigator: StackFactory = () => createNavigatorFactory(LightStack)();
export const createDrawerNavigator: DrawerFactory = () => createNavigatorFactory(LightDrawer)();
