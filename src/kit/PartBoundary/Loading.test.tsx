/*
 * Checks with fake timers that the busy sign is held back until the hook's wait runs out, and that
 * unmounting earlier clears the timer.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { BusySign, useLongWait } from '.';

function OnItsWay() {
  return useLongWait() ? <BusySign label="Loading the chat" /> : null;
}

describe('a part on its way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows nothing at first, so that a quick arrival does not flash; then a labelled busy sign', () => {
    render(<OnItsWay />);
    expect(screen.queryByLabelText('Loading the chat')).toBeNull();
    // Ends the wait without naming its length; act applies the state change before the next query.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Loading the chat')).toBeOnTheScreen();
  });

  test('arriving before the wait is over leaves no timer behind', () => {
    const { unmount } = render(<OnItsWay />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
