import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { palette } from '../theme';
import { SHEET_DURATION, releaseCloses, useOnTopOfStack, useSheetProps } from './BottomSheet.shared';
import { useReducedMotion } from './motion';
import type { BottomSheetComponent, BottomSheetHandle, BottomSheetProps } from './BottomSheet.types';

export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet.types';
export { releaseCloses } from './BottomSheet.shared';

type Phase = 'closed' | 'opening' | 'open' | 'closing';

// The web has no native animation driver; JS timing also keeps the tests and the browser alike.
const useNativeDriver = false;

const hasDom = typeof document !== 'undefined';

/**
 * Makes everything on the page but `root` inert (no Tab, no clicks, no screen reader), as an
 * open modal sheet wants; returns what undoes it. Leaves alone what was inert already.
 */
function inertOutside(root: unknown): () => void {
  const node = root as Partial<HTMLElement> | null;
  if (!hasDom || !node?.parentElement) return () => undefined;
  const touched: Element[] = [];
  for (let el: Element = node as Element; el.parentElement && el !== document.body; el = el.parentElement) {
    for (const sibling of Array.from(el.parentElement.children)) {
      if (sibling === el || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      touched.push(sibling);
    }
  }
  return () => touched.forEach((el) => el.removeAttribute('inert'));
}

/** Moves keyboard focus to a DOM element, if there is one to move it to. */
function focusElement(element: unknown) {
  const el = element as HTMLElement | null | undefined;
  if (el && typeof el.focus === 'function' && (el.isConnected ?? true)) el.focus();
}

/**
 * The light sheet of the web build: it rises from the bottom over a dimmed backdrop and is
 * moved with the JS animation driver. It draws inside its parent's view tree (an absolutely
 * positioned overlay), so a screen pushed on top covers it and the sheet is still open when
 * the user comes back. Escape closes it; keyboard focus moves into it while it is open and
 * back to the control that opened it.
 */
export const BottomSheet: BottomSheetComponent = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(props, ref) {
  const { children, width, height, radius, borderWidth, borderColor, swipeToClose, backdropLabel, style, onOpen, onClose, testID } = useSheetProps(props);
  const [visible, setVisible] = useState(false);
  // Counts openings from closed; each one starts the rise, even when it follows a close at once.
  const [opening, setOpening] = useState(0);
  // 0 = fully open, `height` = off the bottom edge.
  const offset = useRef(new Animated.Value(height)).current;
  const phase = useRef<Phase>('closed');
  const opener = useRef<unknown>(null);
  const sheetRef = useRef<HostInstance>(null);
  const rootRef = useRef<HostInstance>(null);
  // Undoes the page's inert state while the sheet is modal.
  const releasePage = useRef<() => void>(() => undefined);
  const onTop = useOnTopOfStack();
  // With less motion asked for, the sheet and its backdrop appear and go at once.
  const duration = useReducedMotion() ? 0 : SHEET_DURATION;

  const animateTo = useCallback(
    (toValue: number, done?: () => void) => {
      // Starting an animation stops the running one; its callback then sees finished = false.
      Animated.timing(offset, { toValue, duration, useNativeDriver }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [offset, duration],
  );

  const opened = useCallback(() => {
    phase.current = 'open';
    onOpen?.();
  }, [onOpen]);

  const open = useCallback(() => {
    if (phase.current === 'opening' || phase.current === 'open') return;
    opener.current = hasDom ? document.activeElement : null;
    if (phase.current === 'closing') {
      // Reopened on its way down: rise again from where it is, or it would finish closing
      // behind an invisible backdrop that takes the next tap.
      phase.current = 'opening';
      animateTo(0, opened);
      releasePage.current = inertOutside(rootRef.current);
      focusElement(sheetRef.current);
      return;
    }
    phase.current = 'opening';
    setOpening((n) => n + 1);
    setVisible(true);
  }, [animateTo, opened]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    // The page takes presses and focus again at once, not after the animation: the sheet is leaving.
    releasePage.current();
    releasePage.current = () => undefined;
    focusElement(opener.current);
    animateTo(height, () => {
      if (phase.current !== 'closing') return;
      phase.current = 'closed';
      setVisible(false);
      onClose?.();
    });
  }, [animateTo, height, onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (opening === 0) return;
    offset.setValue(height);
    animateTo(0, opened);
    releasePage.current();
    releasePage.current = inertOutside(rootRef.current);
    focusElement(sheetRef.current);
    // Only on opening: the sheet keeps its place while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  // A sheet that goes with its screen leaves the page as it found it.
  useEffect(() => () => releasePage.current(), []);

  useEffect(() => {
    if (!visible || !hasDom) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onTop()) close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [visible, close, onTop]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => swipeToClose && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (releaseCloses(g.dy, g.vy, height)) close();
          else animateTo(0);
        },
        onPanResponderTerminate: () => animateTo(0),
      }),
    [swipeToClose, offset, height, close, animateTo],
  );

  if (!visible) return null;

  const backdropOpacity = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <View ref={rootRef} style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={`${testID}-backdrop`}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
          testID={`${testID}-scrim`}
        />
      </Pressable>
      <Animated.View
        ref={sheetRef}
        {...(swipeToClose ? pan.panHandlers : null)}
        // Focus lands on the sheet itself when it opens; Tab then walks its controls.
        tabIndex={-1}
        // The labelled backdrop stays reachable for screen readers, so it is not marked modal.
        onAccessibilityEscape={close}
        testID={`${testID}-sheet`}
        style={[
          styles.sheet,
          {
            width,
            height,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            borderWidth,
            borderBottomWidth: 0,
            borderColor,
            transform: [{ translateY: offset }],
          },
          style,
        ]}
      >
        {swipeToClose ? <View style={styles.handle} /> : null}
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.scrim },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: palette.pageDark,
    // The sheet takes focus only to hand it on; it is no control, so it draws no focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: palette.divider,
  },
});
