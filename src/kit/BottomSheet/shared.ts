import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { useWindowSize } from '../windowSize';
import type { BottomSheetProps } from './types';

/** Opening and closing take this long on the web; the native sheet uses the library's own timing. */
export const SHEET_DURATION = 250;

// A drag past this share of the sheet's height, or a quick flick, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 0.8;

/** Whether a finished downward drag should close the sheet rather than spring it back. */
export function releaseCloses(dy: number, vy: number, height: number): boolean {
  return dy > height * CLOSE_SHARE || (dy > 0 && vy > CLOSE_VELOCITY);
}

/** The sheet's height in points: a fixed height, or a share of the window's height. */
function sheetHeight(windowHeight: number, heightPercent: number, height?: number): number {
  return height ?? Math.round((windowHeight * heightPercent) / 100);
}

/** The props both builds draw with: the caller's, with the defaults filled in, and the height in points. */
export function useSheetProps(props: BottomSheetProps) {
  const { height: windowHeight } = useWindowSize();
  return {
    ...props,
    width: props.width ?? '100%',
    height: sheetHeight(windowHeight, props.heightPercent ?? 50, props.height),
    radius: props.radius ?? 0,
    borderWidth: props.borderWidth ?? 0,
    borderColor: props.borderColor ?? 'transparent',
    swipeToClose: props.swipeToClose ?? true,
    backdropLabel: props.backdropLabel ?? 'Close',
    testID: props.testID ?? 'bottom-sheet',
  };
}

/**
 * Whether the screen that draws the sheet is the one on top. A sheet left open under a pushed
 * screen must not answer the back key or Escape meant for the screen above it. Outside a
 * navigator (tests, previews) the sheet counts as on top.
 */
export function useOnTopOfStack(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
