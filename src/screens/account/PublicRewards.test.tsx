import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { palette } from '../../theme';
import PublicRewards from './PublicRewards';

jest.mock('../../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

test('shows the balance, the code card, the member code and the explanation, in order', () => {
  render(<PublicRewards />);
  const shown = screen
    .getAllByText(/./)
    .map((n) => n.props.children)
    .filter((t): t is string => typeof t === 'string');
  expect(shown.slice(1, 10)).toEqual([
    'Your Credit Balance is',
    '$',
    '15',
    'Apply',
    'Share your Discount Code',
    'QX781M',
    'Top to Copy and Share',
    'How does it work?',
    expect.any(String),
  ]);
  // A placeholder paragraph of four sentences.
  expect(shown[9].match(/[^.]+\./g)).toHaveLength(4);
  const input = screen.getByPlaceholderText('Enter your Discount Code');
  expect(input.props.placeholderTextColor).toBe(palette.placeholderLight);
});

test('the balance reads "$" then "15" on one line, the sign smaller', () => {
  render(<PublicRewards />);
  const line = screen.getByTestId('balance-amount');
  expect(flat(line.props.style).flexDirection).toBe('row');
  expect(
    within(line)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['$', '15']);
  expect(flat(screen.getByText('$').props.style).fontSize).toBeLessThan(flat(screen.getByText('15').props.style).fontSize!);
});

test('"Apply" and the code button act on nothing, with or without a code typed', () => {
  render(<PublicRewards />);
  const field = screen.getByPlaceholderText('Enter your Discount Code');
  for (const typed of ['', 'SUMMER20']) {
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Your code QX781M' }));
  }
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.back).not.toHaveBeenCalled();
  // Nothing reads the field: the code shown stays the member's own.
  expect(screen.getByText('QX781M')).toBeTruthy();
});
