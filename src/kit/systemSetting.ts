import { useSyncExternalStore } from 'react';

const prerenderedAtBuildTime = () => false;

/**
 * One yes-or-no setting of the system (less motion, more contrast), read when first wanted and
 * kept up to date while the app runs. `watch` starts listening and reports each value; components
 * read it through `useValue` and draw again when it changes.
 */
export function systemSetting(initial: boolean, watch: (update: (value: boolean) => void) => void) {
  let value = initial;
  let watching = false;
  const listeners = new Set<() => void>();

  const update = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    if (!watching) {
      watching = true;
      watch(update);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => value;

  return {
    subscribe,
    current,
    // A pre-rendered page shows the default (false) until the app has hydrated it; the
    // system's value follows in the next render, so hydration never meets a different page.
    useValue: (): boolean => useSyncExternalStore(subscribe, current, prerenderedAtBuildTime),
  };
}
