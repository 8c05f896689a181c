import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as Font from 'expo-font';

import { GestureRoot, fetchWhenIdle, firstScreenIconFonts, kitPartLoaders, laterIconFonts, endPrerenderPass, whenIdle } from '../kit';
import { colors, palette } from '../theme';
import { WEB_COLUMN_MAX, appWidth } from './layout';
import { linking, phoneLinking, putHomeBeneath, startRoutes, takeStartStack } from '../navigation/linking';
import { arriveAtEntry, currentEntryId, holdEntry, keepStack, keptStack } from '../navigation/sessionStack';
import NavigationService from '../navigation/NavigationService';
import { titleOfRoute } from '../navigation/pageMeta';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../navigation/routes';
import { stackRouteNames } from '../navigation/routes';
import { registerServiceWorker } from './offline';
import { preloadAllScreens, preloadScreen } from './screens';
import { textFonts } from './textFonts';

// The screens home leads to come first (its cards, its filter, the footer), then the rest.
const nearHome = ['PublicDetail', 'PublicAttending', 'PublicSearch', 'PublicEvents', 'PublicNews', 'PublicPeople', 'PublicProfile'];
const screensInTurn = [...nearHome, ...stackRouteNames.filter((route) => !nearHome.includes(route))];

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.page, card: colors.bar, primary: colors.accent },
};

export { textFonts };

const isWeb = Platform.OS === 'web';

// In the browser the screen is drawn at once, with no insets (a pre-rendered page knows of
// none); the page's own insets, if it has any, follow once it has measured them. Its frame is the
// phone column (the provider's own view) as the window places it, so that measuring it changes
// nothing to draw again as the app hydrates the page; no part draws by it.
function startMetrics() {
  if (!isWeb) return undefined;
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };
  if (typeof window === 'undefined') return { frame: { x: 0, y: 0, width: 0, height: 0 }, insets };
  const width = appWidth(window.innerWidth);
  return { frame: { x: (window.innerWidth - width) / 2, y: 0, width, height: window.innerHeight }, insets };
}

/**
 * Waits for font families in the browser. The page declares every font and preloads the ones the
 * first frame needs (public/index.html, scripts/font-faces.js), so each file is fetched once;
 * expo-font would add rules of its own, and every rule it adds makes the browser read the sheet
 * anew and fetch the fonts in use once more. Where the page declares no such face, expo-font
 * loads it.
 */
function webFontsReady(fonts: Record<string, number>): Promise<unknown> {
  const declared = (family: string) => Font.isLoaded(family) && typeof document !== 'undefined' && !!document.fonts;
  const families = Object.keys(fonts);
  const own = families.filter((family) => !declared(family));
  return Promise.all([
    ...families.filter(declared).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    own.length ? Font.loadAsync(Object.fromEntries(own.map((family) => [family, fonts[family]]))) : null,
  ]);
}

/**
 * What the first frame needs. In the browser: the text font, the icon sets home draws and the
 * screens the app starts with (with every icon set), waited for before the app is drawn or takes
 * over the pre-rendered page (index.ts); everything else follows once the page is idle.
 * On the phone all of it is in the app already, so all of it is ready before the first frame.
 */
export function firstFrame(): Promise<unknown> {
  if (!isWeb) return Promise.all([Font.loadAsync({ ...textFonts, ...firstScreenIconFonts, ...laterIconFonts }), preloadAllScreens()]);
  const routes = startRoutes();
  // An address that opens another screen first waits for all the icon fonts (a few KB), so none
  // of that screen's icons pops in.
  const fonts = { ...textFonts, ...firstScreenIconFonts, ...(routes.length ? laterIconFonts : {}) };
  return Promise.all([webFontsReady(fonts), ...routes.map(preloadScreen)]);
}

/**
 * Once the first frame is on the page: the other icon fonts (a few KB, so that no icon of the
 * drawer or the next screen pops in), and, when the browser is idle, the screens and the kit's
 * heavy parts a few at a time; then the offline worker, whose copy of the export then comes
 * mostly from the browser's cache rather than competing with them.
 */
