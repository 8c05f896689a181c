/**
 * The screen registry: the component that draws each stack route.
 *
 * To register a screen, add its getter to its area's `screens.ts` and ONE line to `builtScreens`
 * (the type checker asks for every route of the table):
 *
 *     PublicEvents: () => discovery().then((m) => ({ default: m.PublicEvents() })),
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
import { stackRouteNames } from '../navigation/routes';
import { colors } from '../theme';
import type { StackRouteName } from '../navigation/routes';

type ScreenRoute = Exclude<StackRouteName, 'Drawer'>;

// One chunk per area: screens of an area share rows and records, which a chunk per screen would
// push into the first load (the bundler hoists what two chunks share).
const discovery = () => import('../screens/discovery/screens');
const account = () => import('../screens/account/screens');
const messages = () => import('../screens/messages/screens');
const people = () => import('../screens/people/screens');
const city = () => import('../screens/city/screens');
const news = () => import('../screens/news/screens');
const events = () => import('../screens/events/screens');
type ScreenLoader = () => Promise<{ default: ComponentType }>;

const builtScreens: Record<ScreenRoute, ScreenLoader> = {
  PublicSettings: () => account().then((m) => ({ default: m.PublicSettings() })),
  PublicNotification: () => account().then((m) => ({ default: m.PublicNotification() })),
  PublicRewards: () => account().then((m) => ({ default: m.PublicRewards() })),
  PublicInbox: () => messages().then((m) => ({ default: m.PublicInbox() })),
  PublicConnection: () => people().then((m) => ({ default: m.PublicConnection() })),
  PublicFriendsProfile: () => people().then((m) => ({ default: m.PublicFriendsProfile() })),
  PublicPeople: () => people().then((m) => ({ default: m.PublicPeople() })),
  PublicProfile: () => people().then((m) => ({ default: m.PublicProfile() })),
  PublicSearchPeople: () => people().then((m) => ({ default: m.PublicSearchPeople() })),
  PublicEvents: () => discovery().then((m) => ({ default: m.PublicEvents() })),
  PublicSearch: () => discovery().then((m) => ({ default: m.PublicSearch() })),
  PublicSearchEvents: () => discovery().then((m) => ({ default: m.PublicSearchEvents() })),
  // The chat comes with the one screen that leads to it, the friend's profile.
  CustomerStartChat: () => people().then((m) => ({ default: m.CustomerStartChat() })),
  PublicSearchCity: () => city().then((m) => ({ default: m.PublicSearchCity() })),
  PublicSelectCity: () => city().then((m) => ({ default: m.PublicSelectCity() })),
  PublicSelectHashtag: () => city().then((m) => ({ default: m.PublicSelectHashtag() })),
  PublicNews: () => news().then((m) => ({ default: m.PublicNews() })),
  PublicSearchNews: () => news().then((m) => ({ default: m.PublicSearchNews() })),
  PublicNewsDetail: () => news().then((m) => ({ default: m.PublicNewsDetail() })),
  PublicAttending: () => events().then((m) => ({ default: m.PublicAttending() })),
  PublicDetail: () => events().then((m) => ({ default: m.PublicDetail() })),
  PublicEventDetail: () => events().then((m) => ({ default: m.PublicEventDetail() })),
  PublicRoute: () => events().then((m) => ({ default: m.PublicRoute() })),
  PublicTicketDetail: () => events().then((m) => ({ default: m.PublicTicketDetail() })),
  PublicPurchaseDetail: () => events().then((m) => ({ default: m.PublicPurchaseDetail() })),
  PublicPurchaseCouponDetail: () => events().then((m) => ({ default: m.PublicPurchaseCouponDetail() })),
  PublicReview: () => events().then((m) => ({ default: m.PublicReview() })),
};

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
  Object.entries(builtScreens).map(([route, load]) => [route, onDemand(route as ScreenRoute, load)]),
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
