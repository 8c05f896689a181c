import 'expo';
import './src/kit/GestureRoot/setup';
import { AppRegistry, LogBox } from 'react-native';

import appDescriptor from './app.descriptor.json';
import AppRoot from './src/shell/AppRoot';
import { startApp } from './src/shell/startUp';

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
// The host starts Expo's default component name, "main" (Expo Go, development and release builds
// alike): registered under it too, Android needs no patch of its generated activity.
if (appDescriptor.name !== 'main') AppRegistry.registerComponent('main', () => AppRoot);
// Development warnings stay off the phone's screen, where they would cover the app; they still
// reach the console (the terminal running the dev server, the browser's), which the tests keep clean.
LogBox.ignoreAllLogs(true);

// In the browser: hydrates the pre-rendered page, or renders afresh (startUp.web.ts).
startApp(appDescriptor.name);
