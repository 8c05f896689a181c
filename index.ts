import 'expo';
import './src/kit/GestureRoot/setup';
import { startTransition } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';
import type { RootTag } from 'react-native';

import appDescriptor from './app.descriptor.json';
import AppRoot, { firstFrame, reloadOnMovesUntilHydrated } from './src/shell/AppRoot';
import { startPrerenderPass } from './src/kit';
import { startInBrowser } from './src/navigation/linking';

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
// The host starts Expo's default component name, "main" (Expo Go, development and release builds
// alike): registered under it too, Android needs no patch of its generated activity.
if (appDescriptor.name !== 'main') AppRegistry.registerComponent('main', () => AppRoot);
// Development warnings stay off the phone's screen, where they would cover the app; they still
// reach the console (the terminal running the dev server, the browser's), which the tests keep clean.
LogBox.ignoreAllLogs(true);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // Home, with the screen the address names on top (or the stack a reload finds again).
  const startPage = startInBrowser(window.location, window.history);
  reloadOnMovesUntilHydrated();
  const root = document.getElementById('root') as HTMLElement;
  // The pre-rendered page is hydrated as it stands when the app starts with what it shows
  // (it names the address it was pre-rendered for: a host may answer an address with another page);
  // otherwise (the development server's page, a reload deeper in the app) the app draws afresh.
  const drawn = startPage !== undefined && root.dataset.page === startPage && root.hasChildNodes();
  const run = (hydrate: boolean) => {
    if (!hydrate) root.replaceChildren();
    // react-native-web takes the page's element as the root tag, where the phone takes a number.
    // react-native-web's parameters add `hydrate`, which React Native's types do not name.
    const parameters = { initialProps: {}, rootTag: root as unknown as RootTag, hydrate };
    const start = () => AppRegistry.runApplication(appDescriptor.name, parameters as Parameters<typeof AppRegistry.runApplication>[1]);
    // Hydrating a pre-rendered page is a transition: React does it in slices between which the
    // browser may paint and take input, instead of one long task (the page is on screen already).
    if (hydrate) {
      // Until it is committed, what mounts draws as the pre-rendered page did.
      startPrerenderPass();
      startTransition(start);
    } else start();
  };
  // A font or a screen that cannot load must not keep the app from starting: it draws afresh,
  // in the fallback font or with the screen's notice. Hydration begins in a task of its own,
  // not in the one that worked out the start above.
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  firstFrame()
    .then(nextTask)
    .then(
      () => run(drawn),
      () => run(false),
    );
}
