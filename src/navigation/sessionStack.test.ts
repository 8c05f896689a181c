import type { InitialState, NavigationState } from '@react-navigation/native';

import { linking, pageStack, startAtAddress, startInBrowser, startRoutes, takeHomeBeneath, takeStartStack } from './linking';
import { keepStack, keptStack } from './sessionStack';

/** A sessionStorage of the test's own. */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), items };
}

const stack = (...names: string[]) =>
  ({
    key: 'root',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-1`, name })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

describe('the stacks kept for history entries', () => {
  test('an entry finds its stack again by its id and its path', () => {
    const store = memoryStore();
    keepStack('a', '/search', stack('Drawer', 'PublicSearch'), store);
    keepStack('b', '/search-news', stack('Drawer', 'PublicSearch', 'PublicSearchNews'), store);
    expect(keptStack('b', '/search-news', store)?.routes.map((r) => r.name)).toEqual(['Drawer', 'PublicSearch', 'PublicSearchNews']);
    expect(keptStack('a', '/search', store)?.routes).toHaveLength(2);
    // Another address under the same id, an unknown id, no id: nothing.
    expect(keptStack('a', '/settings', store)).toBeUndefined();
    expect(keptStack('c', '/search', store)).toBeUndefined();
    expect(keptStack(undefined, '/search', store)).toBeUndefined();
  });

  test.each([
    ['unreadable storage', '{not json'],
    [
      'a stack naming a screen the app no longer has',
      JSON.stringify({ order: ['a'], entries: { a: { path: '/old', state: stack('Drawer', 'PublicGone') } } }),
    ],
    ['a stack without routes', JSON.stringify({ order: ['a'], entries: { a: { path: '/old', state: { routes: [] } } } })],
  ])('%s is not restored, and keeping still works', (_case, raw) => {
    const store = memoryStore({ 'tovali.stacks': raw });
    expect(keptStack('a', '/old', store)).toBeUndefined();
    keepStack('b', '/', stack('Drawer'), store);
    expect(keptStack('b', '/', store)).toBeDefined();
  });

  test('a stack with the not-found page in it is kept too', () => {
    const store = memoryStore();
    keepStack('a', '/search', stack('Drawer', 'NotFound', 'PublicSearch'), store);
    expect(keptStack('a', '/search', store)?.routes.map((r) => r.name)).toEqual(['Drawer', 'NotFound', 'PublicSearch']);
  });

  test('the oldest entries are forgotten, so the storage stays small', () => {
    const store = memoryStore();
    for (let i = 0; i < 120; i++) keepStack(`e${i}`, '/', stack('Drawer'), store);
    expect(keptStack('e0', '/', store)).toBeUndefined();
    expect(keptStack('e119', '/', store)).toBeDefined();
    expect(Object.keys(JSON.parse(store.items.get('tovali.stacks')!).entries)).toHaveLength(100);
  });

  test('full or refused storage keeps nothing and throws nothing', () => {
    const store = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(() => keepStack('a', '/', stack('Drawer'), store)).not.toThrow();
  });
});

describe('start-up from an entry the app made', () => {
  const w = window as unknown as { sessionStorage?: unknown; history?: unknown };
  let saved: { sessionStorage?: unknown; history?: unknown };
  beforeEach(() => {
    saved = { sessionStorage: w.sessionStorage, history: w.history };
    w.sessionStorage = memoryStore();
  });
  afterEach(() => {
    w.sessionStorage = saved.sessionStorage;
    w.history = saved.history;
    takeStartStack();
  });
  const names = (state: InitialState | undefined) => state?.routes.map((r) => r.name);
  const browserHistory = (state: unknown) => ({ state, replaceState: jest.fn(), pushState: jest.fn() });

  test('a reload finds the whole stack and leaves the address and the history as they are', () => {
    keepStack('e3', '/search-news', stack('Drawer', 'PublicSearch', 'PublicSearchNews'));
    const history = browserHistory({ id: 'e3' });
    // Not what the page pre-rendered for the address holds (home and the one screen): the app draws afresh.
    expect(startInBrowser({ pathname: '/search-news', search: '', hash: '' }, history)).toBeUndefined();
    expect(history.replaceState).not.toHaveBeenCalled();
    expect(history.pushState).not.toHaveBeenCalled();
    expect(startRoutes()).toEqual(['PublicSearch', 'PublicSearchNews']);
    expect(names(takeStartStack())).toEqual(['Drawer', 'PublicSearch', 'PublicSearchNews']);
    expect(takeStartStack()).toBeUndefined();
    expect(takeHomeBeneath()).toBeUndefined();
  });

  test('a reload of a stack the pre-rendered page shows hydrates the page', () => {
    keepStack('e4', '/settings', stack('Drawer', 'PublicSettings'));
    expect(startInBrowser({ pathname: '/settings', search: '', hash: '' }, browserHistory({ id: 'e4' }))).toBe('/settings');
    expect(names(takeStartStack())).toEqual(['Drawer', 'PublicSettings']);
  });

  test("an entry the app did not make starts with home beneath the screen, where the page's first script put it", () => {
    keepStack('e3', '/search-news', stack('Drawer', 'PublicSearch', 'PublicSearchNews'));
    for (const [state, pathname, search, path, home] of [
      [{ home: 'home-1' }, '/settings', '', '/settings', 'home-1'],
      [{ home: 'home-2' }, '/search-news/', '?from=mail', '/search-news', 'home-2'],
      // Made by the app, but kept at another address: the screen the address names, with no entry put beneath.
      [{ id: 'e3' }, '/settings', '', '/settings', undefined],
    ] as const) {
      const history = browserHistory(state);
      expect(startInBrowser({ pathname, search, hash: '' }, history)).toBe(path);
      expect(takeStartStack()).toEqual(pageStack(path === '/settings' ? 'PublicSettings' : 'PublicSearchNews'));
      // The app writes nothing to the history: until it has hydrated the page, it is the first script's.
      expect(history.replaceState).not.toHaveBeenCalled();
      expect(history.pushState).not.toHaveBeenCalled();
      expect(takeHomeBeneath()).toBe(home);
      expect(takeHomeBeneath()).toBeUndefined(); // once
    }
  });

  test('home starts alone, with nothing put beneath it', () => {
    for (const [pathname, search, hash] of [
      ['/', '', ''],
      ['/', '?x=1', '#top'],
    ] as const) {
      const history = browserHistory(null);
      expect(startInBrowser({ pathname, search, hash }, history)).toBe('/');
      expect(takeHomeBeneath()).toBeUndefined();
      expect(history.pushState).not.toHaveBeenCalled();
      expect(history.replaceState).not.toHaveBeenCalled();
      expect(names(takeStartStack())).toEqual(['Drawer']);
    }
  });

  test('a pre-rendered page starts as the browser does at its address', () => {
    expect(startAtAddress('/settings').state).toEqual(pageStack('PublicSettings'));
    expect(startRoutes()).toEqual(['PublicSettings']);
    expect(startAtAddress('/').state).toEqual(pageStack(undefined));
    expect(startRoutes()).toEqual([]);
  });

  test("the browser's move to an entry the navigator forgot finds that entry's stack; any other address reads as usual", () => {
    keepStack('e2', '/search', stack('Drawer', 'PublicSearch'));
    w.history = { state: { id: 'e2' } };
    const read = (path: string) => linking.getStateFromPath!(path, linking.config as never)?.routes.map((r) => r.name);
    expect(read('/search')).toEqual(['Drawer', 'PublicSearch']);
    expect(read('/settings')).toEqual(['Drawer', 'PublicSettings']);
    w.history = { state: null };
    expect(read('/search')).toEqual(['Drawer', 'PublicSearch']);
    expect(read('/events')).toEqual(['Drawer', 'PublicEvents']);
  });
});
