// The browser's start-up, in a page made of plain stand-ins: which page is hydrated and which is
// rendered afresh, and what becomes of the tab's history, from the page's first script
// (public/first.js) on. The browser tests (e2e/) run it for real.
import fs from 'node:fs';
import path from 'node:path';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';

const runApplication = jest.fn();
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../kit', () => ({
  fetchWhenIdle: () => Promise.resolve(),
  firstScreenIconFonts: {},
  kitPartLoaders: [],
  laterIconFonts: {},
  startPrerenderPass: jest.fn(),
  whenIdle: () => () => undefined,
}));
jest.mock('./screens', () => ({ preloadScreen: () => Promise.resolve() }));
jest.mock('./offline', () => ({ registerServiceWorker: () => undefined }));
jest.mock('./textFonts', () => ({ textFonts: { 'Montserrat-Regular': 1 } }));

type Listener = (event: { stopImmediatePropagation(): void }) => void;

const firstScript = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'first.js'), 'utf8');

/**
 * A tab at `address` whose root holds the page pre-rendered for `page` (none when undefined), once
 * the page's first script has run in it.
 */
function openTab(address: string, page?: string) {
  const listeners = new Map<string, Set<Listener>>();
  const entries: { state: unknown; path: string }[] = [{ state: null, path: address }];
  let at = 0;
  const root = {
    dataset: page === undefined ? {} : { page },
    children: page === undefined ? 0 : 1,
    hasChildNodes() {
      return this.children > 0;
    },
    replaceChildren() {
      this.children = 0;
    },
  };
  const store = new Map<string, string>();
  const tab = {
    location: {
      get pathname() {
        return entries[at].path.split(/[?#]/)[0];
      },
      get search() {
        return /\?[^#]*/.exec(entries[at].path)?.[0] ?? '';
      },
      get hash() {
        return /#.*/.exec(entries[at].path)?.[0] ?? '';
      },
      reload: jest.fn(),
    },
    history: {
      get state() {
        return entries[at].state;
      },
      replaceState: (state: unknown, _title: string, url: string) => (entries[at] = { state, path: url }),
      pushState: (state: unknown, _title: string, url: string) => {
        entries.splice(at + 1, Infinity, { state, path: url });
        at += 1;
      },
    },
    sessionStorage: { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => store.set(key, value) },
    innerWidth: 390,
    innerHeight: 844,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
  };
  const back = () => {
    at -= 1;
    for (const listener of [...(listeners.get('popstate') ?? [])]) listener({ stopImmediatePropagation: () => undefined });
  };
  const document = {
    getElementById: (id: string) => (id === 'root' ? root : null),
    fonts: undefined,
    documentElement: { dataset: {} },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  Object.assign(globalThis, { window: tab, document, requestAnimationFrame: (callback: () => void) => setTimeout(callback, 0) });
  /** The page's first script, in a page opened as `type` says (Navigation Timing's types). */
  const runFirstScript = (type = 'navigate') =>
    new Function('window', 'document', 'history', 'location', 'performance', firstScript)(tab, document, tab.history, tab.location, {
      getEntriesByType: () => [{ type }],
    });
  runFirstScript();
  return { tab, root, entries, back, reload: runFirstScript };
}

/** The module afresh, as a page load gives it. */
function load(): typeof import('./startUp.web') {
  jest.resetModules();
  const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(AppRegistry, 'runApplication').mockImplementation(runApplication);
  return jest.requireActual('./startUp.web');
}

/** Until the app has been started in the page (its fonts and screens are stand-ins that resolve at once), and the tasks it queued then have run. */
const started = async () => {
  for (let task = 0; task < 100 && runApplication.mock.calls.length === 0; task++) await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(async () => {
  await started(); // what the start-up left queued runs in its own tab
  runApplication.mockClear();
});

describe('starting in the browser', () => {
  test.each([
    { case: 'the page pre-rendered for the address', path: '/settings', page: '/settings', hydrate: true },
    { case: 'home, pre-rendered', path: '/', page: '/', hydrate: true },
    { case: 'another page than the address asks for (a host answering with index.html)', path: '/settings', page: '/', hydrate: false },
    { case: "the development server's empty page", path: '/settings', page: undefined, hydrate: false },
  ])('$case: hydrate $hydrate', async ({ path, page, hydrate }) => {
    const { root } = openTab(path, page);
    load().startApp('tovali');
    await started();
    expect(runApplication).toHaveBeenCalledTimes(1);
    expect(runApplication.mock.calls[0][1]).toMatchObject({ hydrate, rootTag: root });
    // What is rendered afresh starts from an empty root, so no pre-rendered markup is left beside it.
    expect(root.hasChildNodes()).toBe(hydrate);
  });

  test('a font that cannot load renders the app afresh rather than not at all', async () => {
    const { root } = openTab('/settings', '/settings');
    const startUp = load();
    jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    startUp.startApp('tovali');
    await started();
    expect(runApplication.mock.calls[0][1]).toMatchObject({ hydrate: false });
    expect(root.hasChildNodes()).toBe(false);
  });
});

describe("the tab's history", () => {
  const navigatorAt = (routes: string[]) =>
    ({
      isReady: () => true,
      getRootState: () => ({
        key: 'stack-1',
        index: routes.length - 1,
        routeNames: routes,
        routes: routes.map((name) => ({ key: name, name })),
      }),
      resetRoot: jest.fn(),
    }) as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;

  const keptFor = (id: string) => JSON.parse(window.sessionStorage.getItem('tovali.stacks') ?? '{"entries":{}}').entries[id];

  test('before hydration, Back to an entry of this tab loads its page; once the navigator is ready, the navigator has it', async () => {
    const { tab, back } = openTab('/settings', '/settings');
    const startUp = load();
    startUp.startApp('tovali');
    back(); // to home's entry beneath
    expect(tab.location.reload).toHaveBeenCalledTimes(1);

    startUp.navigationReady(navigatorAt(['Drawer', 'PublicSettings']));
    tab.history.pushState({ id: 'made-later' }, '', '/news');
    back();
    expect(tab.location.reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    { address: '/settings', entries: ['/', '/settings'] },
    // Another host's address to the browser, written as the app reads it.
    { address: '//settings', entries: ['/', '/settings'] },
    { address: '/no-such-page?x=1#top', entries: ['/', '/no-such-page?x=1#top'] },
    { address: '/', entries: ['/'] },
    { address: '/index.html', entries: ['/index.html'] },
  ])('a fresh tab at $address has $entries from the first frame', ({ address, entries: expected }) => {
    const { entries } = openTab(address);
    expect(entries.map((entry) => entry.path)).toEqual(expected);
  });

  test("a deep link's home beneath is found by the app, which keeps the stack down to home for it once hydrated", async () => {
    const { entries } = openTab('/settings', '/settings');
    const home = (entries[0].state as { id: string }).id;
    expect(home).toMatch(/^home-/);
    const startUp = load();
    startUp.startApp('tovali');
    await started();
    startUp.navigationReady(navigatorAt(['Drawer', 'PublicSettings']));
    expect(entries).toHaveLength(2);
    expect(keptFor(home)).toMatchObject({ path: '/', state: { index: 0, routes: [{ name: 'Drawer' }] } });
  });

  test('reloaded before hydration, the deep link gets no second home beneath, and the app still finds the first', async () => {
    const { entries, reload } = openTab('/settings', '/settings');
    reload();
    expect(entries.map((entry) => entry.path)).toEqual(['/', '/settings']);
    const startUp = load();
    startUp.startApp('tovali');
    await started();
    startUp.navigationReady(navigatorAt(['Drawer', 'PublicSettings']));
    expect(keptFor((entries[0].state as { id: string }).id)).toMatchObject({ path: '/' });
  });

  test('an entry the app made gets nothing beneath it when the page is loaded again on it', () => {
    const { tab, entries, reload } = openTab('/');
    tab.history.replaceState({ id: 'made-by-the-app' }, '', '/settings');
    reload();
    expect(entries).toEqual([{ state: { id: 'made-by-the-app' }, path: '/settings' }]);
  });

  test.each(['reload', 'back_forward'])('a page loaded by %s keeps the entries it had, whatever its entry holds', (type) => {
    const { tab, entries, reload } = openTab('/');
    tab.history.replaceState(null, '', '/settings');
    reload(type);
    expect(entries).toEqual([{ state: null, path: '/settings' }]);
  });
});
