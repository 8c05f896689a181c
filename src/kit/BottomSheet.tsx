import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { palette } from '../theme';

export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  children?: React.ReactNode;
  /** Sheet width: a number or a percentage of the screen's width; the sheet is centred. */
  width?: DimensionValue;
  /** Sheet height as a percentage of the screen's height. */
  heightPercent?: number;
  /** Radius of the sheet's top corners. */
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** Whether dragging the sheet down closes it. A tap on the backdrop always does. */
  swipeToClose?: boolean;
  /** Screen-reader label of the backdrop, e.g. "Close filter". */
  backdropLabel?: string;
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

const DURATION = 250;
// A drag past this share of the sheet's height, or a quick flick, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 0.8;
const useNativeDriver = Platform.OS !== 'web';

/** Whether a finished downward drag should close the sheet rather than spring it back. */
export function releaseCloses(dy: number, vy: number, height: number): boolean {
  return dy > height * CLOSE_SHARE || (dy > 0 && vy > CLOSE_VELOCITY);
}

/**
 * A sheet that rises from the bottom over a dimmed backdrop. It draws inside its parent's
 * view tree (an absolutely positioned overlay), so a screen pushed on top covers it and the
 * sheet is still open when the user comes back.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    width = '100%',
    heightPercent = 50,
    radius = 0,
    borderWidth = 0,
    borderColor = 'transparent',
    swipeToClose = true,
    backdropLabel = 'Close',
    style,
    onOpen,
    onClose,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const height = Math.round((windowHeight * heightPercent) / 100);
  const [visible, setVisible] = useState(false);
  // 0 = fully open, `height` = off the bottom edge.
  const offset = useRef(new Animated.Value(height)).current;
  const closing = useRef(false);

  const animateTo = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(offset, { toValue, duration: DURATION, useNativeDriver }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [offset],
  );

  const open = useCallback(() => {
    closing.current = false;
    setVisible(true);
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    animateTo(height, () => {
      if (!closing.current) return; // reopened meanwhile
      closing.current = false;
      setVisible(false);
      onClose?.();
    });
  }, [animateTo, height, onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    animateTo(0, onOpen);
    // Only on opening: the sheet keeps its place while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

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
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={`${testID}-backdrop`}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]} />
      </Pressable>
      <Animated.View
        {...(swipeToClose ? pan.panHandlers : null)}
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
