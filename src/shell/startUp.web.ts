// The browser's start-up: hydrating the pre-rendered page (or rendering afresh), the fonts and
// screens the first frame waits for, what is fetched once the page is idle, and the tab's history
// (home beneath a deep link, the stack each entry showed, Back and Forward before hydration).
// The phone's twin is startUp.ts.
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as Font from 'expo-font';

import { fetchWhenIdle, firstScreenIconFonts, kitPartLoaders, laterIconFonts, startPrerenderPass, whenIdle } from '../kit';
import { startInBrowser, startRoutes, takeHomeBeneath, takeStartStack } from '../navigation/linking';
import { arriveAtEntry, currentEntryId, holdEntry, keepStack, keptStack } from '../navigation/sessionStack';
import type { RootStackParamList } from '../navigation/routes';
import { stackRouteNames } from '../navigation/routes';
import { holdFirstPresses, releaseFirstHistory, replayFirstPresses, takeFirstDrawer } from './firstPresses';
import { appWidth } from './layout';
import { registerServiceWorker } from './offline';
import { preloadScreen } from './screens';
import { textFonts } from './textFonts';

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

// The screens home leads to come first (its cards, its filter, the footer), then the rest.
const nearHome = ['PublicDetail', 'PublicAttending', 'PublicSearch', 'PublicEvents', 'PublicNews', 'PublicPeople', 'PublicProfile'];
const screensInTurn = [...nearHome, ...stackRouteNames.filter((route) => !nearHome.includes(route))];

/** The browser has what the first frame needs before the app renders (`startApp`). */
export const readyAtStart = true;

/** The stack the navigator starts with: the address's, or the one a reload or Back or Forward into the app finds again. */
export const startState = takeStartStack;

/**
 * The screen renders at once, with no insets (a pre-rendered page knows of none); the page's own
 * insets, if it has any, follow once it has measured them. Its frame is the phone column (the
 * provider's own view) as the window places it, so that measuring it changes nothing to render
 * again during hydration; no part lays out by it.
 */
export function startMetrics() {
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };
  if (typeof window === 'undefined') return { frame: { x: 0, y: 0, width: 0, height: 0 }, insets };
  const width = appWidth(window.innerWidth);
  return { frame: { x: (window.innerWidth - width) / 2, y: 0, width, height: window.innerHeight }, insets };
}

/**
 * Waits for font families. The page declares every font and preloads the ones the first frame
 * needs (public/index.html, scripts/font-faces.js), so each file is fetched once; expo-font would
 * add rules of its own, and every rule it adds makes the browser read the sheet anew and fetch
 * the fonts in use once more. Where the page declares no such face, expo-font loads it.
 */
function fontsReady(fonts: Record<string, number>): Promise<unknown> {
  const declared = (family: string) => Font.isLoaded(family) && typeof document !== 'undefined' && !!document.fonts;
  const families = Object.keys(fonts);
  const own = families.filter((family) => !declared(family));
  return Promise.all([
    ...families.filter(declared).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    own.length ? Font.loadAsync(Object.fromEntries(own.map((family) => [family, fonts[family]]))) : null,
  ]);
}

/**
 * What the first frame needs: the text font, the icon sets home shows and the screens the app
 * starts with (with every icon set), waited for before the app renders or hydrates the page
 * (`startApp`); everything else follows once the page is idle (`navigationReady`).
 */
export function firstFrame(): Promise<unknown> {
  const routes = startRoutes();
  // An address that opens another screen first waits for all the icon fonts (a few KB), so none
  // of that screen's icons pops in.
  const fonts = { ...textFonts, ...firstScreenIconFonts, ...(routes.length ? laterIconFonts : {}) };
  return Promise.all([fontsReady(fonts), ...routes.map(preloadScreen)]);
}

/**
 * Once the first frame is on the page: the other icon fonts (a few KB, so that no icon of the
 * drawer or the next screen pops in), and, when the browser is idle, the screens and the kit's
 * heavy parts a few at a time; then the offline worker, whose copy of the export then comes
 * mostly from the browser's cache rather than competing with them.
 */
function afterFirstFrame() {
  // In a task of its own, after hydration's. A font that fails to arrive leaves its icons blank;
  // nothing to tell the member.
  setTimeout(() => fontsReady(laterIconFonts).catch(() => undefined), 0);
  requestAnimationFrame(() =>
    // A few at a time, so that they never crowd out what a press asks for.
    whenIdle(
      () =>
        void fetchWhenIdle([...screensInTurn.map((route) => () => preloadScreen(route)), ...kitPartLoaders]).then(registerServiceWorker),
    ),
  );
}

let navigation: NavigationRef | undefined;

