/**
 * The screen registry: the component that draws each stack route.
 *
 * A screen is registered by ONE line, its getter in its area's `screens.ts`, named as its route:
 *
 *     export const PublicEvents = (): ComponentType => require('./PublicEvents').default;
 *
 * Its area is named beside its route in the route table (`screenAreas`), and its loader follows
 * from the two. The type checker asks for every route's getter, in the area the table names.
 *
 * Do not import screens statically here. On the web each area becomes a chunk of its own, kept
 * out of the first load and fetched while the browser is idle after the first paint, so that no
 * press waits on the network. On the phone the same import() is answered from the one bundle
 * before the first frame. Home is the exception: it is the first paint, so it is imported.
 */
import React, { createElement } from 'react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../chrome/HeaderBar';
import { BusySign, PartBoundary, Screen as ScreenFrame, partLoader, useLoadedPart, useLongWait } from '../kit';
import { NoticeScreen } from '../screens/NoticeScreen';
import { pageName } from '../navigation/pageMeta';
import PublicHome from '../screens/discovery/PublicHome';
import { screenAreas, stackRouteNames } from '../navigation/routes';
import { colors } from '../theme';
import type { ScreenArea, StackRouteName } from '../navigation/routes';

type ScreenRoute = Exclude<StackRouteName, 'Drawer'>;
type Getter = () => ComponentType;
/** The routes the table puts in `area`. */
type RoutesOf<A extends ScreenArea> = { [R in ScreenRoute]: (typeof screenAreas)[R] extends A ? R : never }[ScreenRoute];

// One chunk per area: screens of an area share rows and records, which a chunk per screen would
// push into the first load (the bundler hoists what two chunks share). Each area offers a getter
// for every route of its own.
const areas: { [A in ScreenArea]: () => Promise<Record<RoutesOf<A>, Getter>> } = {
  discovery: () => import('../screens/discovery/screens'),
  account: () => import('../screens/account/screens'),
  messages: () => import('../screens/messages/screens'),
  people: () => import('../screens/people/screens'),
  city: () => import('../screens/city/screens'),
  news: () => import('../screens/news/screens'),
  events: () => import('../screens/events/screens'),
};
type ScreenLoader = () => Promise<{ default: ComponentType }>;

const loaderOf =
  (route: ScreenRoute): ScreenLoader =>
  () =>
    areas[screenAreas[route]]().then((area: Partial<Record<ScreenRoute, Getter>>) => ({ default: area[route]!() }));

export const homeScreen: ComponentType = PublicHome;

type OnDemandScreen = ComponentType & { preload: () => Promise<void> };

/**
 * A screen opened before its module has arrived: the bare page at first, so that a quick arrival
 * shows nothing in between; if it keeps the member waiting, the header's way back and a busy sign.
 */
function ScreenLoading({ route }: { route: ScreenRoute }) {
  const waited = useLongWait();
  if (!waited) return <View style={loadingStyles.page} testID="screen-loading" />;
  return (
    <ScreenFrame header={<HeaderBar navLeftType="back" showNavMiddle={false} />} scroll={false} testID="screen-loading">
      <BusySign label={`Loading ${pageName(route)}`} />
    </ScreenFrame>
  );
}

const loadingStyles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });

/**
 * A screen whose module arrives on demand. Once loaded it renders at once, with no fallback
 * frame; only a screen opened before its module has arrived shows its loading state (above).
 * A module that cannot be fetched (offline, a new release replacing the old files) is reported
 * on the console and leaves a notice with a way to try again (or to reload, for a page of an
 * older build); the header's Back still works.
 */
function onDemand(route: ScreenRoute, load: ScreenLoader): OnDemandScreen {
  const screen = partLoader(() => load().then((module) => module.default));

  function LoadedScreen() {
    const Component = useLoadedPart(screen);
    // The module's own component, fixed once it has arrived: not one made while drawing.
    return Component ? createElement(Component) : <ScreenLoading route={route} />;
  }

  function Screen() {
    return (
      <PartBoundary
        what="This screen"
        logAs={`The ${route} screen`}
        renderNotice={(notice) => <NoticeScreen {...notice} note={notice.note ?? ''} />}
      >
        <LoadedScreen />
      </PartBoundary>
    );
  }
  Screen.displayName = `OnDemand(${route})`;
  return Object.assign(Screen, { preload: () => screen.get().then(() => undefined) });
}

const onDemandScreens = Object.fromEntries(
  (Object.keys(screenAreas) as ScreenRoute[]).map((route) => [route, onDemand(route, loaderOf(route))]),
) as Record<ScreenRoute, OnDemandScreen>;

/** The component for every stack route. */
export const stackScreens: Record<ScreenRoute, ComponentType> = onDemandScreens;

/** Fetches one route's screen (nothing to do for home). */
export function preloadScreen(route: string): Promise<void> {
  return onDemandScreens[route as ScreenRoute]?.preload() ?? Promise.resolve();
}

/** Fetches every screen that loads on demand; resolves when all have arrived (or failed). */
export function preloadAllScreens(): Promise<void> {
  return Promise.allSettled(stackRouteNames.map(preloadScreen)).then(() => undefined);
}

// On the phone every screen is already in the bundle: resolve them all now, long before the
// first frame (which waits for the fonts), so no screen ever renders a bare frame.
if (Platform.OS !== 'web') void preloadAllScreens();
