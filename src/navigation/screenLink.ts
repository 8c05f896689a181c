import { Platform } from 'react-native';

import NavigationService from './NavigationService';
import { routePath } from './routes';
import type { RouteName } from './routes';

/** A screen's address in the browser, as the linking table writes it: `/settings`, and `/` for home. */
export const routeAddress = (route: RouteName): string => `/${routePath(route)}`;

/** What a press on a link reads of the click that made it (a mouse or keyboard click in the browser; nothing on the phone). */
export type LinkClick = {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  defaultPrevented?: boolean;
  preventDefault?: () => void;
};

/** A control that leads to a screen: its address (browser only) and what a press does. */
export type ScreenLink = { href?: string; onPress: (click?: LinkClick) => void };

/**
 * A click the browser answers as it answers any link's: with a modifier or another button than
 * the first it opens the address elsewhere (a new tab or window, a download), and one that was
 * handled already is left alone.
 */
function opensElsewhere(click: LinkClick | undefined): boolean {
  if (!click) return false;
  return !!(click.defaultPrevented || click.ctrlKey || click.metaKey || click.shiftKey || click.altKey || (click.button ?? 0) !== 0);
}

/**
 * The press of a link to `route` whose address is `href`: a plain press opens the screen in
 * place (no page load), after `before` (closing the drawer, say); any other click is the
 * browser's. Without an address (the phone) every press opens the screen.
 */
export function linkPress(route: RouteName, href: string | undefined, before?: () => void): ScreenLink['onPress'] {
  return (click) => {
    if (href !== undefined) {
      if (opensElsewhere(click)) return;
      click?.preventDefault?.();
    }
    before?.();
    NavigationService.navigate(route);
  };
}

/**
 * A control leading to `route`: in the browser an `<a href>` at the screen's address, which the
 * browser follows by itself until the app has hydrated the page (and with JavaScript off); on
 * the phone a press. The address depends on the route alone, so the pre-rendered page and the
 * first render in the browser write the same one.
 */
export function screenLink(route: RouteName, before?: () => void): ScreenLink {
  const href = Platform.OS === 'web' ? routeAddress(route) : undefined;
  return { href, onPress: linkPress(route, href, before) };
}
