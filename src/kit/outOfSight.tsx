import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

// The browser's navigators keep the screens beneath the top one mounted but hidden.
const OutOfSight = createContext(false);

/** Marks what it holds as out of sight when `hidden`, or when what holds it is. */
export function Sight({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const outer = useContext(OutOfSight);
  return <OutOfSight.Provider value={outer || hidden}>{children}</OutOfSight.Provider>;
}

/** True inside a screen kept beneath the one shown: a photo there waits until it is revealed. */
export function useOutOfSight(): boolean {
  return useContext(OutOfSight);
}
