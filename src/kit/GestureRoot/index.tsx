// The phone's root, and the face TypeScript shows; Metro takes index.web.tsx in the browser.
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReduceMotion, ReducedMotionConfig, useReducedMotion as useReducedMotionAtLaunch } from 'react-native-reanimated';

import { useReducedMotion } from '../motion';
import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * Reanimated reads the system's reduced-motion setting once, at launch; the drawer's slide follows
 * that. When the member changes the setting while the app runs, this hands Reanimated the new one.
 */
function FollowReducedMotion() {
  const reduced = useReducedMotion();
  if (reduced === useReducedMotionAtLaunch()) return null;
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}

/** The root every gesture (drawer swipe, sheet drag) on the phone is recognised under. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style}>
      <FollowReducedMotion />
      {children}
    </GestureHandlerRootView>
  );
}
