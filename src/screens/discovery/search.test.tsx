import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { palette, whiteAlpha } from '../../theme';
import PublicEvents from './PublicEvents';
import PublicSearch from './PublicSearch';
import PublicSearchEvents from './PublicSearchEvents';
import { HotKeyData } from './data';

jest.mock('../../navigation/NavigationService');
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => navigate.mockClear());

const rowTexts = () => HotKeyData.map((r) => r.text);

describe.each([
  ['PublicSearch', PublicSearch, 'Search News', 'PublicSearchNews'],
  ['PublicSearchEvents', PublicSearchEvents, 'Search Events', 'PublicEvents'],
] as const)('%s', (_, Screen, title, target) => {
  test('shows its title, "HOT KEYS" and the seventeen words in order', () => {
    render(<Screen />);
    expect(within(screen.getByTestId('header-bar')).getByText(title)).toBeTruthy();
    expect(screen.getByText('HOT KEYS')).toBeTruthy();
    const words = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => rowTexts().includes(l));
    expect(words).toEqual(rowTexts());
    expect(words.filter((w) => w === 'vestibulum')).toHaveLength(3);
    expect(words.filter((w) => w === 'posuere')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();
    expect(screen.getByPlaceholderText('Type something...').props.placeholderTextColor).toBe(whiteAlpha(0.3));
  });

  test(`every word leads to ${target}; the glyphs do nothing; back removes the screen`, () => {
    render(<Screen />);
    fireEvent.press(screen.getByLabelText('Start search'));
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(navigate).not.toHaveBeenCalled();
    screen.getAllByLabelText('posuere').forEach((row) => fireEvent.press(row));
    fireEvent.press(screen.getByLabelText('Accumsan'));
    expect(navigate.mock.calls).toEqual(Array(5).fill([target]));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(NavigationService.back).toHaveBeenCalled();
  });

  test('typing changes nothing but the input', () => {
    render(<Screen />);
    const before = screen.getAllByRole('button').length;
    fireEvent.changeText(screen.getByPlaceholderText('Type something...'), 'Gadget');
    expect(screen.getAllByRole('button')).toHaveLength(before);
    expect(screen.getAllByLabelText('vestibulum')).toHaveLength(3);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PublicEvents', () => {
  test('no left button, the "party" placeholder in full white, the Search tab active', () => {
    render(<PublicEvents />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    expect(screen.getByText('Search Events')).toBeTruthy();
    expect(screen.getByPlaceholderText('party').props.placeholderTextColor).toBe(palette.white);
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();
  });

  test('typing into the search changes neither the results line nor the list', () => {
    render(<PublicEvents />);
    fireEvent.changeText(screen.getByPlaceholderText('party'), 'jazz');
    expect(screen.getByText('245 results for "party" in New York')).toBeTruthy();
    expect(screen.getAllByTestId('result-card')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByText('245 results for "party" in New York').props.style).color).toBe(whiteAlpha(0.3));
  });
});
