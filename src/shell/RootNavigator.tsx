import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { DrawerMenu } from '../chrome/DrawerMenu';
import { useAfterFirstFrame, useWindowSize } from '../kit';
import { useReducedMotion } from '../kit/motion';
import { colors } from '../theme';
import { appWidth } from './layout';
import { HOME_ROUTE, stackRouteNames } from '../navigation/routes';
import type { DrawerParamList, RootStackParamList } from '../navigation/routes';
import { NOT_FOUND_ROUTE } from '../navigation/pageMeta';
import NotFound from '../screens/NotFound';
import { createDrawerNavigator, createStackNavigator, useDrawerStatus } from './navigators';
import { homeScreen, stackScreens } from './screens';

// The not-found page joins the stack's routes but not the route table: no control leads to it.
const Stack = createStackNavigator<RootStackParamList & Record<typeof NOT_FOUND_ROUTE, undefined>>();
const DrawerNav = createDrawerNavigator<DrawerParamList>();

/**
 * Keeps a part of the drawer layout out of reach while it cannot be seen: the closed drawer
 * (it waits off-screen), or home while the open drawer covers it. On the web it is made inert,
 * so Tab and screen readers skip it; on Android it is hidden from screen readers.
 */
function Reachable({ when, children }: { when: boolean; children: React.ReactNode }) {
  const ref = useRef<HostInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as Partial<HTMLElement> | null;
    // Only a DOM element takes the attribute (not a test renderer's stand-in).
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (when) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [when]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      accessibilityElementsHidden={!when}
      importantForAccessibility={when ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

function renderDrawerMenu() {
  return <DrawerContent />;
}

/**
 * The menu waits off-screen; in the browser it is drawn after home's first frame, or when the
 * drawer opens (not into the pre-rendered page, which then fetches none of its icon fonts).
 */
function DrawerContent() {
  const open = useDrawerStatus() === 'open';
  const drawn = useAfterFirstFrame(false) || open;
  return <Reachable when={open}>{drawn ? <DrawerMenu /> : null}</Reachable>;
}

const HomeScreen = homeScreen;

function Home() {
  return (
    <Reachable when={useDrawerStatus() !== 'open'}>
      <HomeScreen />
    </Reachable>
  );
}

/** The drawer's options, for a drawer `width` wide. */
export const drawerOptions = (width: number) =>
  ({
    headerShown: false,
    drawerActiveTintColor: colors.accent,
    drawerStyle: { width, backgroundColor: colors.bar },
    drawerType: 'front',
  }) as const;

/** How much narrower than the app the drawer is. */
export const DRAWER_INSET = 100;

function Drawer() {
  // The app's width less the inset: the same at build time and while hydrating the page (a
  // phone's), then the window's.
  const drawerWidth = appWidth(useWindowSize().width) - DRAWER_INSET;
  return (
    <DrawerNav.Navigator initialRouteName={HOME_ROUTE} drawerContent={renderDrawerMenu} screenOptions={drawerOptions(drawerWidth)}>
      <DrawerNav.Screen name={HOME_ROUTE} component={Home} />
    </DrawerNav.Navigator>
  );
}

export function RootNavigator() {
  // With less motion asked for, a screen replaces the one before it at once instead of sliding in.
  const animation = useReducedMotion() ? 'none' : 'default';
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      // flex: 1 keeps each card to the window's height on the web, so the screen scrolls inside itself.
      screenOptions={{ headerShown: false, animation, cardStyle: { flex: 1, backgroundColor: colors.page } }}
    >
      {stackRouteNames.map((name) =>
        name === 'Drawer' ? (
          <Stack.Screen key={name} name={name} component={Drawer} />
        ) : (
          <Stack.Screen key={name} name={name} component={stackScreens[name]} />
        ),
      )}
      <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFound} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
