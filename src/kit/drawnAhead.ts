import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;
const inTheApp = () => false;
const atBuildTime = () => true;

/**
 * True while the page is drawn at build time, and while the app takes that page over (React reads
 * the build-time value then, so both draw the same); false in the app's own renders after that.
 */
export function useDrawnAhead(): boolean {
  return useSyncExternalStore(noChanges, inTheApp, atBuildTime);
}
