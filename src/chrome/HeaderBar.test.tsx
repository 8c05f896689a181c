import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../navigation/NavigationService';
import { Icon } from '../kit';
import { palette } from '../theme';
import { HeaderBar } from './HeaderBar';

jest.mock('../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

/** The glyphs drawn in one slot, as "Set/name". */
function glyphsIn(slot: string): string[] {
  const box = screen.queryByTestId(slot);
  if (!box) return [];
  return box.findAll((n) => n.type === Icon).map((n) => `${n.props.type}/${n.props.name}`);
}

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

// The types admit only the values of the bar's slot table; these tests also pass values outside
// it, which the bar still meets by leaving the slot empty.
const AnyHeaderBar = HeaderBar as (props: Record<string, unknown>) => React.ReactElement;

describe('HeaderBar slots', () => {
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no properties: back arrow, empty right', {}, ['Ionicons/ios-arrow-back'], []],
    ['left menu', { navLeftType: 'menu' }, ['Entypo/menu'], []],
    ['left "close" draws nothing', { navLeftType: 'close' }, [], []],
    ['left "home" draws nothing', { navLeftType: 'home' }, [], []],
    ['left empty text draws nothing', { navLeftType: '' }, [], []],
    ['left is case-sensitive', { navLeftType: 'Back' }, [], []],
    ['right search', { navRightType: 'search' }, ['Ionicons/ios-arrow-back'], ['MaterialIcons/search']],
    ['right menu', { navRightType: 'menu' }, ['Ionicons/ios-arrow-back'], ['Entypo/menu']],
    ['right "close" is a cart', { navRightType: 'close' }, ['Ionicons/ios-arrow-back'], ['MaterialIcons/cart']],
    ['right unknown draws nothing', { navRightType: 'cart' }, ['Ionicons/ios-arrow-back'], []],
  ])('%s', (_case, props, left, right) => {
    render(<AnyHeaderBar {...props} />);
    expect(glyphsIn('nav-left')).toEqual(left);
    expect(glyphsIn('nav-right')).toEqual(right);
    // An empty side slot keeps its share, so the title stays centred.
    expect(screen.getByTestId('nav-left')).toBeTruthy();
    expect(screen.getByTestId('nav-right')).toBeTruthy();
  });

  test('given content replaces the built-in button', () => {
    render(
      <HeaderBar
        navLeftType="menu"
        navLeftContent={<Text>L</Text>}
        navMiddleContent={<Text>M</Text>}
        navRightType="search"
        navRightContent={<Text>R</Text>}
        title="ignored"
      />,
    );
    expect(glyphsIn('nav-left')).toEqual([]);
    expect(glyphsIn('nav-right')).toEqual([]);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test.each([
    ['showNavLeft', 'nav-left'],
    ['showNavMiddle', 'nav-middle'],
    ['showNavRight', 'nav-right'],
  ])('%s false removes the slot', (prop, slot) => {
    render(<HeaderBar {...{ [prop]: false }} />);
    expect(screen.queryByTestId(slot)).toBeNull();
  });
});

describe('HeaderBar title', () => {
  test.each([
    ['tiny', 10],
    ['small', 12],
    ['medium', 14],
    ['large', 16],
  ])('%s is Montserrat-Regular %d, white', (type, size) => {
    render(<AnyHeaderBar navMiddleType={type} title="New York" />);
    expect(flat(screen.getByText('New York').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: size,
      color: palette.white,
    });
  });

  test('defaults to tiny and an empty title', () => {
    render(<HeaderBar />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('');
    expect(flat(title.props.style).fontSize).toBe(10);
  });

  // Own keys only: an inherited name such as "constructor" is no size either.
  test.each(['huge', 'Medium', 'constructor'])('"%s" falls back to the plain text, the platform default 14', (type) => {
    render(<AnyHeaderBar navMiddleType={type} title="T" />);
    expect(flat(screen.getByText('T').props.style)).toMatchObject({ fontFamily: 'Montserrat-Regular', fontSize: 14, color: palette.white });
  });
});

describe('HeaderBar buttons', () => {
  test.each([
    ['Back', {}, () => nav.back],
    ['Open menu', { navLeftType: 'menu' }, () => nav.openDrawer],
  ])('%s', (label, props, fn) => {
    render(<AnyHeaderBar {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(fn()).toHaveBeenCalledTimes(1);
  });

  test('search opens people search', () => {
    render(<HeaderBar navRightType="search" />);
    fireEvent.press(screen.getByLabelText('Search people'));
    expect(nav.navigate).toHaveBeenCalledWith('PublicSearchPeople');
  });

  test.each([
    ['menu', 'Menu'],
    ['close', 'Cart'],
  ])('right %s does nothing', (type, label) => {
    render(<AnyHeaderBar navLeftType="" navRightType={type} />);
    fireEvent.press(screen.getByLabelText(label));
    Object.values(nav).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});

describe('status bar', () => {
  test.each<[boolean, string]>([
    [true, 'light'],
    [true, 'dark'],
    [true, 'other'],
    [false, 'light'],
  ])('showStatusBar %s, type %s: one status bar, light content on the bar colour', (show, type) => {
    render(<AnyHeaderBar showStatusBar={show} statusBarType={type} />);
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars).toHaveLength(1);
    expect(bars[0].props).toMatchObject({ barStyle: 'light-content' });
    // Drawn edge to edge: the bar colour under the status bar is the header's own.
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({ backgroundColor: palette.barDark });
  });
});
