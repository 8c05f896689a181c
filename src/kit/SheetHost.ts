import { createContext } from 'react';

/**
 * Tells the screen around a sheet that the sheet opened (+1) or closed (-1), so that the screen
 * can hide its page from screen readers while a modal sheet is over it.
 */
export const SheetHostContext = createContext<((change: 1 | -1) => void) | null>(null);
