import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useReducedMotion } from './motion';

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

test('follows the system: its answer at start, then each change while the app runs', async () => {
  let changed: (reduced: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (reduced: boolean) => void) => {
    changed = handler;
    return { remove: () => undefined };
  }) as never);

  render(<Probe />);
  expect(await screen.findByText('still')).toBeTruthy();
  act(() => changed(false));
  expect(screen.getByText('moving')).toBeTruthy();
  // A second user of the setting shares the one subscription and its value.
  render(<Probe />);
  expect(screen.getByText('moving')).toBeTruthy();
  expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
});
