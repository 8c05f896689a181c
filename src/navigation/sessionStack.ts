import type { NavigationState, PartialState } from '@react-navigation/native';

import { NOT_FOUND_ROUTE } from './pageMeta';
import { isRouteName } from './routes';

/**
 * In the browser, the stack each history entry of this tab showed, kept in sessionStorage: a
 * reload, or coming back into the app with Back or Forward, finds the whole stack again, and
 * the browser's history and the stack keep agreeing. The navigator marks each entry it writes
 * with an id of its own (`history.state.id`); the stacks are kept by that id and the entry's path.
 */

const KEY = 'tovali.stacks';
/** Enough for any trip through the app; the oldest entries are forgotten first. */
const MAX_ENTRIES = 100;

type Entry = { path: string; state: NavigationState };
/**
 * A kept stack as read back: a state the router can start from (it fills in what it lacks), so
 * that it can be `getStateFromPath`'s answer, with the key the navigator gave it.
 */
export type KeptState = PartialState<NavigationState> & Pick<NavigationState, 'key'>;
type Stacks = { order: string[]; entries: Record<string, Entry> };

type Store = Pick<Storage, 'getItem' | 'setItem'>;

function storage(): Store | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined; // storage switched off
  }
}

function read(store: Store | undefined): Stacks {
  try {
    const stacks = JSON.parse(store?.getItem(KEY) ?? 'null') as Stacks | null;
    if (stacks && Array.isArray(stacks.order) && stacks.entries && typeof stacks.entries === 'object') return stacks;
  } catch {
    // unreadable: start afresh
  }
  return { order: [], entries: {} };
}

/** Whether a kept state still fits the route table (an older build may have kept it); the not-found page fits too. */
function fits(state: unknown): state is PartialState<NavigationState> {
  const s = state as Partial<NavigationState> | null;
  if (!s || !Array.isArray(s.routes) || s.routes.length === 0) return false;
  const known = (name: string) => name === 'Drawer' || name === NOT_FOUND_ROUTE || isRouteName(name);
  return s.routes.every((route) => known(route.name) && (!route.state || fits(route.state)));
}

/** The id the navigator gave the current history entry, if it made it. */
export function currentEntryId(history: { state?: unknown } = window.history): string | undefined {
  const id = (history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** Keeps the stack the entry `id` at `path` shows. */
export function keepStack(id: string, path: string, state: NavigationState, store = storage()): void {
  if (!store) return;
  const stacks = read(store);
  stacks.order = [...stacks.order.filter((k) => k !== id), id];
  stacks.entries[id] = { path, state };
  for (const old of stacks.order.splice(0, Math.max(0, stacks.order.length - MAX_ENTRIES))) delete stacks.entries[old];
  try {
    store.setItem(KEY, JSON.stringify(stacks));
  } catch {
    // full or switched off: the stack is simply not kept
  }
}

/** The stack kept for the entry `id`, if it was kept at `path`. */
export function keptStack(id: string | undefined, path: string, store = storage()): KeptState | undefined {
  if (!id) return undefined;
  const entry = read(store).entries[id];
  const state: unknown = entry?.path === path ? entry.state : undefined;
  return fits(state) && typeof state.key === 'string' ? { ...state, key: state.key } : undefined;
}

// The entries of this tab the navigator remembers: those it wrote since the page loaded, or,
// once the browser has moved to one it does not remember, that one alone (it starts afresh there).
let held = new Set<string>();
// A close through the browser's Back is on its way (see `closeDrawerThroughBrowser`).
let closing = false;

/** The navigator wrote (or showed) the entry `id`. */
export function holdEntry(id: string): void {
  held.add(id);
}

/** The browser arrived at the entry `id`; returns whether the navigator did not remember it. */
export function arriveAtEntry(id: string): boolean {
  closing = false;
  if (held.has(id)) return false;
  held = new Set([id]);
  return true;
}

/**
 * Closes the open drawer through the browser's Back when the navigator remembers no entry
 * beneath the drawer's (the page was reloaded on it): the navigator could not drop that entry
 * itself, and it would stay behind showing home, as the entry beneath it does. The browser then
 * arrives at an entry the navigator does not remember, which shows the stack kept for it.
 * Returns whether it did.
 */
export function closeDrawerThroughBrowser(): boolean {
  if (typeof window === 'undefined' || !window.history) return false;
  // A second press before the browser has arrived must not take it a step further back.
  if (closing) return true;
  const id = currentEntryId(window.history);
  if (!id || held.size !== 1 || !held.has(id)) return false;
  closing = true;
  window.history.back();
  return true;
}
