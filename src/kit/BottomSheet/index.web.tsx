import React, { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { colors, spacing } from '../../theme';
import { useReducedMotion } from '../motion';
import { Animated } from './animated';
import { SheetHistory, focusElement, hasDom, inertOutside, keepTabInside } from './dom';
import { SHEET_DURATION, releaseCloses, useOnTopOfStack, useSheetProps } from './shared';
import type { BottomSheetComponent, BottomSheetHandle, BottomSheetProps } from './types';

export type { BottomSheetHandle, BottomSheetProps } from './types';

type Phase = 'closed' | 'opening' | 'open' | 'closing';

// The web has no native animation driver; JS timing also keeps the tests and the browser alike.
const useNativeDriver = false;

/**
 * The light sheet of the web build: it rises from the bottom over a dimmed backdrop and is
 * moved with the JS animation driver. It draws inside its parent's view tree (an absolutely
 * positioned overlay), so a screen pushed on top covers it and the sheet is still open when
 * the user comes back. It is a modal dialog named by its title: while it is open the page
 * behind is inert, keyboard focus moves into it and Tab stays there, Escape and the browser's
 * Back close it, and focus goes back to the control that opened it.
 */
export const BottomSheet: BottomSheetComponent = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(props, ref) {
  const {
    children,
    title,
    width,
    height,
    radius,
    borderWidth,
    borderColor,
    swipeToClose,
    backdropLabel,
    pressToClose,
    style,
    onOpen,
    onClose,
    testID,
  } = useSheetProps(props);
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

  // Opens and closes the sheet itself; `open` and `close` also keep the browser's history in step.
  const show = useCallback(() => {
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

  const hide = useCallback(() => {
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

  const showRef = useRef({ show, hide });
  showRef.current = { show, hide };
  // The same filter sheet may be on two screens: an entry is the sheet's of one screen.
  const route = useContext(NavigationRouteContext);
  const kind = route ? `${testID}@${route.key}` : testID;
  const [history] = useState(() => new SheetHistory(onTop, (on) => (on ? showRef.current.show() : showRef.current.hide()), kind));
  useEffect(() => history.listen(), [history]);
  // Open on a sheet's entry of this kind: the page was loaded at it (a reload), or the browser
  // came back to it while another screen was on top, and this sheet's screen is now.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const claim = () => {
      if (history.claim()) showRef.current.show();
    };
    claim();
    return navigation?.addListener('focus', claim);
  }, [history, navigation]);

  const open = useCallback(() => {
    const wasShut = phase.current === 'closed' || phase.current === 'closing';
    show();
    if (wasShut) history.opened();
  }, [show, history]);

  const close = useCallback(() => {
    const wasUp = phase.current === 'opening' || phase.current === 'open';
    hide();
    if (wasUp) history.closed();
  }, [hide, history]);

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
    // The capture phase, so that a text field inside the sheet, which keeps its keys to itself,
    // does not keep Escape from the sheet.
    const onKeyDown = (event: KeyboardEvent) => {
      if (!onTop() || phase.current === 'closing') return;
      if (event.key === 'Escape') close();
      else keepTabInside(rootRef.current, event);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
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
    // The dialog spans the backdrop too: its labelled press is the sheet's way out for a screen reader.
    <View ref={rootRef} style={StyleSheet.absoluteFill} testID={testID} role="dialog" aria-modal aria-label={title}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={`${testID}-backdrop`}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]} testID={`${testID}-scrim`} />
      </Pressable>
      <Animated.View
        ref={sheetRef}
        {...(swipeToClose ? pan.panHandlers : null)}
        // Focus lands on the sheet itself when it opens; Tab then walks its controls.
        tabIndex={-1}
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
        {pressToClose ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={pressToClose}
            testID={`${testID}-surface`}
          />
        ) : null}
        {swipeToClose ? <View style={styles.handle} pointerEvents="none" /> : null}
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrim },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.page,
    // The sheet takes focus only to hand it on; it is no control, so it draws no focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
    // A drag down the sheet selects none of its labels, as on a phone; its text fields still do.
    userSelect: 'none',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: spacing.snug,
    backgroundColor: colors.divider,
  },
});
