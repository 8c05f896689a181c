// The navigators the app's two stacks are made of. On Android they are React Navigation's own, with
// their native transitions and gestures; the browser gets light ones (navigators.web.tsx). Both are
// typed as what the two share (navigators.types.ts).
import { createDrawerNavigator as createLibraryDrawer } from '@react-navigation/drawer';
import { createStackNavigator as createLibraryStack } from '@react-navigation/stack';

import type { DrawerFactory, StackFactory } from './navigators.types';

export { useDrawerStatus } from '@react-navigation/drawer';
export const createStackNavigator: StackFactory = createLibraryStack;
export const createDrawerNavigator: DrawerFactory = createLibraryDrawer;