/**
 * Keeps the stack the browser's current entry shows (see sessionStack), once the navigator has
 * written the entry: it does so just after it reports the change, or, going back, once the
 * browser has arrived.
 */
function keepShownStack() {
  setTimeout(() => {
    const id = currentEntryId(window.history);
    const state = navigation?.isReady() ? navigation.getRootState() : undefined;
    if (id && state) {
      holdEntry(id);
      keepStack(id, window.location.pathname, state);
    }
  }, 0);
}

/** Called as the navigator reports a change of state. */
export const navigationStateChanged: (() => void) | undefined = keepShownStack;

/**
 * A screen opened by its address has home's entry beneath it from the first frame (the page's
 * first script put it there); once hydrated, that entry keeps the stack down to home, so that
 * Back there finds home as it was (the same route, not rendered again).
 */
function keepHomeBeneath(ref: NavigationRef) {
  const id = takeHomeBeneath();
  const state = ref.getRootState();
  if (id && state) keepStack(id, '/', { ...state, index: 0, routes: state.routes.slice(0, 1) });
}

/**
 * The browser moved to an entry the navigator does not remember (it was made before a reload).
 * The navigator would take it for the first entry it remembers when both have the same address:
 * Back from the drawer opened before a reload would show the open drawer again. So the entry
 * shows the stack kept for it, given a fresh key: the navigator then sees no common state and
 * records it as what the entry shows, the only one it remembers, as it does for another address.
 */
function followUnknownEntry(event: PopStateEvent) {
  const id = currentEntryId(window.history);
  if (!id || !navigation?.isReady() || !arriveAtEntry(id)) return;
  const kept = keptStack(id, window.location.pathname);
  if (!kept) return;
  event.stopImmediatePropagation();
  navigation.resetRoot({ ...kept, key: `${kept.key.split('~')[0]}~${Math.random().toString(36).slice(2)}` });
}

/**
 * The navigator is on the page: the browser's history is the app's from here on. Until now a
 * Back or Forward to another of this tab's entries (home's beneath a deep link, or one made
 * before a reload) loaded the page again at that entry (the first script did), which shows the
 * stack kept for it, as a page without the app would be. The presses made before hydration are
 * carried out now, in order.
 */
export function navigationReady(ref: NavigationRef): void {
  const first = navigation === undefined;
  navigation = ref;
  releaseFirstHistory();
  // What a script of the page (or a test) can wait for: the app answers presses and the
  // browser's history itself from here on.
  document.documentElement.dataset.appReady = '';
  afterFirstFrame();
  keepHomeBeneath(ref);
  keepShownStack();
  if (first) {
    // Before the navigator's own listener; after the sheets', which keep their entries to themselves.
    window.addEventListener('popstate', followUnknownEntry, true);
    window.addEventListener('popstate', keepShownStack);
    replayFirstPresses();
  }
}

/**
 * Starts the app in the page: home, with the screen the address names on top (or the stack a
 * reload finds again). The pre-rendered page is hydrated as it stands when the app starts with
 * what it shows (it names the address it was pre-rendered for: a host may answer an address with
 * another page); otherwise (the development server's page, a reload deeper in the app) the app
 * renders afresh.
 */
export function startApp(appName: string): void {
  if (typeof document === 'undefined') return;
  // The drawer the page's first script opened is the app's: the app starts beneath its entry.
  takeFirstDrawer(() => startAt(appName));
}

function startAt(appName: string): void {
  const startPage = startInBrowser(window.location, window.history);
  const root = document.getElementById('root') as HTMLElement;
  const prerendered = startPage !== undefined && root.dataset.page === startPage && root.hasChildNodes();
  const run = (hydrate: boolean) => {
    // React answers presses from here on (on a part not hydrated yet, once it is).
    holdFirstPresses();
    if (!hydrate) root.replaceChildren();
    // react-native-web takes the page's element as the root tag, where the phone takes a number.
    // react-native-web's parameters add `hydrate`, which React Native's types do not name.
    const parameters = { initialProps: {}, rootTag: root as unknown as RootTag, hydrate };
    const start = () => AppRegistry.runApplication(appName, parameters as Parameters<typeof AppRegistry.runApplication>[1]);
    // Hydration is a transition: React does it in slices between which the browser may paint and
    // take input, instead of one long task (the page is on screen already).
    if (hydrate) {
      // Until it is committed, what mounts renders as the pre-rendered page did.
      startPrerenderPass();
      startTransition(start);
    } else start();
  };
  // A font or a screen that cannot load must not keep the app from starting: it renders afresh,
  // in the fallback font or with the screen's notice. Hydration begins in a task of its own, not
  // in the one that worked out the start above.
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  firstFrame()
    .then(nextTask)
    .then(
      () => run(prerendered),
      () => run(false),
    );
}
