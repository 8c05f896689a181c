import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { GestureRoot, endPrerenderPass } from '../kit';
import { colors, palette } from '../theme';
import { WEB_COLUMN_MAX } from './layout';
import { linking, phoneLinking } from '../navigation/linking';
import NavigationService from '../navigation/NavigationService';
import { titleOfRoute } from '../navigation/pageMeta';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../navigation/routes';
import { firstFrame, navigationReady, navigationStateChanged, readyAtStart, startMetrics, startState } from './startUp';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.page, card: colors.bar, primary: colors.accent },
};

const isWeb = Platform.OS === 'web';

/** The root: the first frame's fonts first (no text in a fallback font), then the navigation container. */
export default function AppRoot() {
  // In the browser, what the first frame needs is there before the app renders (startUp.web.ts).
  const [ready, setReady] = useState(readyAtStart);
  // The address's stack (home, and the screen it names), or the one a reload or a return into the
  // app with Back or Forward finds again.
  const [initialState] = useState(startState);
  const [metrics] = useState(startMetrics);
  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    navigationReady(navigationRef);
  }, []);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // A font that cannot load must not keep the app from starting: it renders in the fallback.
    const start = () => mounted && setReady(true);
    firstFrame().then(start, start);
    return () => {
      mounted = false;
    };
  }, [ready]);

  // The pre-rendered page has been hydrated (the root's layout effect is the commit's last):
  // whatever mounts from here on renders as the app does.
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
            onStateChange={navigationStateChanged}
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
