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

// The entry the page was loaded at, read before the navigator rewrites it with its own record
// alone: after a reload on a sheet's entry, that sheet opens again on it (see `resume`).
let pageStart: Record<string, unknown> | null = hasDom && typeof window !== 'undefined' ? { ...(window.history.state ?? {}) } : null;

// One popstate listener, added when the app loads and so before the navigator's: the browser
// calls a target's listeners in the order they were added, and only the first can keep an event
// from the others.
const popListeners = new Set<(event: PopStateEvent) => void>();
if (hasDom && typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      // The page has moved on from the entry it was loaded at.
      pageStart = null;
      for (const listener of Array.from(popListeners)) {
        listener(event);
        if (event.cancelBubble) return;
      }
    },
    true,
  );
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
  /** What this sheet is, the same on each load (its test id), and this instance of it. */
  private readonly kind: string;
  private readonly name: string;
  private openings = 0;
  /** The entry pushed for the open sheet, while the browser shows it. */
  private entry: Entry | null = null;
  /** The last entry pushed, which Forward may bring back after Back closed the sheet. */
  private last: Entry | null = null;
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
   * The page was reloaded on this sheet's entry: the sheet takes the entry as its own again and
   * opens, so that Back closes it, as before the reload. Returns whether it did.
   */
  resume(): boolean {
    const start = pageStart;
    const token = start?.[ENTRY_KEY];
    if (!hasDom || this.entry || typeof token !== 'string' || !token.startsWith(`${this.kind}:`)) return false;
    if ((window.history.state as { id?: unknown } | null)?.id !== start?.id || !this.onTop()) return false;
    pageStart = null;
    const entry = { token, id: start?.id };
    this.entry = entry;
    this.last = entry;
    // The navigator writes the entry again with its record alone once it starts: mark it anew
    // after that, so that Forward, after a Back, finds the sheet's entry still marked.
    setTimeout(() => {
      const state = (window.history.state ?? {}) as Record<string, unknown>;
      if (this.entry === entry && state.id === entry.id && state[ENTRY_KEY] !== token)
        window.history.replaceState({ ...state, [ENTRY_KEY]: token }, '', window.location.href);
    }, 0);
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
    this.last = entry;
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
      if (this.last && state[ENTRY_KEY] === this.last.token && state.id === this.last.id && this.onTop()) {
        event.stopImmediatePropagation();
        this.entry = this.last;
        this.show(true);
      }
    };
    popListeners.add(onPopState);
    return () => {
      popListeners.delete(onPopState);
    };
  }
}
