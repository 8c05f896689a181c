// The navigators the app's two stacks are made of. On Android they are React Navigation's own, with
// their native transitions and gestures; the browser gets light ones (navigators.web.tsx).
export { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
export { createStackNavigator } from '@react-navigation/stack';
