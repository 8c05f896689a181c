import { createContext, useContext } from 'react';

/**
 * True inside a screen kept beneath the one shown (the browser's stack keeps them mounted but
 * hidden): a photo there waits until it is revealed.
 */
export const OutOfSight = createContext(false);

export function useOutOfSight(): boolean {
  return useContext(OutOfSight);
}
