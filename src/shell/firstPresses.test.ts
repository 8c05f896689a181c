// The page's first script (public/first.js) keeps the presses made before hydration; the app
// carries them out afterwards (firstPresses.ts). Run here on a page of plain stand-ins: the
// browser tests (e2e/replay.e2e.ts) press the app's own controls.
import fs from 'node:fs';
import path from 'node:path';

const firstScript = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'first.js'), 'utf8');

type Listener = (event: FakeEvent) => void;
type FakeEvent = {
  type: string;
  target: FakeElement;
  key?: string;
  repeat?: boolean;
  button?: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  defaultPrevented: boolean;
  preventDefault(): void;
};

/** An element: its tag, attributes and parent; what it is sent arrives in `received`. */
class FakeElement {
  received: { type: string; clientX?: number }[] = [];
  /**
   * stillThere in firstPresses.ts reads this before it sends a press again. The class has no
   * checkVisibility, which stillThere allows for, so here only this flag and an inert ancestor can
   * drop a press.
   */
  isConnected = true;
  constructor(
    readonly tagName: string,
    private readonly attributes: Record<string, string> = {},
    readonly parent?: FakeElement,
  ) {}
  getAttribute(name: string) {
    return this.attributes[name] ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  /** Only the selectors the two scripts ask for: `a[href]`, `[name]` and `[name="value"]`. */
  closest(selector: string): FakeElement | null {
    // `[data-navigation="back"]` gives that name and the value "back"; `[inert]` gives a name and
    // no value, so whatever value the attribute has matches, the empty string included. `a[href]`
    // does not fit the pattern and is answered by its own branch below.
    const [, name, value] = /^\[([\w-]+)(?:="([^"]*)")?\]$/.exec(selector) ?? [];
    const matches = (el: FakeElement) =>
      selector === 'a[href]'
        ? el.tagName === 'A' && el.getAttribute('href') !== null
        : el.getAttribute(name) !== null && (value === undefined || el.getAttribute(name) === value);
    // The search starts at the element itself, as the DOM's closest does, so a press on a link and
    // one inside it find the same link.
    for (let el: FakeElement | undefined = this; el; el = el.parent) if (matches(el)) return el;
    return null;
  }
  /**
   * Nothing acts on the event here: tests read `received` to see what the replay sent, and in what
   * order.
   */
  dispatchEvent(event: { type: string; clientX?: number }) {
    this.received.push(event);
    return true;
  }
}

/** A page that has run its first script; `press` sends an event as the browser would. */
function pageWithFirstScript({ state = null }: { state?: object | null } = {}) {
  // Listeners put on the document, by event type. `press` calls them and `listening` counts them;
  // those put on the window go to a mock and are not counted.
  const listeners = new Map<string, Set<Listener>>();
  const on = (type: string, listener: Listener) => listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
  const off = (type: string, listener: Listener) => listeners.get(type)?.delete(listener);
  const window = { addEventListener: jest.fn(), removeEventListener: jest.fn(), stop: jest.fn() } as Record<string, unknown>;
  const document = { addEventListener: on, removeEventListener: off };
  const history = { state, replaceState: jest.fn(), pushState: jest.fn(), back: jest.fn() };
  const location = { pathname: '/', search: '', hash: '', reload: jest.fn() };
  const performance = { getEntriesByType: () => [{ type: 'navigate' }] };
  new Function('window', 'document', 'history', 'location', 'performance', firstScript)(window, document, history, location, performance);
  // firstPresses.ts looks up `window` and MouseEvent as globals, so it must be given the very
  // window the script ran on: what the script left there is how the two meet. This MouseEvent
  // copies its init onto itself, so that a test can read clientX from what an element received.
  Object.assign(globalThis, {
    window,
    MouseEvent: class {
      constructor(
        readonly type: string,
        init: object,
      ) {
        Object.assign(this, init);
      }
    },
  });
  // Returns whether a listener prevented the default: true means the script took the press over,
  // false that the browser is left to act on it.
  const press = (type: string, target: FakeElement, init: Partial<FakeEvent> & { clientX?: number } = {}) => {
    const event = {
      type,
      target,
      defaultPrevented: false,
      preventDefault() {
        this.defaultPrevented = true;
      },
      ...init,
    };
    // Goes over a copy, so a listener added or removed while the event is being sent does not
    // change who hears it.
    for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
    return event.defaultPrevented;
  };
  return { press, history, window, listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}

/**
 * firstPresses.ts holds its presses in module variables; a fresh copy of the module keeps one
 * test's presses out of the next.
 */
function load(): typeof import('./firstPresses') {
  jest.resetModules();
  return jest.requireActual('./firstPresses');
}

/** Runs every step the replay puts off, in order. */
function replayAll(replay: (typeof import('./firstPresses'))['replayFirstPresses']) {
  const steps: (() => void)[] = [];
  replay((step) => steps.push(step));
  // A step may queue the next one while it runs, so the loop goes on until none is left. Two
  // presses take three steps: one for each, and a last that finds no press and ends the replay.
  while (steps.length) steps.shift()!();
}

/** The app hydrates the page and carries out the presses kept, every step of it. */
function hydrate(firstPresses: typeof import('./firstPresses')) {
  // Holding comes first: the replay carries out only what has been held, and would find nothing
  // the other way round.
  firstPresses.holdFirstPresses();
  replayAll(firstPresses.replayFirstPresses);
}

describe('presses before hydration', () => {
  const root = new FakeElement('DIV');
  const menu = new FakeElement('DIV', { role: 'button' }, root);
  const filter = new FakeElement('DIV', { role: 'button' }, root);
  const icon = new FakeElement('SPAN', {}, filter); // pressed inside the control
  const link = new FakeElement('A', { href: '/news' }, root);
  const inLink = new FakeElement('DIV', {}, link);
  const button = new FakeElement('BUTTON', {}, root);
  // The elements are shared by the tests of this block, so what each received is cleared after
  // every test.
  afterEach(() => [root, menu, filter, icon, link, inLink, button].forEach((el) => (el.received = [])));

  test('are kept, with nothing done yet, and carried out on their targets as clicks once the app answers', () => {
    const { press } = pageWithFirstScript();
    const firstPresses = load();
    expect(press('click', icon, { clientX: 12 })).toBe(true); // a switch does not flip on its own
    expect(press('keydown', menu, { key: 'Enter' })).toBe(true);
    hydrate(firstPresses);
    // The click goes to the icon that was pressed, not to the control around it, and keeps its
    // position. The key press on the menu arrives as a click as well.
    expect(icon.received).toMatchObject([{ type: 'click', clientX: 12 }]);
    expect(menu.received).toMatchObject([{ type: 'click' }]);
  });

  describe('a click on a link', () => {
    // The press lands on a DIV inside the link, so the link has to be found from its descendant.
    const away = (attributes: Record<string, string>) => new FakeElement('DIV', {}, new FakeElement('A', attributes, root));
    // The last value of each row is how many times window.stop is called over both clicks.
    test.each([
      ['a plain click', away({ href: '/news' }), { button: 0 }, 1],
      ['a Control-click (a new tab)', away({ href: '/news' }), { button: 0, ctrlKey: true }, 0],
      ['a Shift-click (a new window)', away({ href: '/news' }), { button: 0, shiftKey: true }, 0],
      ['a link that opens elsewhere', away({ href: '/news', target: '_blank' }), { button: 0 }, 0],
      ['a link to a place on this page', away({ href: '#top' }), { button: 0 }, 0],
    ] as const)("%s: the browser's, and the page's files still on their way stop only when it leaves, once", (_, target, init, stops) => {
      const { press, window } = pageWithFirstScript();
      expect(press('click', target, init)).toBe(false);
      press('click', target, init); // again, while the page asked for is on its way
      expect(window.stop).toHaveBeenCalledTimes(stops);
    });
  });

  test('in the order they were made', () => {
    const { press } = pageWithFirstScript();
    const firstPresses = load();
    const order: string[] = [];
    // push returns the new length, 1 or more, so the comparison gives the `true` that
    // dispatchEvent is expected to return.
    const tab = (name: string) => Object.assign(new FakeElement('DIV', { role: 'tab' }), { dispatchEvent: () => order.push(name) > 0 });
    const [a, b] = [tab('a'), tab('b')];
    // One element is pressed twice, with another between, which shows that repeated presses are
    // neither merged nor grouped by target.
    [b, a, b].forEach((target) => press('click', target));
    hydrate(firstPresses);
    expect(order).toEqual(['b', 'a', 'b']);
  });

  // Each row is checked twice over: the default is not prevented when the press is made, and
  // nothing is sent to the target after hydration.
  test.each([
    ['a click on a link, or inside one (the browser opens its page)', 'click', inLink, {}],
    ['Enter on a link', 'keydown', link, { key: 'Enter' }],
    ['Enter on a button (the browser clicks it, and that click is kept)', 'keydown', button, { key: 'Enter' }],
    ['a held key repeating', 'keydown', menu, { key: 'Enter', repeat: true }],
    ['another key', 'keydown', menu, { key: 'Tab' }],
    ['Space on an element with no role', 'keydown', root, { key: ' ' }],
  ] as const)('leave alone %s', (_, type, target, init) => {
    const { press } = pageWithFirstScript();
    const firstPresses = load();
    expect(press(type, target, init)).toBe(false);
    hydrate(firstPresses);
    expect(target.received).toEqual([]);
  });

  test('once hydration begins the first script stops listening, and each press is carried out once', () => {
    const { press, listening } = pageWithFirstScript();
    const firstPresses = load();
    press('click', filter);
    firstPresses.holdFirstPresses();
    expect(listening()).toBe(0);
    expect(press('click', menu)).toBe(false); // React's from here on
    replayAll(firstPresses.replayFirstPresses);
    // The first replay emptied the held list, so the second finds nothing to send and the filter
    // still has one click.
    replayAll(firstPresses.replayFirstPresses);
    expect(filter.received).toHaveLength(1);
    expect(menu.received).toEqual([]);
  });

  test('a press whose target has gone, or is behind what an earlier press opened, is dropped; the rest are carried out', () => {
    const { press } = pageWithFirstScript();
    const firstPresses = load();
    const page = new FakeElement('DIV');
    const gone = new FakeElement('DIV', { role: 'button' }, page);
    const opener = new FakeElement('DIV', { role: 'button' }, page);
    const behind = new FakeElement('DIV', { role: 'button' }, page);
    // Opening makes the page behind the sheet inert, as the sheet does.
    opener.dispatchEvent = (event) => {
      opener.received.push(event);
      page.setAttribute('inert', '');
      return true;
    };
    press('click', gone);
    press('click', opener);
    press('click', behind);
    gone.isConnected = false; // the page was rendered afresh, or its part went
    hydrate(firstPresses);
    expect([gone, opener, behind].map((el) => el.received.length)).toEqual([0, 1, 0]);
  });

  describe("the header's Back", () => {
    const back = new FakeElement('DIV', { role: 'button', 'data-navigation': 'back' }, root);
    const glyph = new FakeElement('DIV', {}, back);

    test('is the browser Back at once over an entry of this tab, taken once however often it is pressed', () => {
      // A state on the history entry is what tells the script that this tab made it; the next test
      // leaves the state null.
      const { press, history } = pageWithFirstScript({ state: { home: 'home-1' } });
      const firstPresses = load();
      expect(press('click', glyph)).toBe(true);
      press('keydown', back, { key: 'Enter' });
      press('click', back);
      expect(history.back).toHaveBeenCalledTimes(1);
      // Hydrating shows that the Back presses were not kept too: carried out again, they would go
      // back a second time.
      hydrate(firstPresses);
      expect(back.received).toEqual([]);
    });

    test('over an entry the tab did not make (no state) is kept for the app, as any other press', () => {
      const { press, history } = pageWithFirstScript();
      const firstPresses = load();
      expect(press('click', back)).toBe(true);
      hydrate(firstPresses);
      expect(history.back).not.toHaveBeenCalled();
      expect(back.received).toMatchObject([{ type: 'click' }]);
    });
  });

  test('with no first script on the page (its file did not load), nothing is kept and nothing fails', () => {
    // The window has nothing from the first script on it, so holding gives an empty list, and the
    // replay's single step finds neither a press nor a drawer to open.
    Object.assign(globalThis, { window: {} });
    const firstPresses = load();
    firstPresses.holdFirstPresses();
    firstPresses.releaseFirstHistory();
    expect(() => replayAll(firstPresses.replayFirstPresses)).not.toThrow();
  });
});
