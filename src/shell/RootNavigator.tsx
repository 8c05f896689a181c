import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { DrawerMenu } from '../chrome/DrawerMenu';
import { palette } from '../theme';
import { appWidth } from './layout';
import { HOME_ROUTE, stackRouteNames } from '../navigation/routes';
import type { DrawerParamList, RootStackParamList } from '../navigation/routes';
import { homeScreen, stackScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();
const DrawerNav = createDrawerNavigator<DrawerParamList>();

// Read once at start-up: the drawer keeps this width when the window later changes.
const drawerWidth = appWidth() - 100;

function renderDrawerMenu() {
  return <DrawerMenu />;
}

function Drawer() {
  return (
    <DrawerNav.Navigator
      initialRouteName={HOME_ROUTE}
      drawerContent={renderDrawerMenu}
      screenOptions={{
        headerShown: false,
        drawerActiveTintColor: palette.accentPink,
        drawerStyle: { width: drawerWidth, backgroundColor: palette.barDark },
        drawerType: 'front',
      }}
    >
      <DrawerNav.Screen name={HOME_ROUTE} component={homeScreen} />
    </DrawerNav.Navigator>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      // flex: 1 keeps each card to the window's height on the web, so the screen scrolls inside itself.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: palette.pageDark } }}
    >
      {stackRouteNames.map((name) =>
        name === 'Drawer' ? (
          <Stack.Screen key={name} name={name} component={Drawer} />
        ) : (
          <Stack.Screen key={name} name={name} component={stackScreens[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
