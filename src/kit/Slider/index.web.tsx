import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../contrast';
import { valueAtX, valueForKey } from './logic';
import { withSliderDefaults } from './types';
import type { SliderProps } from './types';

export type { SliderProps };

const THUMB = 20;
const TRACK = 4;

type KeyEvent = { key: string; preventDefault: () => void };
type PointerEvent = {
  pointerId: number;
  clientX: number;
  button?: number;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * The browser's slider: an ARIA slider that answers the arrow, Page and Home/End keys, and
 * follows a pointer only when the press began on it, so a drag that merely passes over it (a
 * scroll of the sheet, a swipe) leaves it alone. Looks like the platform slider on Android.
 */
export function Slider(props: SliderProps) {
  const { value, minimumValue, maximumValue, step, onValueChange, label, thumbColor, activeTrackColor, trackColor, style, testID } =
    withSliderDefaults(props, useColors());
  const range = { min: minimumValue, max: maximumValue, step };
  // The user's last move, kept while `value` stays what it was then: a value set from outside
  // moves the thumb again. The user's own moves are reported, outside ones are not.
  const [moved, setMoved] = useState<{ to: number; from: number } | null>(null);
  const current = moved && moved.from === value ? moved.to : value;
  const dragging = useRef<number | null>(null);

  const move = (next: number) => {
    if (next === current) return;
    setMoved({ to: next, from: value });
    onValueChange?.(next);
  };

  const atPointer = (event: PointerEvent) => {
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    return valueAtX(event.clientX - box.left, box.width, THUMB, range);
  };

  const span = maximumValue - minimumValue || 1;
  const ratio = Math.min(1, Math.max(0, (current - minimumValue) / span));

  const handlers = {
    onKeyDown: (event: KeyEvent) => {
      const next = valueForKey(event.key, current, range);
      if (next === undefined) return;
      event.preventDefault(); // the keys would otherwise scroll the page
      move(next);
    },
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== undefined && event.button !== 0) return;
      const node = event.currentTarget as HTMLElement;
      // No mouse events follow, so a gesture of the views around it cannot start from here.
      event.preventDefault();
      node.focus();
      node.setPointerCapture?.(event.pointerId);
      dragging.current = event.pointerId;
      move(atPointer(event));
    },
    onPointerMove: (event: PointerEvent) => {
      if (dragging.current !== event.pointerId) return;
      move(atPointer(event));
    },
    onPointerUp: (event: PointerEvent) => {
      if (dragging.current === event.pointerId) dragging.current = null;
    },
    onPointerCancel: (event: PointerEvent) => {
      if (dragging.current === event.pointerId) dragging.current = null;
    },
  };

  return (
    <View
      role="slider"
      aria-label={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={current}
      aria-orientation="horizontal"
      focusable
      testID={testID}
      style={[styles.slider, style]}
      {...(handlers as object)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: activeTrackColor, flexGrow: ratio }]} />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: thumbColor }]} />
      <View pointerEvents="none" style={[styles.track, { backgroundColor: trackColor, flexGrow: 1 - ratio }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A vertical drag on a touch screen still scrolls what holds the slider.
  // Dragging its thumb selects nothing around it.
  slider: { height: 40, flexDirection: 'row', alignItems: 'center', touchAction: 'pan-y', cursor: 'pointer', userSelect: 'none' } as object,
  track: { height: TRACK, borderRadius: TRACK / 2, flexBasis: 0 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, zIndex: 1 },
});
