// The phone's start-up: the host runs the registered root, and everything the first frame needs is
// in the app already. The browser's twin, with hydration and the tab's history, is startUp.web.ts.
import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { Metrics } from 'react-native-safe-area-context';
import * as Font from 'expo-font';

import { firstScreenIconFonts, laterIconFonts } from '../kit';
import type { RootStackParamList } from '../navigation/routes';
import { preloadAllScreens } from './screens';
import { textFonts } from './textFonts';

/** The root waits for `firstFrame` before it renders the navigator. */
export const readyAtStart: boolean = false;

/** The navigator starts at home; a link by the app's scheme opens its screen over it. */
export const startState = (): InitialState | undefined => undefined;

/** The safe area measures the phone's own insets. */
export const startMetrics = (): Metrics | undefined => undefined;

/** Every font and screen, before the first frame: all of them are in the app already. */
export function firstFrame(): Promise<unknown> {
  return Promise.all([Font.loadAsync({ ...textFonts, ...firstScreenIconFonts, ...laterIconFonts }), preloadAllScreens()]);
}

export const navigationStateChanged: (() => void) | undefined = undefined;

export function navigationReady(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {}

/** The host starts the registered root itself. */
export function startApp(_appName: string): void {}
