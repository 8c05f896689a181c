// The presses made on the pre-rendered page before the app hydrated it. The page's first script
// (public/first.js) keeps them, with the elements pressed, from the first frame; React answers
// presses itself once hydration has begun; the app carries the kept ones out once it has hydrated
// the page, on the same elements (hydration keeps the page's nodes).

import NavigationService from '../navigation/NavigationService';

/** What the first script leaves on the page. */
type FirstScript = {
  /** Stops keeping presses; returns those kept, in order. */
  presses(): Event[];
  /** Stops loading the page again on Back and Forward: the app answers them from here on. */
  history(): void;
  /**
   * The app is about to start: the drawer pre-rendered into home's page, if the script shows it, is
   * the app's to open from here on. Its own entry in the tab's history is left first (the app
   * starts at the entry beneath and opens its drawer over it); then `done` learns whether it shows.
   */
  drawer?(done: (shown: boolean) => void): void;
  /** Takes the pre-rendered drawer off the page: the app's own is open in its place. */
  dropDrawer?(): void;
};

const firstScript = (): FirstScript | undefined =>
  typeof window !== 'undefined' ? (window as { tovaliFirst?: FirstScript }).tovaliFirst : undefined;

let held: Event[] = [];
// The first script showed the drawer pre-rendered into home's page, and the app opens its own in
// its place (the navigator drops the page's copy in the commit that draws the app's open).
let drawerShown = false;

/**
 * Before the app starts: takes the drawer the first script may show (see `FirstScript.drawer`),
 * then calls `start`, at once where there is nothing to take.
 */
export function takeFirstDrawer(start: () => void): void {
  const first = firstScript();
  if (!first?.drawer) return start();
  first.drawer((shown) => {
    drawerShown = shown;
    start();
  });
}

/** Whether the page shows the pre-rendered drawer, which the app's drawer is to replace where it stands. */
export const firstDrawerShown = (): boolean => drawerShown;

/** The app's drawer is drawn open: the pre-rendered one goes. */
export function dropFirstDrawer(): void {
  if (!drawerShown) return;
  drawerShown = false;
  firstScript()?.dropDrawer?.();
}

/** Hydration begins: the first script stops keeping presses, and the app holds those it kept. */
export function holdFirstPresses(): void {
  held = firstScript()?.presses() ?? [];
}

/** The navigator listens to the browser's history from here on. */
export function releaseFirstHistory(): void {
  firstScript()?.history();
}

/**
 * Whether a press on `target` still means what it meant: the element is still on the page, shown,
 * and not behind a sheet or the drawer that an earlier press opened (the page is inert then).
 */
function stillThere(target: Element): boolean {
  return target.isConnected && !target.closest('[inert]') && (typeof target.checkVisibility !== 'function' || target.checkVisibility());
}

/**
 * The press again, as the click React listens for: a pressable's onPress, a switch's change. A
 * key press (Enter or Space on a control of a div) is carried out as the click it stands for.
 */
function pressAgain(event: Event): void {
  const target = event.target as Element | null;
  if (!target || !stillThere(target)) return;
  const { clientX, clientY, screenX, screenY, button, detail, ctrlKey, shiftKey, altKey, metaKey } = event as MouseEvent;
  target.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      ...(event.type === 'click' ? { clientX, clientY, screenX, screenY, button, detail } : null),
      ctrlKey,
      shiftKey,
      altKey,
      metaKey,
    }),
  );
}

/**
 * Carries the held presses out, in order, each in a task of its own: what one opens (a sheet,
 * the drawer) is on the page before the next is judged; then, where the first script showed the
 * drawer (the presses it kept came before it), the app's opens in its place. `later` runs a step
 * in a later task.
 */
export function replayFirstPresses(later: (step: () => void) => void = (step) => setTimeout(step, 0)): void {
  const presses = held;
  held = [];
  const next = () => {
    const press = presses.shift();
    if (press) {
      pressAgain(press);
      later(next);
    } else if (drawerShown && !NavigationService.openDrawer()) dropFirstDrawer();
  };
  later(next);
}
