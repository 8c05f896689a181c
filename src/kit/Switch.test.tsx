import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '../theme';
import { isOn, switchNamed } from '../test/switches';
import { Switch } from './Switch';

const flip = (to: boolean) => {
  const sw = switchNamed('Alerts');
  fireEvent(sw, 'change', { nativeEvent: { value: to } });
};

test.each([false, true])('without a handler a switch showing %s keeps showing it after a flip', (value) => {
  render(<Switch value={value} label="Alerts" />);
  flip(!value);
  expect(isOn(switchNamed('Alerts'))).toBe(value);
});

test('with a handler the flip is reported, and the switch shows only what its owner passes', () => {
  const onValueChange = jest.fn();
  render(<Switch value={false} onValueChange={onValueChange} label="Alerts" />);
  flip(true);
  expect(onValueChange).toHaveBeenCalledWith(true);
  expect(isOn(switchNamed('Alerts'))).toBe(false);

  screen.rerender(<Switch value onValueChange={onValueChange} label="Alerts" />);
  expect(isOn(switchNamed('Alerts'))).toBe(true);
});

test('the track is the accent colour when on', () => {
  render(<Switch value label="Alerts" />);
  const sw = switchNamed('Alerts');
  // Each platform's host switch names its "on" track colour differently.
  expect([sw.props.onTintColor, sw.props.trackColorForTrue]).toContain(palette.accentPink);
});
