// The browser side of a modal sheet: what the DOM needs beyond what React Native's views
// offer. Only the web build imports this file.

export const hasDom = typeof document !== 'undefined';

/**
 * Makes everything on the page but `root` inert (no Tab, no clicks, no screen reader), as an
 * open modal sheet wants; returns what undoes it. Leaves alone what was inert already.
 */
export function inertOutside(root: unknown): () => void {
  const node = root as Partial<HTMLElement> | null;
  if (!hasDom || !node?.parentElement) return () => undefined;
  const touched: Element[] = [];
  for (let el: Element = node as Element; el.parentElement && el !== document.body; el = el.parentElement) {
    for (const sibling of Array.from(el.parentElement.children)) {
      if (sibling === el || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      touched.push(sibling);
    }
  }
  return () => touched.forEach((el) => el.removeAttribute('inert'));
}

/** Moves keyboard focus to a DOM element, if there is one to move it to. */
export function focusElement(element: unknown) {
  const el = element as HTMLElement | null | undefined;
  if (el && typeof el.focus === 'function' && (el.isConnected ?? true)) el.focus();
}

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** The controls inside `root` that Tab stops at, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * Keeps Tab and Shift+Tab inside `root`: from its last control Tab goes to its first, and from
 * its first Shift+Tab goes to its last. The page outside is inert, so
 * without this Tab would leave for the browser's own bar.
 */
export function keepTabInside(root: unknown, event: KeyboardEvent): void {
  const el = root as HTMLElement | null;
  if (event.key !== 'Tab' || !el) return;
  const stops = tabStops(el);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = !!active && el.contains(active);
  if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

const ENTRY_KEY = 'tovaliSheet';
let entries = 0;

type State = Record<string, unknown> | null;

// One popstate listener, added when the app loads and so before the navigator's: the browser
// calls a target's listeners in the order they were added, and only the first can keep an event
// from the others.
const popListeners = new Set<(event: PopStateEvent) => void>();
if (hasDom && typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      for (const listener of Array.from(popListeners)) {
        listener(event);
        if (event.cancelBubble) return;
      }
    },
    true,
  );
  // The navigator writes an entry again with its own record alone (`{ id }`), the sheet's entry
  // too: the sheet's mark stays on it while the entry shows the same screen, so that a reload, or
  // Back or Forward onto it later, finds the sheet's entry still marked and opens the sheet.
  const { history } = window;
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const current = history.state as State;
    const mark = current?.[ENTRY_KEY];
    const next = state as State;
    const samePage = url == null || new URL(url, window.location.href).pathname === window.location.pathname;
    const keep =
      typeof mark === 'string' && next && typeof next === 'object' && !(ENTRY_KEY in next) && next.id === current?.id && samePage;
    replaceState(keep ? { ...next, [ENTRY_KEY]: mark } : state, unused, url);
  };
}

type Entry = { token: string; id: unknown };

/**
 * The browser's history for one sheet: an open sheet has an entry of its own on top of its
 * screen's, so that the browser's Back closes it before it leaves the screen, as it closes the
 * drawer, and Forward opens it again. The entry keeps the navigator's own state record, so the
 * navigator reads it as the same screen; the popstate events that concern only the sheet never
 * reach the navigator.
 */
export class SheetHistory {
  /**
   * What this sheet is, the same on each load (its test id and its screen's route, whose key the
   * stack kept for an entry keeps), and this instance of it.
   */
  private readonly kind: string;
  private readonly name: string;
  private openings = 0;
  /** The entry pushed for the open sheet, while the browser shows it. */
  private entry: Entry | null = null;
  /** Pops the sheet asked for itself, to be swallowed when they arrive. */
  private ownPops = 0;
  private pushAfterOwnPop = false;

  constructor(
    private readonly onTop: () => boolean,
    /** Closes or opens the sheet without touching the history again. */
    private readonly show: (open: boolean) => void,
    kind = 'sheet',
  ) {
    this.kind = kind;
    this.name = `${kind}:${++entries}`;
  }

  /**
   * The browser shows an entry of a sheet of this kind that no sheet holds (made before a reload,
   * or by this sheet's screen before it was drawn again): this sheet, if its screen is the one on
   * top, takes the entry as its own and is to open, so that Back closes it, as before. Returns
   * whether it did.
   */
  claim(): boolean {
    if (!hasDom || this.entry || this.ownPops > 0 || !this.onTop()) return false;
    const state = window.history.state as State;
    const token = state?.[ENTRY_KEY];
    if (typeof token !== 'string' || !token.startsWith(`${this.kind}:`)) return false;
    this.entry = { token, id: state?.id };
    return true;
  }

  /** The sheet opened: give it an entry, if its screen is the one the browser shows. */
  opened(): void {
    if (!hasDom || this.entry || !this.onTop()) return;
    if (this.ownPops > 0) {
      // Reopened while its own Back is on the way: push once that has landed.
      this.pushAfterOwnPop = true;
      return;
    }
    const base = (window.history.state ?? {}) as Record<string, unknown>;
    const entry = { token: `${this.name}-${++this.openings}`, id: base.id };
    window.history.pushState({ ...base, [ENTRY_KEY]: entry.token }, '', window.location.href);
    this.entry = entry;
  }

  /** The sheet closed by other means than Back: take its entry off again. */
  closed(): void {
    this.pushAfterOwnPop = false;
    if (!hasDom || !this.entry) return;
    this.entry = null;
    this.ownPops += 1;
    window.history.back();
  }

  /** Listens for Back and Forward; returns what stops listening. */
  listen(): () => void {
    if (!hasDom) return () => undefined;
    const onPopState = (event: PopStateEvent) => {
      const state = (window.history.state ?? {}) as Record<string, unknown>;
      if (this.ownPops > 0) {
        this.ownPops -= 1;
        event.stopImmediatePropagation();
        if (this.pushAfterOwnPop) {
          this.pushAfterOwnPop = false;
          this.opened();
        }
        return;
      }
      if (this.entry) {
        // Back from the sheet's entry lands on its screen's own: the same navigator record
        // without the sheet's mark. Anything else (another screen) is the navigator's.
        if (state.id === this.entry.id && state[ENTRY_KEY] !== this.entry.token && this.onTop()) {
          event.stopImmediatePropagation();
          this.entry = null;
          this.show(false);
        }
        return;
      }
      // Back or Forward onto a sheet's entry, this sheet's own or one made before a reload.
      if (this.claim()) {
        event.stopImmediatePropagation();
        this.show(true);
      }
    };
    popListeners.add(onPopState);
    return () => {
      popListeners.delete(onPopState);
    };
  }
}
