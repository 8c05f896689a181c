// The presses made on the pre-rendered page before the app hydrated it. The page's first script
// (public/first.js) keeps them, with the elements pressed, from the first frame; React answers
// presses itself once hydration has begun; the app carries the kept ones out once it has hydrated
// the page, on the same elements (hydration keeps the page's nodes).

/** What the first script leaves on the page. */
type FirstScript = {
  /** Stops keeping presses; returns those kept, in order. */
  presses(): Event[];
  /** Stops loading the page again on Back and Forward: the app answers them from here on. */
  history(): void;
};

const firstScript = (): FirstScript | undefined =>
  typeof window !== 'undefined' ? (window as { tovaliFirst?: FirstScript }).tovaliFirst : undefined;

let held: Event[] = [];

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
 * the drawer) is on the page before the next is judged. `later` runs a step in a later task.
 */
export function replayFirstPresses(later: (step: () => void) => void = (step) => setTimeout(step, 0)): void {
  const presses = held;
  held = [];
  const next = () => {
    const press = presses.shift();
    if (!press) return;
    pressAgain(press);
    later(next);
  };
  later(next);
}
