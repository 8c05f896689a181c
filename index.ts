import 'expo';
import './src/kit/GestureRoot.setup';
import { AppRegistry, LogBox, Platform } from 'react-native';

import appDescriptor from './app.json';
import AppRoot from './src/shell/AppRoot';

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
// The app's sample content triggers no meaningful dev warnings; keep the screen clean.
LogBox.ignoreAllLogs(true);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
