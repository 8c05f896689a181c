import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { palette } from '../../theme';
import PublicInbox from './PublicInbox';
import { InboxData } from './data';

jest.mock('../../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

const exact = { normalizer: (s: string) => s };

test.each(InboxData.map((r, i) => [i + 1, r.name]))('row %i (%s) opens the connections, without the record', (n) => {
  render(<PublicInbox />);
  fireEvent.press(screen.getAllByTestId('inbox-row')[n - 1]);
  expect(nav.navigate.mock.calls).toEqual([['PublicConnection']]);
});

test('rows in order with their texts exact, blanks kept; only rows 2 and 5 stand out on the bar colour', () => {
  render(<PublicInbox />);
  const rows = screen.getAllByTestId('inbox-row');
  expect(rows).toHaveLength(7);
  rows.forEach((row, i) => {
    const r = InboxData[i];
    const w = within(row);
    [r.name, r.Text, r.time].forEach((t) => expect(w.getByText(t, exact)).toBeTruthy());
    const band = StyleSheet.flatten(w.getByTestId('inbox-band').props.style);
    expect(band.backgroundColor).toBe(i === 1 || i === 4 ? palette.barDark : undefined);
  });
});

test('the header: back arrow calls back, no right button; the footer marks User', () => {
  render(<PublicInbox />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(nav.back).toHaveBeenCalledTimes(1);
  expect(within(screen.getByTestId('nav-right')).queryByRole('button')).toBeNull();
  expect(screen.getByRole('tab', { name: 'User' })).toBeSelected();
});
