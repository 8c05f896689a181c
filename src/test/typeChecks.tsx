// Checked by tsc only (not a Jest file, and not read by the glyph scan): each line under an
// expect-error comment must fail to type-check, so a misspelt icon, route, header type or navigator
// option is caught before any test runs. tsc reports an expect-error line that compiles after all.
import React from 'react';

import { FooterBar } from '../chrome/FooterBar';
import { HeaderBar } from '../chrome/HeaderBar';
import { Icon } from '../kit';
import type { IconFields } from '../kit';
import NavigationService from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import { createDrawerNavigator, createStackNavigator } from '../shell/navigators';

export const icons = [
  <Icon key="ok" type="Feather" name="map-pin" />,
  // An older name the alias table resolves.
  <Icon key="alias" type="Ionicons" name="ios-arrow-back" />,
  // @ts-expect-error a misspelt glyph
  <Icon key="glyph" type="Feather" name="map-pn" />,
  // @ts-expect-error a misspelt set
  <Icon key="set" type="Fether" name="map-pin" />,
];

type Row = { label: string } & IconFields<'iconName', 'iconType'>;
export const rows: Row[] = [
  { label: 'ok', iconName: 'map-pin', iconType: 'Feather' },
  // @ts-expect-error a glyph of another set
  { label: 'wrong set', iconName: 'ios-arrow-back', iconType: 'Feather' },
];

export function routes() {
  NavigationService.navigate('PublicSearchPeople');
  NavigationService.navigate('');
  // @ts-expect-error a misspelt route
  NavigationService.navigate('PublicSerchPeople');
}

export const headers = [
  <HeaderBar key="ok" navLeftType="close" navMiddleType="medium" navRightType="search" />,
  // @ts-expect-error a misspelt left type
  <HeaderBar key="left" navLeftType="bak" />,
  // @ts-expect-error a misspelt title size
  <HeaderBar key="middle" navMiddleType="meduim" />,
  // @ts-expect-error a misspelt right type
  <HeaderBar key="right" navRightType="serch" />,
  // @ts-expect-error a misspelt footer tab
  <FooterBar key="footer" currentScreen="Groups" />,
];

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<{ PublicHome: undefined }>();

export const navigators = [
  <Stack.Navigator key="ok" screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
    {null}
  </Stack.Navigator>,
  // @ts-expect-error an option the browser's light stack does not honour
  <Stack.Navigator key="gesture" screenOptions={{ gestureEnabled: false }}>
    {null}
  </Stack.Navigator>,
  // @ts-expect-error a misspelt route
  <Stack.Screen key="screen" name="PublicSerch" component={() => null} />,
  // @ts-expect-error an option the browser's light drawer does not honour
  <Drawer.Navigator key="swipe" screenOptions={{ swipeEnabled: false }}>
    {null}
  </Drawer.Navigator>,
];
