import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { fonts, palette } from '../../theme';
import PublicRewards from './PublicRewards';

jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), back: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn(), setTopLevelNavigator: jest.fn() },
}));
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

test('shows the balance, the code card, the member code and the explanation, in order', () => {
  render(<PublicRewards />);
  const shown = screen
    .UNSAFE_root.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);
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
  const sign = flat(screen.getByText('$').props.style);
  const amount = flat(screen.getByText('15').props.style);
  const line = screen.getByTestId('balance-amount');
  expect(flat(line.props.style).flexDirection).toBe('row');
  expect(within(line).getAllByText(/./).map((t) => t.props.children)).toEqual(['$', '15']);
  expect(amount).toMatchObject({ fontSize: 28, fontFamily: fonts.semiBold, color: palette.white });
  expect(sign.fontFamily).toBe(fonts.semiBold);
  expect(sign.fontSize).toBeLessThan(28);
});

test.each([
  ['Apply', ''],
  ['Apply', 'SUMMER20'],
  ['Your code QX781M', ''],
  ['Your code QX781M', 'SUMMER20'],
])('pressing "%s" with "%s" typed changes nothing', (control, typed) => {
  render(<PublicRewards />);
  if (typed) fireEvent.changeText(screen.getByPlaceholderText('Enter your Discount Code'), typed);
  const before = JSON.stringify(screen.toJSON());
  fireEvent.press(screen.getByRole('button', { name: control }));
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.back).not.toHaveBeenCalled();
});
