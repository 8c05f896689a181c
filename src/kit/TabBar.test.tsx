import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette, whiteAlpha } from '../theme';
import { Icon } from './Icon';
import { TabBar } from './TabBar';

const textTabs = [
  { id: 'a', label: 'FIRST' },
  { id: 'b', label: 'SECOND' },
] as const;

const glyphTabs = [
  { id: 'a', label: 'Search', icon: { type: 'Feather', name: 'search' } },
  { id: 'b', label: 'User', icon: { type: 'Feather', name: 'user' } },
] as const;

const borderOf = (label: string) => StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style).borderBottomColor;

describe('TabBar', () => {
  test('underlined text tabs: only the active one is underlined, and pressing it reports nothing', () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={textTabs} selected="a" onSelect={onSelect} />);
    expect(screen.getByRole('tab', { name: 'FIRST' })).toBeSelected();
    expect([borderOf('FIRST'), borderOf('SECOND')]).toEqual([palette.accentPink, 'transparent']);
    fireEvent.press(screen.getByRole('tab', { name: 'FIRST' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SECOND' }));
    expect(onSelect.mock.calls).toEqual([['b']]);
  });

  test('glyph tabs: the active glyph in the accent colour, no underline; with reselect the active tab reports too', () => {
    const onSelect = jest.fn();
    render(<TabBar look="icon" reselect tabs={glyphTabs} selected="b" onSelect={onSelect} />);
    expect(screen.UNSAFE_getAllByType(Icon).map((i) => [i.props.name, i.props.color])).toEqual([
      ['search', whiteAlpha(0.3)],
      ['user', palette.accentPink],
    ]);
    expect([borderOf('Search'), borderOf('User')]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByRole('tab', { name: 'User' }));
    expect(onSelect.mock.calls).toEqual([['b']]);
  });

  test('text tabs draw no glyph, and an unknown selection marks no tab', () => {
    render(<TabBar tabs={glyphTabs} selected={'' as 'a'} onSelect={() => undefined} />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    glyphTabs.forEach((t) => expect(screen.getByRole('tab', { name: t.label })).not.toBeSelected());
  });
});
