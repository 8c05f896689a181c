import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet, releaseCloses } from './BottomSheet';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref} backdropLabel="Close filter" {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  return ref;
}

function openSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = mount(props);
  act(() => ref.current!.open());
  act(() => jest.runAllTimers());
  return ref;
}

const settle = () => act(() => jest.runAllTimers());

// A one-finger drag the way the responder system reports it: a touch history whose only
// touch moved from `fromY` to `toY` between two time stamps.
function touchEvent(fromY: number, toY: number, startTime: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: toY,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: fromY,
    previousTimeStamp: startTime,
  };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: toY, timestamp: time },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
  };
}

/** Drags the sheet down by `distance`, slowly, and lets go. The first half only claims the touch. */
function dragDown(distance: number) {
  const sheet = screen.getByTestId('bottom-sheet-sheet');
  const step = distance / 2;
  // The capture pass measures the move; the bubbling pass decides whether the sheet takes it.
  sheet.props.onMoveShouldSetResponderCapture?.(touchEvent(0, step, 0, 500));
  if (!sheet.props.onMoveShouldSetResponder?.(touchEvent(0, step, 0, 500))) return false;
  act(() => {
    sheet.props.onResponderGrant(touchEvent(0, step, 0, 500));
    sheet.props.onResponderMove(touchEvent(step, distance, 500, 1000));
    sheet.props.onResponderRelease(touchEvent(distance, distance, 1000, 1000));
  });
  settle();
  return true;
}

describe('BottomSheet', () => {
  test('stays closed until opened through its ref, and close() closes it', () => {
    const ref = mount();
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current!.open());
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    act(() => ref.current!.close());
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('a tap on the dimmed backdrop closes it', () => {
    const onClose = jest.fn();
    openSheet({ onClose });
    fireEvent.press(screen.getByLabelText('Close filter'));
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('opening again while it closes keeps it open', () => {
    const ref = openSheet();
    act(() => {
      ref.current!.close();
      ref.current!.open();
    });
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test('with swiping on, a long drag down closes it and a short one does not', () => {
    openSheet({ swipeToClose: true, heightPercent: 50 });
    const height = Dimensions.get('window').height / 2;
    expect(dragDown(height * 0.1)).toBe(true);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(dragDown(height * 0.8)).toBe(true);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('with swiping off, a drag does not even claim the touch', () => {
    openSheet({ swipeToClose: false });
    expect(dragDown(500)).toBe(false);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test.each([
    ['percent width, centred', { width: '94%', heightPercent: 80, radius: 25 }, { width: '94%', alignSelf: 'center' }],
    ['number width', { width: 300, heightPercent: 40, radius: 0 }, { width: 300 }],
  ] as const)('sizes: %s', (_, props, expected) => {
    openSheet(props);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style);
    expect(style).toMatchObject(expected);
    expect(style.height).toBe(Math.round((Dimensions.get('window').height * props.heightPercent) / 100));
    expect(style.borderTopLeftRadius).toBe(props.radius);
    expect(style.borderTopRightRadius).toBe(props.radius);
  });

  test('an optional border', () => {
    openSheet({ borderWidth: 1, borderColor: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style)).toMatchObject({ borderWidth: 1, borderColor: 'red', borderBottomWidth: 0 });
  });
});

describe('releaseCloses', () => {
  test.each([
    [50, 0.1, 400, false], // short and slow: springs back
    [120, 0.1, 400, true], // past a quarter of the height
    [30, 1.5, 400, true], // a quick flick
    [-200, 2, 400, false], // dragged up
  ])('dy %p vy %p height %p → %p', (dy, vy, height, closes) => {
    expect(releaseCloses(dy, vy, height)).toBe(closes);
  });
});
