import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking, routeAtAddress } from './linking';
import { HOME_ROUTE, routePath, stackRouteNames } from './routes';

const config = linking.config!;
type State = PartialState<NavigationState>;

const names = (state: State | undefined) => state?.routes.map((r) => r.name);

describe('browser addresses', () => {
  test('"/" opens home inside the drawer, alone', () => {
    const state = getStateFromPath('/', config) as State;
    expect(names(state)).toEqual(['Drawer']);
    expect(names(state.routes[0].state as State)).toEqual([HOME_ROUTE]);
  });

  test.each(stackRouteNames.filter((n) => n !== 'Drawer'))('the address of %s opens it on top of home, and leads back to it', (name) => {
    const path = `/${routePath(name)}`;
    const state = getStateFromPath(path, config) as State;
    expect(names(state)).toEqual(['Drawer', name]);
    expect(getPathFromState(state as never, config)).toBe(path);
  });

  test('an address no screen has opens no screen of the table', () => {
    const state = getStateFromPath('/no-such-screen', config) as State | undefined;
    const opened = names(state) ?? [];
    expect(opened.filter((n) => (stackRouteNames as readonly string[]).includes(n) && n !== 'Drawer')).toEqual([]);
  });
});

describe('routeAtAddress', () => {
  test.each([
    ['/settings', '', 'PublicSettings'],
    ['//settings', '', 'PublicSettings'],
    ['///settings', '', 'PublicSettings'],
    ['//events', '?x=1', 'PublicEvents'],
    ['/purchase-detail', '', 'PublicPurchaseDetail'],
    ['/', '', undefined],
    ['//', '', undefined],
    ['/nowhere', '', undefined],
    ['/Settings', '', undefined],
    ['/%E0%A4%A', '', undefined], // a broken %-escape
  ])('%s%s → %s', (pathname, search, expected) => {
    expect(routeAtAddress(pathname, search)).toBe(expected);
  });
});
