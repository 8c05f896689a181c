import { useMemo, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { colors, contrastCss, palettes } from '../theme';
import { systemSetting } from './systemSetting';
import type { Colors } from '../theme';

// Whether the member asked the system for more contrast: "High contrast text" on Android, "Increase
// contrast" (darker system colours) on iOS, `prefers-contrast: more` in the browser. One value for
// the whole app, kept up to date while it runs.
//
// In the browser the style sheets follow the setting by themselves (the theme's roles are CSS
// custom properties that the page defines under the media query), so nothing there re-renders
// for it; on a phone the kit and the screens take their colours from `useColors()` as they draw.

const query = '(prefers-contrast: more)';
const isWeb = Platform.OS === 'web';
const media = isWeb && typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;

// With forced colours (Windows' contrast themes) the system paints text, surfaces and borders in
// its own colours, and the focus ring stays. What it wipes out is a selection shown by a fill (the
// chosen payment method, the active footer tab's pink glyph, the link to the page shown): outline it in the system's
// highlight, unless the focus ring is there. Text fields, which draw no ring of their own (the
// caret shows focus), get one.
const forcedColorsCss = `@media (forced-colors: active) {
  input:focus, textarea:focus { outline: 2px solid Highlight !important; }
  :is([aria-selected="true"], [aria-checked="true"], [aria-current="page"]):not(:focus-visible) { outline: 2px solid Highlight; outline-offset: -2px; }
}`;

// The page's definitions of the high-contrast paints, before the first frame.
if (isWeb && typeof document !== 'undefined' && !document.getElementById('tovali-contrast')) {
  const style = document.createElement('style');
  style.id = 'tovali-contrast';
  style.textContent = `${contrastCss}\n${forcedColorsCss}`;
  document.head.appendChild(style);
}

function watch(update: (value: boolean) => void) {
  if (media) {
    media.addEventListener('change', (event) => update(event.matches));
  } else if (Platform.OS === 'android') {
    AccessibilityInfo.addEventListener('highTextContrastChanged', update);
    // A failed query keeps the standard look: the app's look as designed.
    AccessibilityInfo.isHighTextContrastEnabled().then(update, () => undefined);
  } else if (Platform.OS === 'ios') {
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', update);
    AccessibilityInfo.isDarkerSystemColorsEnabled().then(update, () => undefined);
  }
}

const highContrast = systemSetting(media?.matches ?? false, watch);

const neverChanges = () => () => undefined;

/**
 * The theme's colour roles in the look the member asked for. In the browser they are the theme's
 * own `colors`, which switch by themselves, so a component that reads them never re-renders for it.
 */
export function useColors(): Colors {
  const contrast = useSyncExternalStore(isWeb ? neverChanges : highContrast.subscribe, highContrast.current, highContrast.current);
  return isWeb ? colors : contrast ? palettes.contrast : palettes.standard;
}

/**
 * A style sheet whose colours come from the roles: `const useStyles = makeStyles((c) => ({ ... }))`
 * beside the component, `const styles = useStyles()` in it. Built once in the browser; on a phone
 * once per look, the first time it is drawn in it.
 */
export function makeStyles<T extends Parameters<typeof StyleSheet.create>[0]>(build: (c: Colors) => T): () => Readonly<T> {
  const built = new Map<Colors, Readonly<T>>();
  const sheetFor = (c: Colors) => {
    let sheet = built.get(c);
    if (!sheet) {
      sheet = StyleSheet.create(build(c));
      built.set(c, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    const c = useColors();
    return useMemo(() => sheetFor(c), [c]);
  };
}
