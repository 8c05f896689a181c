import React from 'react';
import { render } from '@testing-library/react-native';

import { DrawerMenu } from '../chrome/DrawerMenu';
import { stackRouteNames } from '../navigation/routes';
import { homeScreen, stackScreens } from './screens';

jest.mock('../navigation/NavigationService');

const screenRoutes = stackRouteNames.filter((r) => r !== 'Drawer');

let logged: jest.SpyInstance[] = [];
beforeEach(() => {
  logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});
afterEach(() => {
  // A missing glyph, a bad prop or a key clash shows up here as a warning.
  logged.forEach((spy) => {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('every screen', () => {
  test('each stack route has a screen', () => {
    expect(Object.keys(stackScreens).sort()).toEqual([...screenRoutes].sort());
  });

  test.each(screenRoutes)('%s renders cleanly', (route) => {
    const Screen = stackScreens[route];
    render(<Screen />);
  });

  test('home and the drawer render cleanly', () => {
    const Home = homeScreen;
    const home = render(<Home />);
    render(<DrawerMenu />);
    // Home draws its second tab once the app is idle, on a timer here: gone before it can fire
    // between this test and the cleanup, as it can on a busy machine, outside act().
    home.unmount();
  });
});
