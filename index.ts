import 'expo';
import './src/kit/GestureRoot/setup';
import { AppRegistry, LogBox, Platform } from 'react-native';
import type { RootTag } from 'react-native';

import appDescriptor from './app.descriptor.json';
import AppRoot from './src/shell/AppRoot';
import { startAtHome } from './src/navigation/linking';

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
// The host starts Expo's default component name, "main" (Expo Go, development and release builds
// alike): registered under it too, Android needs no patch of its generated activity.
if (appDescriptor.name !== 'main') AppRegistry.registerComponent('main', () => AppRoot);
// Development warnings stay off the phone's screen, where they would cover the app; they still
// reach the console (the terminal running the dev server, the browser's), which the tests keep clean.
LogBox.ignoreAllLogs(true);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // Whatever the address, the app starts on home; the screen it names is opened on top.
  startAtHome(window.location, window.history);
  // react-native-web takes the page's element as the root tag, where the phone takes a number.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(appDescriptor.name, { initialProps: {}, rootTag });
}
