import React from 'react';
import type { ComponentType } from 'react';
import { AppRegistry, BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import appDescriptor from '../../app.descriptor.json';

// The app as the phone starts it: index.ts registers the root with the host, and the host draws
// what was registered. Nothing is stood in for but what Jest has no native side for (jest.setup.js).
// Timers are fake from the start: the gesture handler keeps the setImmediate it finds at load.
jest.useFakeTimers();
// Loaded after the timers are faked, and the app too, for that reason.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const gestureUtils = require('react-native-gesture-handler/jest-utils') as typeof import('react-native-gesture-handler/jest-utils');
const { fireGestureHandler, getByGestureTestId } = gestureUtils;
const registered = jest.spyOn(AppRegistry, 'registerComponent');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../index');
const provider = registered.mock.calls.find(([name]) => name === appDescriptor.name)?.[1];
registered.mockRestore();

/** Android's back key: the event the system sends, through React Native's own BackHandler. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
/** Lets timers and transitions run out, as a person's next look at the screen would. */
const settle = () => act(() => jest.runOnlyPendingTimers());
const press = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  settle();
};

beforeEach(async () => {
  const App = provider!() as ComponentType;
  render(<App />);
  // The fonts and the screens are in the app already; the first frame waits only for their promises.
  await act(async () => undefined);
  settle();
});
afterEach(settle);

describe('the app started as on the phone', () => {
  test("registers its root under the descriptor's name and draws home", () => {
    expect(provider).toBeDefined();
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'FOR YOU' })).toBeSelected();
  });

  test('a drawer entry leads to settings, and the back key returns home', () => {
    press('Open menu');
    press('Settings');
    expect(screen.getByText('Change Email')).toBeTruthy();
    pressBack();
    settle();
    expect(screen.queryByText('Change Email')).toBeNull();
    expect(screen.getByText('New York')).toBeTruthy();
  });

  test('the filter sheet opens, and the back key closes it, the app staying on home', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    exit.mockClear();
    press('Filter');
    expect(screen.getByText('SHOW 100 + EVENTS')).toBeTruthy();
    pressBack();
    settle();
    expect(screen.queryByText('SHOW 100 + EVENTS')).toBeNull();
    expect(screen.getByText('New York')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  test('the chat sends a message, and the reply comes one second later', () => {
    press('Group');
    press('Search people');
    fireEvent.press(screen.getByText('Emma Johnson'));
    settle();
    press('MESSAGE');
    // The chat library draws its composer once the host has laid it out; the test renderer lays
    // out nothing, so it is handed the size a phone would give it.
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    // The send button is a gesture handler's button: pressed by the events its native side sends.
    act(() => fireGestureHandler(getByGestureTestId('GC_SEND_TOUCHABLE'), [{ pointerInside: true }]));
    expect(screen.getByTestId('typing-line')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Hi chat, OK')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Hi chat, OK')).toBeTruthy();
    expect(screen.queryByTestId('typing-line')).toBeNull();
  });
});

describe('a link into the app, by its scheme', () => {
  test('tovali://settings opens settings over home, and the back key returns home', async () => {
    screen.unmount();
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tovali://settings');
    const App = provider!() as ComponentType;
    render(<App />);
    await act(async () => undefined);
    settle();
    expect(screen.getByText('Change Email')).toBeTruthy();
    pressBack();
    settle();
    expect(screen.queryByText('Change Email')).toBeNull();
    expect(screen.getByText('New York')).toBeTruthy();
  });
});
