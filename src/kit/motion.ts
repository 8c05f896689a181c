import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Whether the member asked the system for less motion: "Remove animations" on Android, reduced
// motion in the browser's or the desktop's settings. One value for the whole app, kept up to date
// while it runs; the drawer, the sheets and the screen changes follow it.

const query = '(prefers-reduced-motion: reduce)';

/** The browser knows at once, so even the first frame is drawn as the member wants. */
function initial(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(query).matches;
}

let reduced = initial();
let watching = false;
const listeners = new Set<() => void>();

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  if (!watching) {
    watching = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    // A failed query keeps the motion: the app's look as designed.
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;

/** True while the system asks for less motion: things then appear and go at once, without sliding. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
