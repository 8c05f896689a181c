/*
 * Checks both halves of a link to a screen: the address it carries, and what a press on it does.
 * The address is compared with the one React Navigation derives from the linking table, so the two
 * ways of writing it cannot drift apart. Presses run against a mocked NavigationService, and the
 * calls recorded on it, cleared before each test, show whether the app moved or left the click to
 * the browser.
 */
import { getPathFromState } from '@react-navigation/native';

import NavigationService from './NavigationService';
import { linking } from './linking';
import { HOME_ROUTE, routeNames } from './routes';
import { linkPress, routeAddress } from './screenLink';
import type { LinkClick } from './screenLink';

jest.mock('./NavigationService');
beforeEach(() => jest.clearAllMocks());

const navigate = NavigationService.navigate as jest.Mock;

test.each(routeNames.filter((name) => name !== 'Drawer'))('a link to %s names the address the navigator writes for it', (name) => {
  // Home is the drawer's own child, so its state is the drawer alone; any other screen sits over
  // it at index 1. `PublicSearchNews`, for one, must come out as `/search-news` both ways.
  const routes = name === HOME_ROUTE ? [{ name: 'Drawer' }] : [{ name: 'Drawer' }, { name }];
  expect(routeAddress(name)).toBe(getPathFromState({ index: routes.length - 1, routes } as never, linking.config));
});

describe("a link's press in the browser", () => {
  // `preventDefault` comes after the spread, so each click has a fresh mock of its own, while
  // `fields` can still override the button.
  const click = (fields: Partial<LinkClick>) => ({ button: 0, ...fields, preventDefault: jest.fn() });

  test('a plain click opens the screen in place, after what comes first', () => {
    // The order is checked inside the callback: it throws if the navigation came first.
    const before = jest.fn(() => expect(navigate).not.toHaveBeenCalled());
    const plain = click({});
    linkPress('PublicSettings', '/settings', before)(plain);
    expect(plain.preventDefault).toHaveBeenCalled();
    expect(before).toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['PublicSettings']]);
  });

  // Each opens the address elsewhere (a new tab or window, a download), as any link's would.
  test.each<[string, Partial<LinkClick>]>([
    ['Control', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['Alt', { altKey: true }],
    ['middle button', { button: 1 }],
    ['already handled', { defaultPrevented: true }],
  ])('%s: the browser keeps it, the app does nothing', (_, fields) => {
    const before = jest.fn();
    const modified = click(fields);
    linkPress('PublicSettings', '/settings', before)(modified);
    expect(modified.preventDefault).not.toHaveBeenCalled();
    expect(before).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('on the phone (no address) any press opens the screen', () => {
  // Without an address the modifier keys are not looked at, so Control changes nothing; the next
  // press passes no click at all, which must work too.
  linkPress('PublicSettings', undefined)({ ctrlKey: true });
  linkPress('PublicHome', undefined)();
  expect(navigate.mock.calls).toEqual([['PublicSettings'], ['PublicHome']]);
});
