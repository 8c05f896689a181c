import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

// The window a page drawn at build time is drawn for (it knows none): a phone's. Taking the page
// over draws with it too, so the two agree; the real window follows in the next render.
const drawnFor: ScaledSize = { width: 390, height: 844, scale: 1, fontScale: 1 };

function subscribe(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

const current = () => Dimensions.get('window');
const atBuildTime = () => drawnFor;

/** The window's size, as `useWindowDimensions` gives it, but safe to draw at build time. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, current, atBuildTime);
}
