// The drawer, open, as the app draws it: pre-rendered into home's page beside the app's root, hidden
// (scripts/prerender-pages.mjs). Until the app has hydrated the page, the page's first script
// (public/first.js) shows it when the menu button is pressed, and hides it again; once hydrated,
// the app opens its own drawer in its place (navigators.web.tsx).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerMenu } from '../chrome/DrawerMenu';
import { OutOfSight } from '../kit';
import { WEB_COLUMN_MAX } from './layout';
import { DRAWER_INSET, drawerOptions } from './RootNavigator';
import { drawerLook } from './navigators.web';

const options = drawerOptions(0);
// The column's width less the inset, whatever the window: the page's CSS works it out (React
// Native's types know no CSS length).
const width = { width: `calc(100% - ${DRAWER_INSET}px)` } as ViewStyle;
// It shows at once: nothing is on its way to slide.
const look = drawerLook({ ...options, drawerStyle: [options.drawerStyle, width] }, true);
const metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const noop = () => undefined;
const menu = () => <DrawerMenu />;

export function PrerenderedDrawer() {
  return (
    <View style={styles.window}>
      <SafeAreaProvider style={styles.column} initialMetrics={metrics}>
        {/* Its photo is fetched once it is shown. */}
        <OutOfSight.Provider value>
          <Drawer open onOpen={noop} onClose={noop} renderDrawerContent={menu} {...look}>
            {null}
          </Drawer>
        </OutOfSight.Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the page as the app's column is: centred, at most a phone's width.
  window: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX, overflow: 'hidden' },
});