function afterFirstFrame() {
  // In a task of its own, after hydration's. A font that fails to arrive leaves its icons
  // blank; nothing to tell the member.
  setTimeout(() => webFontsReady(laterIconFonts).catch(() => undefined), 0);
  requestAnimationFrame(() =>
    // A few at a time, so that they never crowd out what a press asks for.
    whenIdle(
      () =>
        void fetchWhenIdle([...screensInTurn.map((route) => () => preloadScreen(route)), ...kitPartLoaders]).then(registerServiceWorker),
    ),
  );
}

/**
 * Keeps the stack the browser's current entry shows (see sessionStack), once the navigator has
 * written the entry: it does so just after it reports the change, or, going back, once the
 * browser has arrived.
 */
let keepingStacks = false;
function keepShownStack() {
  setTimeout(() => {
    const id = currentEntryId(window.history);
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (id && state) {
      holdEntry(id);
      keepStack(id, window.location.pathname, state);
    }
  }, 0);
}

/**
 * A screen opened by its address gets home's entry beneath it as the app hydrates the page, and
 * that entry keeps the stack down to home, so that Back there finds home as it was (the same
 * route, not drawn again).
 */
function keepHomeBeneath() {
  const id = putHomeBeneath(window.history);
  const state = navigationRef.getRootState();
  if (id && state) keepStack(id, '/', { ...state, index: 0, routes: state.routes.slice(0, 1) });
}

/**
 * The browser moved to an entry the navigator does not remember (it was made before a reload).
 * The navigator would take it for the first entry it remembers when both have the same address:
 * Back from the drawer opened before a reload would show the open drawer again. So the entry
 * shows the stack kept for it, given a fresh key: the navigator then sees no common state and
 * records it as what the entry shows, the only one it remembers, as it does for another address.
 */
function followUnknownEntry(event: PopStateEvent) {
  const id = currentEntryId(window.history);
  if (!id || !navigationRef.isReady() || !arriveAtEntry(id)) return;
  const kept = keptStack(id, window.location.pathname);
  if (!kept) return;
  event.stopImmediatePropagation();
  navigationRef.resetRoot({ ...kept, key: `${kept.key.split('~')[0]}~${Math.random().toString(36).slice(2)}` });
}

const reloadAtEntry = () => window.location.reload();

/**
 * Until the app has hydrated the page, a Back or Forward to another of this tab's entries (made
 * before a reload) would change the address under a navigator that is not listening yet: the
 * page is then loaded again at that entry, which shows the stack kept for it, as a page without
 * the app would be.
 */
export function reloadOnMovesUntilHydrated(): void {
  window.addEventListener('popstate', reloadAtEntry);
}

/** The root: the first frame's fonts first (no text in a fallback font), then the navigation container. */
export default function AppRoot() {
  // The browser has what the first frame needs before the app is drawn (index.ts).
  const [ready, setReady] = useState(isWeb);
  // The address's stack (home, and the screen it names), or the one a reload or a return into the
  // app with Back or Forward finds again.
  const [initialState] = useState(() => (isWeb ? takeStartStack() : undefined));
  const [metrics] = useState(startMetrics);
  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    if (!isWeb) return;
    window.removeEventListener('popstate', reloadAtEntry);
    afterFirstFrame();
    keepHomeBeneath();
    keepShownStack();
    if (!keepingStacks) {
      // Before the navigator's own listener; after the sheets', which keep their entries to themselves.
      window.addEventListener('popstate', followUnknownEntry, true);
      window.addEventListener('popstate', keepShownStack);
    }
    keepingStacks = true;
  }, []);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // A font that cannot load must not keep the app from starting: it draws in the fallback.
    const start = () => mounted && setReady(true);
    firstFrame().then(start, start);
    return () => {
      mounted = false;
    };
  }, [ready]);

  // The pre-rendered page has been hydrated (the root's layout effect is the commit's
  // last): whatever mounts from here on draws as the app does.
  useLayoutEffect(endPrerenderPass, []);

  return (
    <GestureRoot style={styles.backdrop}>
      <SafeAreaProvider style={styles.column} initialMetrics={metrics}>
        {ready ? (
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={onReady}
            initialState={initialState}
            onStateChange={isWeb ? keepShownStack : undefined}
            linking={isWeb ? linking : phoneLinking}
            documentTitle={{ formatter: (_options, route) => titleOfRoute(route?.name) }}
          >
            <RootNavigator />
          </NavigationContainer>
        ) : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: isWeb ? WEB_COLUMN_MAX : undefined,
    backgroundColor: colors.page,
    overflow: 'hidden',
  },
});
