import React, { createRef } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Screen } from '../Screen';
import * as nativeBuild from './index';
import * as webBuild from './index.web';
import { releaseCloses } from './shared';
import type { BottomSheetHandle, BottomSheetProps } from './types';

// @gorhom/bottom-sheet is replaced by the stand-in in __mocks__/@gorhom, which keeps the
// library's contract the native build relies on.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
const windowHeight = () => Dimensions.get('window').height;

type Build = {
  BottomSheet: typeof webBuild.BottomSheet;
  /** Whether the sheet is open where the user can see it, not merely mounted. */
  shownInPlace: () => boolean;
};

const builds: [string, Build][] = [
  [
    'web',
    {
      BottomSheet: webBuild.BottomSheet,
      shownInPlace: () => {
        const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style);
        const scrim = StyleSheet.flatten(screen.getByTestId('bottom-sheet-scrim').props.style);
        return sheet.transform?.[0]?.translateY === 0 && scrim.opacity === 1;
      },
    },
  ],
  [
    'native',
    {
      BottomSheet: nativeBuild.BottomSheet,
      shownInPlace: () => screen.getByTestId('library-sheet').props.index === 0,
    },
  ],
];

describe.each(builds)('BottomSheet (%s build)', (_build, { BottomSheet, shownInPlace }) => {
  function mount(props: Partial<BottomSheetProps> = {}) {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} title="Filter" backdropLabel="Close filter" {...props}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    return ref;
  }

  function openSheet(props: Partial<BottomSheetProps> = {}) {
    const ref = mount(props);
    act(() => ref.current!.open());
    settle();
    return ref;
  }

  test('stays closed until opened through its ref; close() closes it; each end is reported once', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const ref = mount({ onOpen, onClose });
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current!.open());
    act(() => ref.current!.open()); // a second press on the opener changes nothing
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(shownInPlace()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the dimmed backdrop closes it', () => {
    const onClose = jest.fn();
    openSheet({ onClose });
    fireEvent.press(screen.getByLabelText('Close filter'));
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('reopened while the backdrop tap closes it, it rises back into place', () => {
    const ref = openSheet();
    fireEvent.press(screen.getByLabelText('Close filter'));
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current!.open());
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(shownInPlace()).toBe(true);
  });

  test.each([
    ['reopened while closing, it rises back into place', ['close', 'open'], true],
    ['closed while opening, it ends closed', ['open', 'close'], false],
    ['closed, reopened and closed again, it ends closed', ['close', 'open', 'close'], false],
  ] as const)('%s', (_case, steps, endsOpen) => {
    const ref = openSheet();
    if (steps[0] === 'open') act(() => ref.current!.close());
    settle();
    // Each step lands while the one before it is still moving the sheet.
    for (const step of steps) {
      act(() => ref.current![step]());
      act(() => jest.advanceTimersByTime(100));
    }
    settle();
    if (endsOpen) {
      expect(screen.getByText('Sheet body')).toBeTruthy();
      expect(shownInPlace()).toBe(true);
      // and the backdrop still closes it
      fireEvent.press(screen.getByLabelText('Close filter'));
      settle();
    }
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('reopened the moment it has closed, it rises again', () => {
    let reopen = true;
    const ref = openSheet({
      onClose: () => {
        if (reopen) ref.current!.open();
        reopen = false;
      },
    });
    act(() => ref.current!.close());
    settle();
    settle(); // the reopening starts once the close has been drawn
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(shownInPlace()).toBe(true);
  });

  test.each([
    [
      'percent width, centred',
      { width: '94%', heightPercent: 80, radius: 25 },
      { width: '94%', alignSelf: 'center', height: Math.round(windowHeight() * 0.8) },
    ],
    ['number width', { width: 300, heightPercent: 40, radius: 0 }, { width: 300, height: Math.round(windowHeight() * 0.4) }],
    ['a fixed height wins over the share', { height: 150, heightPercent: 80, radius: 0 }, { width: '100%', height: 150 }],
  ] as const)('sizes: %s', (_, props, expected) => {
    openSheet(props);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style);
    expect(style).toMatchObject(expected);
    expect(style.borderTopLeftRadius).toBe(props.radius);
    expect(style.borderTopRightRadius).toBe(props.radius);
  });

  test('an optional border', () => {
    openSheet({ borderWidth: 1, borderColor: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'red',
      borderBottomWidth: 0,
    });
  });
});

describe('BottomSheet, web build', () => {
  const { BottomSheet } = webBuild;

  function openSheet(props: Partial<BottomSheetProps> = {}) {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} title="Filter" backdropLabel="Close filter" {...props}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    act(() => ref.current!.open());
    settle();
    return ref;
  }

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

  test('with swiping on, a long drag down closes it and a short one does not', () => {
    openSheet({ swipeToClose: true, heightPercent: 50 });
    const height = windowHeight() / 2;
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
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

describe('BottomSheet, native build', () => {
  const { BottomSheet } = nativeBuild;
  let backHandlers: BackListener[];

  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The system back key as Android delivers it: the newest listener first, until one takes it. */
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...backHandlers].reverse().some((handler) => handler(backPress) === true);
    });
    return handled;
  };

  function openSheet(props: Partial<BottomSheetProps> = {}) {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} title="Filter" backdropLabel="Close filter" {...props}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    act(() => ref.current!.open());
    settle();
    return ref;
  }

  test('the back key closes an open sheet and is then left to the screen', () => {
    expect(backHandlers).toHaveLength(0);
    openSheet();
    expect(pressBack()).toBe(true);
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(backHandlers).toHaveLength(0);
  });

  test('while it is open TalkBack reads only the sheet: the page of its screen is hidden, and back once it closes', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <Screen
        sheet={
          <BottomSheet ref={ref} title="Filter" backdropLabel="Close filter">
            <Text>Sheet body</Text>
          </BottomSheet>
        }
      >
        <Text>Page text</Text>
      </Screen>,
    );
    expect(screen.getByText('Page text')).toBeTruthy();
    act(() => ref.current!.open());
    settle();
    expect(screen.queryByText('Page text')).toBeNull();
    expect(screen.getByText('Page text', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByLabelText('Close filter')).toBeTruthy();
    act(() => ref.current!.close());
    settle();
    expect(screen.getByText('Page text')).toBeTruthy();
  });

  test('a second back key while it closes goes to the screen', () => {
    openSheet();
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
  });

  test.each([
    ['swiping on', { swipeToClose: true }, { enablePanDownToClose: true, enableContentPanningGesture: true }],
    ['swiping off', { swipeToClose: false }, { enablePanDownToClose: false, enableContentPanningGesture: false }],
  ] as const)('the library sheet: %s, one snap point at the sheet height, kept above the keyboard', (_case, props, expected) => {
    openSheet({ ...props, heightPercent: 80 });
    const sheet = screen.getByTestId('library-sheet');
    expect(sheet.props).toMatchObject({
      ...expected,
      snapPoints: [Math.round(windowHeight() * 0.8)],
      enableDynamicSizing: false,
      keyboardBehavior: 'interactive',
      accessible: false,
    });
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
