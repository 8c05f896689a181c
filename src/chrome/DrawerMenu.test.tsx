import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../navigation/NavigationService';
import { Icon } from '../kit';
import { Data1, DrawerMenu, renderMenuList } from './DrawerMenu';

jest.mock('../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), closeDrawer: jest.fn() },
}));

const calls: string[] = [];
beforeEach(() => {
  calls.length = 0;
  (NavigationService.closeDrawer as jest.Mock).mockImplementation(() => calls.push('close'));
  (NavigationService.navigate as jest.Mock).mockImplementation((r: string) => calls.push(r));
});

describe('DrawerMenu', () => {
  test('shows the member card and the fifteen entries in order', () => {
    render(<DrawerMenu />);
    expect(screen.getByText('4 orders')).toBeTruthy();
    expect(screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual(Data1.map((d) => d.name));
    expect(Data1).toHaveLength(15);
  });

  test('every entry closes the drawer, then opens its screen', () => {
    render(<DrawerMenu />);
    screen.getAllByRole('menuitem').forEach((entry) => fireEvent.press(entry));
    expect(calls).toEqual(Data1.flatMap((d) => ['close', d.route]));
  });

  test('an entry without a set draws from FontAwesome', () => {
    render(<>{renderMenuList([{ name: 'X', route: 'PublicHome', iconName: 'star' }])}</>);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'FontAwesome', name: 'star' });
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
