import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

import NavigationService, { ARRIVAL_MS } from '../navigation/NavigationService';
import { startInBrowser, takeStartStack } from '../navigation/linking';
import { RootNavigator } from './RootNavigator';
import { stackRouteNames } from '../navigation/routes';
import type { RootStackParamList, RouteName } from '../navigation/routes';

// Plain stand-ins keep these tests about navigation, not about what the screens draw.
jest.mock('./screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { stackRouteNames: names } = jest.requireActual('../navigation/routes');
  const make = (n: string) => () => <T>{n}</T>;
  return {
    homeScreen: make('PublicHome'),
    stackScreens: Object.fromEntries(names.map((n: string) => [n, make(n)])),
  };
});
jest.mock('../chrome/DrawerMenu', () => ({ DrawerMenu: () => null }));

const ref = createNavigationContainerRef<RootStackParamList>();

function mount() {
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

const root = () => ref.getRootState()!;
const stack = () => root().routes.map((r) => r.name);

function drawerOpen(): boolean {
  const drawer = root().routes[0].state as NavigationState | undefined;
  const history = (drawer?.history ?? []) as { type: string; status?: string }[];
  return history.some((h) => h.type === 'drawer' && h.status === 'open');
}

/** Lets the screen brought to the front finish arriving, as a person's next press would. */
const arrive = () => act(() => jest.advanceTimersByTime(ARRIVAL_MS));

// Untyped names on purpose: the guard for names outside the table is under test too.
const nav = (...names: string[]) =>
  names.forEach((n) => {
    act(() => NavigationService.navigate(n as RouteName));
    arrive();
  });

/** Runs `body` as the web build would, where the browser's history follows the stack. */
function onTheWeb(body: () => void) {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    body();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
  mount();
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('NavigationService', () => {
  test('the app starts on home alone with the drawer closed', () => {
    expect(stack()).toEqual(['Drawer']);
    expect(drawerOpen()).toBe(false);
  });

  test.each([
    ['a known route is pushed', ['PublicSettings'], ['Drawer', 'PublicSettings']],
    ['the empty name changes nothing', ['PublicSettings', ''], ['Drawer', 'PublicSettings']],
    ['an unknown name changes nothing', ['PublicSettings', 'PublicNowhere'], ['Drawer', 'PublicSettings']],
    ['names are case-sensitive', ['PublicSettings', 'publicrewards'], ['Drawer', 'PublicSettings']],
    ['an inherited object key is no route', ['toString', 'constructor'], ['Drawer']],
    ['the route on top stays single', ['PublicEvents', 'PublicEvents'], ['Drawer', 'PublicEvents']],
    [
      'a route deeper in the stack is returned to',
      ['PublicEvents', 'PublicDetail', 'PublicReview', 'PublicEvents'],
      ['Drawer', 'PublicEvents'],
    ],
    ['home returns to the bottom of the stack', ['PublicEvents', 'PublicDetail', 'PublicHome'], ['Drawer']],
    ['Drawer is home by its other name', ['PublicRewards', 'Drawer'], ['Drawer']],
  ])('%s', (_case, names, expected) => {
    nav(...names);
    expect(stack()).toEqual(expected);
  });

  test('visiting every route twice never holds a screen twice', () => {
    nav(...stackRouteNames, ...[...stackRouteNames].reverse(), ...stackRouteNames);
    const names = stack();
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeLessThanOrEqual(stackRouteNames.length);
  });

  test('back removes the top screen and keeps the one below', () => {
    nav('PublicEvents', 'PublicEventDetail');
    const below = root().routes[1].key;
    act(() => NavigationService.back());
    expect(stack()).toEqual(['Drawer', 'PublicEvents']);
    expect(root().routes[1].key).toBe(below);
  });

  // Each case names its platform: the Jest project it runs in may be either.
  test.each([
    ['does nothing in the browser', 'web', 0],
    ['leaves the app on Android', 'android', 1],
  ] as const)('back with only home left %s', (_case, platform, exits) => {
    // React Native's test setup makes exitApp a mock already: spyOn hands back that one, with
    // the calls of earlier tests, so clear it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exit.mockClear();
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    try {
      act(() => NavigationService.back());
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(stack()).toEqual(['Drawer']);
    expect(exit).toHaveBeenCalledTimes(exits);
    exit.mockRestore();
  });

  test('the drawer opens and closes over home', () => {
    act(() => NavigationService.openDrawer());
    expect(drawerOpen()).toBe(true);
    act(() => NavigationService.closeDrawer());
    expect(drawerOpen()).toBe(false);
  });

  test('home from the open drawer closes it and stays on home', () => {
    act(() => NavigationService.openDrawer());
    act(() => {
      NavigationService.closeDrawer();
      NavigationService.navigate('PublicHome');
    });
    expect(stack()).toEqual(['Drawer']);
    expect(drawerOpen()).toBe(false);
  });

  test('a request while the screen just brought up is arriving is ignored; back ends the arrival', () => {
    // A double click on a drawer entry: the second click lands on the arriving screen.
    act(() => {
      NavigationService.navigate('PublicSearch');
      NavigationService.navigate('PublicSearchNews');
    });
    expect(stack()).toEqual(['Drawer', 'PublicSearch']);
    act(() => jest.advanceTimersByTime(ARRIVAL_MS - 50));
    act(() => NavigationService.navigate('PublicSearchNews'));
    expect(stack()).toEqual(['Drawer', 'PublicSearch']);
    arrive();
    act(() => NavigationService.navigate('PublicSearchNews'));
    expect(stack()).toEqual(['Drawer', 'PublicSearch', 'PublicSearchNews']);
    // Back is a deliberate press: the screen below takes the next request at once.
    act(() => NavigationService.back());
    act(() => NavigationService.navigate('PublicSettings'));
    expect(stack()).toEqual(['Drawer', 'PublicSearch', 'PublicSettings']);
  });

  test('in the browser, a screen asked for from the open drawer comes after the drawer has closed', () => {
    onTheWeb(() => {
      const seen: string[] = [];
      const unsubscribe = ref.addListener('state', () => seen.push(`${drawerOpen() ? 'open' : 'closed'} ${stack().join('>')}`));
      act(() => NavigationService.openDrawer());
      // The drawer menu's press: close, then navigate, in one go.
      act(() => {
        NavigationService.closeDrawer();
        NavigationService.navigate('PublicSettings');
      });
      act(() => jest.runAllTimers());
      unsubscribe();
      // Two steps the browser's history can follow (drop the drawer's entry, then push), not one.
      expect(seen).toEqual(['open Drawer', 'closed Drawer', 'closed Drawer>PublicSettings']);
    });
  });

  test('drawer requests while another screen covers home do nothing', () => {
    nav('PublicSettings');
    act(() => NavigationService.openDrawer());
    act(() => NavigationService.closeDrawer());
    expect(stack()).toEqual(['Drawer', 'PublicSettings']);
    expect(drawerOpen()).toBe(false);
  });
});

describe('start-up in the browser', () => {
  test.each([
    ['/settings', ['Drawer', 'PublicSettings']],
    ['//settings', ['Drawer', 'PublicSettings']],
    ['/', ['Drawer']],
  ])('the address %s opens on top of home', (pathname, expected) => {
    screen.unmount();
    startInBrowser({ pathname, search: '', hash: '' }, { state: null, replaceState: jest.fn() });
    render(
      <NavigationContainer ref={ref} initialState={takeStartStack()} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <RootNavigator />
      </NavigationContainer>,
    );
    expect(stack()).toEqual(expected);
  });
});

describe("in the browser, with the navigator writing the browser's history", () => {
  test('back and a return to a deeper screen go back through that history, which the navigator then follows', () => {
    nav('PublicEvents', 'PublicDetail', 'PublicReview');
    const w = window as unknown as { history?: unknown };
    const saved = w.history;
    const go = jest.fn();
    w.history = { state: { id: 'entry' }, go };
    try {
      onTheWeb(() => {
        act(() => NavigationService.back());
        arrive();
        act(() => NavigationService.navigate('PublicEvents'));
      });
    } finally {
      w.history = saved;
    }
    expect(go.mock.calls).toEqual([[-1], [-2]]);
    // The stack waits for the browser: its popstate moves it, not the request.
    expect(stack()).toEqual(['Drawer', 'PublicEvents', 'PublicDetail', 'PublicReview']);
  });
});

// Keeps the JSX import used when the mock factory is hoisted.
void Text;
