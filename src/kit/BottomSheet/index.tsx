// The phone's sheet, and the face TypeScript shows every caller; Metro takes index.web.tsx in the
// browser. Both are typed against types.ts.
import React, { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import LibrarySheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { ReduceMotion } from 'react-native-reanimated';

import { colors, spacing } from '../../theme';
import { useReducedMotion } from '../motion';
import { SheetHostContext } from '../SheetHost';
import { useOnTopOfStack, useSheetProps } from './shared';
import type { BottomSheetComponent, BottomSheetHandle, BottomSheetProps } from './types';

export type { BottomSheetHandle, BottomSheetProps } from './types';

/**
 * The Android sheet: @gorhom/bottom-sheet, whose drag and snap run on the UI thread and which
 * keeps the sheet above the keyboard. It is mounted only while open and draws inside its
 * parent's view tree, as the web sheet does, so a pushed screen covers it and it is still open
 * when the user comes back. The system back key closes it before it leaves the screen, and while
 * it is open the screen hides its page from TalkBack (the library leaves the page readable).
 */
export const BottomSheet: BottomSheetComponent = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(props, ref) {
  const {
    children,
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
  // Each opening from closed mounts a fresh library sheet, which rises from the bottom edge.
  const [opening, setOpening] = useState(0);
  const sheet = useRef<LibrarySheet>(null);
  // Whether the library sheet is mounted (or about to be), and whether the user wants it open.
  const mounted = useRef(false);
  const wanted = useRef(false);
  const announced = useRef(false);
  const onTop = useOnTopOfStack();
  // The library reads the system's setting once at launch; this one follows it while the app runs.
  const reduceMotion = useReducedMotion() ? ReduceMotion.Always : ReduceMotion.Never;

  const sheetChanged = useContext(SheetHostContext);

  useEffect(() => {
    if (!visible) return;
    sheetChanged?.(1);
    return () => sheetChanged?.(-1);
  }, [visible, sheetChanged]);

  const open = useCallback(() => {
    if (wanted.current) return;
    wanted.current = true;
    // Reopened on its way down: the library turns the closing animation around.
    if (mounted.current && sheet.current) {
      sheet.current.snapToIndex(0);
      return;
    }
    mounted.current = true;
    setOpening((n) => n + 1);
    setVisible(true);
  }, []);

  const close = useCallback(() => {
    if (!wanted.current) return;
    wanted.current = false;
    if (mounted.current && sheet.current) {
      sheet.current.close();
      return;
    }
    mounted.current = false; // closed before it was even drawn
    setVisible(false);
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0 || announced.current) return;
      announced.current = true;
      onOpen?.();
    },
    [onOpen],
  );

  // A close the library starts itself (backdrop, swipe) ends the wish too, so that the opener,
  // pressed while it goes down, brings it back up.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to < 0) wanted.current = false;
  }, []);

  // The library reports a finished close, however it came about: backdrop, swipe or close().
  const onClosed = useCallback(() => {
    mounted.current = false;
    wanted.current = false;
    announced.current = false;
    setVisible(false);
    onClose?.();
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A sheet left open under a pushed screen lets that screen's back go through.
      if (!wanted.current || !onTop()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close, onTop]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.backdrop]}
        opacity={1}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
      />
    ),
    [backdropLabel],
  );

  if (!visible) return null;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <LibrarySheet
        key={opening}
        ref={sheet}
        index={0}
        snapPoints={[height]}
        enableDynamicSizing={false}
        overrideReduceMotion={reduceMotion}
        enablePanDownToClose={swipeToClose}
        // The whole sheet is the drag area, as on the web; off when swiping is off, so a plain
        // scroll view inside keeps its own drag.
        enableContentPanningGesture={swipeToClose}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backgroundComponent={null}
        backdropComponent={renderBackdrop}
        // The library's sheet spans the window; the sheet's own frame below takes its width.
        style={styles.track}
        // Keep the sheet above the keyboard: it rides up with it and comes back when it hides.
        // The app draws edge to edge, where Android resizes nothing for the keyboard, so the
        // sheet moves itself (the library's 'adjustPan' mode) rather than waiting for a resize.
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustPan"
        // The library groups the sheet into one element for screen readers; its controls must stay reachable.
        accessible={false}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClosed}
      >
        <View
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
        </View>
      </LibrarySheet>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrim },
  // Touches beside a narrower sheet reach the backdrop.
  track: { pointerEvents: 'box-none' },
  sheet: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.page,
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
