import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkTheme, NavigationContainer, createNavigationContainerRef, getStateFromPath } from '@react-navigation/native';
import * as Font from 'expo-font';

import { GestureRoot, fetchWhenIdle, firstScreenIconFonts, kitPartLoaders, laterIconFonts, whenIdle } from '../kit';
import { palette } from '../theme';
import { WEB_COLUMN_MAX } from './layout';
import { linking } from '../navigation/linking';
import NavigationService from '../navigation/NavigationService';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../navigation/routes';
import { stackRouteNames } from '../navigation/routes';
import { preloadAllScreens, preloadScreen } from './screens';

// The screens home leads to come first (its cards, its filter, the footer), then the rest.
const nearHome = ['PublicDetail', 'PublicAttending', 'PublicSearch', 'PublicEvents', 'PublicNews', 'PublicPeople', 'PublicProfile'];
const screensInTurn = [...nearHome, ...stackRouteNames.filter((route) => !nearHome.includes(route))];

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.pageDark, card: palette.barDark, primary: palette.accentPink },
};

/** The text font, cut to the characters the app shows (scripts/icons.mjs). */
export const textFonts = {
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
};

const isWeb = Platform.OS === 'web';

/** The screen a browser address opens on top of home, if any. */
function addressedRoute(): string | undefined {
  if (!isWeb || typeof window === 'undefined') return undefined;
  try {
    const state = getStateFromPath(window.location.pathname + window.location.search, linking.config as never);
    return state?.routes.at(-1)?.name;
  } catch {
    return undefined; // an address the app cannot read opens on home
  }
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
 * What the first frame needs. On the web: the text font, the icon sets home draws and the screen
 * the address names (with every icon set); everything else follows once the page is idle. On the
 * phone all of it is in the app already, so all of it is ready before the first frame.
 */
function firstFrame(): Promise<unknown> {
  if (!isWeb) return Promise.all([Font.loadAsync({ ...textFonts, ...firstScreenIconFonts, ...laterIconFonts }), preloadAllScreens()]);
  const route = addressedRoute();
  // An address that opens another screen first waits for all the icon fonts (a few KB), so none
  // of that screen's icons pops in.
  const otherScreen = !!route && route !== 'Drawer';
  const fonts = { ...textFonts, ...firstScreenIconFonts, ...(otherScreen ? laterIconFonts : {}) };
  return Promise.all([webFontsReady(fonts), otherScreen ? preloadScreen(route) : null]);
}

/**
 * Once the first frame is on the page: the other icon fonts (a few KB, so that no icon of the
 * drawer or the next screen pops in), and, when the browser is idle, the screens and the kit's
 * heavy parts a few at a time.
 */
function afterFirstFrame() {
  // A font that fails to arrive leaves its icons blank; nothing to tell the member.
  webFontsReady(laterIconFonts).catch(() => undefined);
  requestAnimationFrame(() =>
    // A few at a time, so that they never crowd out what a press asks for.
    whenIdle(() => void fetchWhenIdle([...screensInTurn.map((route) => () => preloadScreen(route)), ...kitPartLoaders])),
  );
}

/** The root: the first frame's fonts first (no text in a fallback font), then the navigation container. */
export default function AppRoot() {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    if (isWeb) afterFirstFrame();
  }, []);

  useEffect(() => {
    let mounted = true;
    // A font that cannot load must not keep the app from starting: it draws in the fallback.
    const start = () => mounted && setReady(true);
    firstFrame().then(start, start);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <GestureRoot style={styles.backdrop}>
      <SafeAreaProvider style={styles.column}>
        {ready ? (
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={onReady}
            linking={isWeb ? linking : undefined}
            documentTitle={{ formatter: () => 'Tovali' }}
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
    backgroundColor: palette.pageDark,
    overflow: 'hidden',
  },
});
