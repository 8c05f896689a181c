// The build's entry for the pages drawn ahead (scripts/draw-pages.mjs): each address's page holds
// the app as it first draws there, which the app then takes over in the browser (index.ts).
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import { withServerContext } from 'expo-font/build/server';

import '../../index';
import appDescriptor from '../../app.descriptor.json';
import { startAtAddress } from '../navigation/linking';
import { routePath, stackRouteNames } from '../navigation/routes';
import * as Font from 'expo-font';

import { firstScreenIconFonts, laterIconFonts } from '../kit';
import { firstFrame, textFonts } from './AppRoot';

type App = { element: React.ReactElement; getStyleElement: () => React.ReactElement };

/** The markup of the app at `address` (its path, with a query if any), and its style sheet. */
function drawPage(address: string): Promise<{ html: string; css: string }> {
  // expo-font keeps the fonts a page has loaded for the page being drawn.
  return withServerContext(() => draw(address));
}

async function draw(address: string): Promise<{ html: string; css: string }> {
  startAtAddress(address);
  // The page declares every face the app uses (scripts/font-faces.js), which the browser's
  // expo-font counts as loaded: here each must be named to count too.
  await Font.loadAsync({ ...textFonts, ...firstScreenIconFonts, ...laterIconFonts });
  // What the browser waits for before it takes the page over, so that both draw the same: the
  // screen's code, and the fonts (an icon whose font has not loaded draws nothing).
  await firstFrame();
  const { element, getStyleElement } = (AppRegistry as unknown as { getApplication: (name: string, p: object) => App }).getApplication(
    appDescriptor.name,
    { initialProps: {} },
  );
  const html = renderToString(element);
  return { html, css: renderToString(getStyleElement()) };
}

/** Every page to draw: its address, and the file a static host serves for it. */
const pages = [
  { address: '/', file: 'index.html' },
  ...stackRouteNames
    .filter((name) => name !== 'Drawer')
    .map((name) => ({ address: `/${routePath(name)}`, file: `${routePath(name)}.html` })),
];

(globalThis as { tovaliPages?: unknown }).tovaliPages = { drawPage, pages };
