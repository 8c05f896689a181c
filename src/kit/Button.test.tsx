import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';

/** The button's glyph and label in the order they are drawn. */
const drawn = () =>
  screen
    .getByRole('button')
    .findAll((n) => n.type === Icon || (String(n.type) === 'Text' && typeof n.props.children === 'string'))
    .map((n) => (n.type === Icon ? `icon:${n.props.color}` : n.props.children));

describe('Button', () => {
  test.each([
    ['start', ['icon:#000000', 'Filter']],
    ['end', ['Filter', 'icon:#000000']],
  ] as const)('a glyph at the %s takes the label ink unless it names its own', (iconPosition, order) => {
    render(<Button variant="pill" tone="black" label="Filter" icon={{ type: 'Feather', name: 'sliders' }} iconPosition={iconPosition} />);
    expect(drawn()).toEqual(order);
  });

  test('a glyph of its own colour keeps it', () => {
    render(<Button label="Go" icon={{ type: 'Feather', name: 'sliders', color: palette.amber }} />);
    expect(drawn()).toEqual([`icon:${palette.amber}`, 'Go']);
  });

  test('named by its label or by the given name; presses reach the handler', () => {
    const onPress = jest.fn();
    render(<Button label="QX781M" accessibilityLabel="Your code QX781M" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Your code QX781M' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
