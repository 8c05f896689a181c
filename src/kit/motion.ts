import { AccessibilityInfo, Platform } from 'react-native';

import { systemSetting } from './systemSetting';

// Whether the member asked the system for less motion: "Remove animations" on Android, reduced
// motion in the browser's or the desktop's settings. One value for the whole app, kept up to date
// while it runs; the drawer, the sheets and the screen changes follow it.

const query = '(prefers-reduced-motion: reduce)';

/** The browser knows at once, so even the first frame is drawn as the member wants. */
function initial(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(query).matches;
}

const reducedMotion = systemSetting(initial(), (update) => {
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  // A failed query keeps the motion: the app's look as designed.
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
});

/** True while the system asks for less motion: things then appear and go at once, without sliding. */
export function useReducedMotion(): boolean {
  return reducedMotion.useValue();
}
