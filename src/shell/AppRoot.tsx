import React, { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import { iconFonts } from '../kit';
import { palette } from '../theme';
import { WEB_COLUMN_MAX } from './layout';
import { linking } from '../navigation/linking';
import NavigationService from '../navigation/NavigationService';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../navigation/routes';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.pageDark, card: palette.barDark, primary: palette.accentPink },
};

const appFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  ...iconFonts,
};

/** The root: fonts first (no text in a fallback font), then the navigation container. */
export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const onReady = useCallback(() => NavigationService.setTopLevelNavigator(navigationRef), []);
  const ready = fontsLoaded || !!fontError;

  return (
    <GestureHandlerRootView style={styles.backdrop}>
      <SafeAreaProvider style={styles.column}>
        {ready ? (
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={onReady}
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={{ formatter: () => 'Tovali' }}
          >
            <RootNavigator />
          </NavigationContainer>
        ) : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_MAX : undefined,
    backgroundColor: palette.pageDark,
    overflow: 'hidden',
  },
});
