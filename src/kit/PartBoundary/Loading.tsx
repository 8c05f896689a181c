import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from '../contrast';
import { isPrerenderPass } from '../prerender';
import { useReducedMotion } from '../motion';

/** Longer than a part that is nearly there takes: one that arrives sooner shows no busy sign at all. */
const LONG_WAIT_MS = 400;

/**
 * False at first, true once the part has been on its way for a while. A pre-rendered page
 * shows the sign at once (its part arrives only after the page's scripts, however long they
 * take), and keeps it when the app hydrates the page.
 */
export function useLongWait(): boolean {
  const [long, setLong] = useState(isPrerenderPass);
  useEffect(() => {
    if (long) return undefined;
    const timer = setTimeout(() => setLong(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [long]);
  return long;
}

export type BusySignProps = {
  /** What is on its way, as a screen reader announces it: "Loading the chat". */
  label: string;
  /** On a white frame (the chat's body): dark ink. */
  onLight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small ring in the middle of its frame, turning unless less motion is asked for. */
export function BusySign({ label, onLight = false, style }: BusySignProps) {
  const c = useColors();
  const still = useReducedMotion();
  return (
    <View style={[styles.middle, style]}>
      <ActivityIndicator
        accessibilityLabel={label}
        // On white, the accent the member's own bubbles wear; on the dark page, the dim white of quiet text.
        color={onLight ? c.accentSolid : c.textMuted}
        animating={!still}
        hidesWhenStopped={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
