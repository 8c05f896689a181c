import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../navigation/NavigationService';
import { Icon } from '../kit';
import { Data1, DrawerMenu, renderMenuList } from './DrawerMenu';

jest.mock('../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;
beforeEach(() => jest.clearAllMocks());

/** The requests in the order they were made, as "close" or the route name. */
function requests(): string[] {
  const calls = [
    ...nav.closeDrawer.mock.invocationCallOrder.map((order) => ({ order, what: 'close' })),
    ...nav.navigate.mock.invocationCallOrder.map((order, i) => ({ order, what: String(nav.navigate.mock.calls[i][0]) })),
  ];
  return calls.sort((a, b) => a.order - b.order).map((c) => c.what);
}

describe('DrawerMenu', () => {
  test('shows the member card and the fifteen entries in order', () => {
    render(<DrawerMenu />);
    expect(screen.getByText('4 orders')).toBeTruthy();
    expect(screen.getAllByRole('link').map((e) => e.props.accessibilityLabel)).toEqual(Data1.map((d) => d.name));
  });

  test('every entry closes the drawer, then opens its screen', () => {
    render(<DrawerMenu />);
    // The shared double throws on a route outside the table, so a mistyped route fails here.
    screen.getAllByRole('link').forEach((entry) => fireEvent.press(entry));
    expect(requests()).toEqual(Data1.flatMap((d) => ['close', d.route]));
  });

  test('an entry without a set draws from FontAwesome', () => {
    render(<>{renderMenuList([{ name: 'X', route: 'PublicHome', iconName: 'ticket' }])}</>);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'FontAwesome', name: 'ticket' });
  });

  test('shared glyphs are drawn alike', () => {
    render(<DrawerMenu />);
    const icons = screen.UNSAFE_getAllByType(Icon).map((i) => `${i.props.type}/${i.props.name}`);
    const at = (name: string) => icons[Data1.findIndex((d) => d.name === name)];
    expect(at('Connection')).toBe('FontAwesome/home');
    expect(at('Detail')).toBe(at('Connection'));
    expect(at('Route')).toBe(at('Select City'));
  });
});
