// The build's entry for the pre-rendered pages (scripts/prerender-pages.mjs): each address's page holds
// the app as it first draws there, which the app then hydrates in the browser (startUp.web.ts).
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import * as Font from 'expo-font';
import { withServerContext } from 'expo-font/build/server';

import '../../index';
import appDescriptor from '../../app.descriptor.json';
import { firstScreenIconFonts, laterIconFonts, startPrerenderPass } from '../kit';
import { NOT_FOUND_PAGE, routeAtAddress, startAtAddress, startRoutes } from '../navigation/linking';
import { pageDescription, pageTitle } from '../navigation/pageMeta';
import { HOME_ROUTE, routePath, stackRouteNames } from '../navigation/routes';
import { PrerenderedDrawer } from './PrerenderedDrawer';
import { firstFrame } from './startUp';
import { textFonts } from './textFonts';

// Every page is rendered as the browser first shows it, before the app hydrates it.
startPrerenderPass();

type App = { element: ReactElement<{ children: ReactElement }>; getStyleElement: () => ReactElement };
/**
 * `routes`: the screens above home whose code the page runs before it is hydrated; `drawer`: on
 * home's page, the open drawer's markup (PrerenderedDrawer), which the page holds hidden beside
 * the app's root.
 */
type Prerendered = { html: string; drawer?: string; css: string; title: string; description: string; routes: string[] };

/** The app's markup at `address` (its path), its style sheet, and the page's title and description. */
function prerenderPage(address: string): Promise<Prerendered> {
  // expo-font keeps the fonts a page has loaded for the page being rendered.
  return withServerContext(() => render(address));
}

async function render(address: string): Promise<Prerendered> {
  startAtAddress(address);
  const routes = startRoutes();
  // The page declares every face the app uses (scripts/font-faces.js), which the browser's
  // expo-font counts as loaded: here each must be named to count too.
  await Font.loadAsync({ ...textFonts, ...firstScreenIconFonts, ...laterIconFonts });
  // What the browser waits for before it hydrates the page, so that both draw the same: the
  // screen's code, and the fonts (an icon whose font has not loaded draws nothing).
  await firstFrame();
  const { element, getStyleElement } = (AppRegistry as unknown as { getApplication: (name: string, p: object) => App }).getApplication(
    appDescriptor.name,
    { initialProps: {} },
  );
  // The app's root alone: Expo's web build renders react-native-web's AppContainer as its children
  // only, without its two views, and the page must hold what the browser hydrates.
  const html = renderToString(element.props.children);
  const route = routeAtAddress(address);
  // Before getStyleElement: the style sheet holds the rules of all that was rendered.
  const drawer = route === undefined ? renderToString(<PrerenderedDrawer />) : undefined;
  const page = route ?? HOME_ROUTE;
  return { html, drawer, css: renderToString(getStyleElement()), title: pageTitle(page), description: pageDescription(page), routes };
}

/**
 * Every page to pre-render: its address, and the files a static host serves for it. An address that
 * names no screen gets the not-found page: 404.html on common static hosts, +not-found.html
 * where Expo's server output looks for it.
 */
const pages = [
  { address: '/', files: ['index.html'] },
  ...stackRouteNames
    .filter((name) => name !== 'Drawer')
    .map((name) => ({ address: `/${routePath(name)}`, files: [`${routePath(name)}.html`] })),
  { address: NOT_FOUND_PAGE, files: ['404.html', '+not-found.html'] },
];

(globalThis as { tovaliPages?: unknown }).tovaliPages = { prerenderPage, pages };
