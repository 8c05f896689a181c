import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../navigation/NavigationService';
import { Icon } from '../kit';
import { palette, whiteAlpha } from '../theme';
import { FooterBar } from './FooterBar';
import type { FooterScreen } from './FooterBar';

jest.mock('../navigation/NavigationService');
beforeEach(() => jest.clearAllMocks());

const labels = ['Home', 'Search', 'News', 'Group', 'User'];

const iconColours = () => screen.UNSAFE_getAllByType(Icon).map((i) => i.props.color);

describe('FooterBar', () => {
  test.each<[FooterScreen, number]>([
    ['Group', 3],
    ['Home', 0],
    ['User', 4],
  ])('"%s" marks only its tab', (current, index) => {
    render(<FooterBar currentScreen={current} />);
    expect(iconColours()).toEqual(labels.map((_, i) => (i === index ? palette.accentPink : whiteAlpha(0.3))));
    labels.forEach((label, i) =>
      expect(screen.getByRole('tab', { name: label }).props.accessibilityState).toEqual({ selected: i === index }),
    );
  });

  test.each([undefined, 'group', 'Profile', ''])('%s marks no tab', (current) => {
    // Values outside the type, as the bar still meets them at run time.
    render(<FooterBar currentScreen={current as FooterScreen} />);
    expect(iconColours()).toEqual(labels.map(() => whiteAlpha(0.3)));
  });

  test.each<FooterScreen | undefined>(['Home', undefined])('no label is visible (current %s); the tabs keep their names', (current) => {
    render(<FooterBar currentScreen={current} />);
    labels.forEach((label) => {
      expect(screen.queryByText(label)).toBeNull();
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    });
  });

  test('every tab opens its screen, the active one too', () => {
    // The shared double rejects names outside the route table.
    render(<FooterBar currentScreen="Search" />);
    labels.forEach((label) => fireEvent.press(screen.getByRole('tab', { name: label })));
    expect((NavigationService.navigate as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'PublicHome',
      'PublicSearch',
      'PublicNews',
      'PublicPeople',
      'PublicProfile',
    ]);
  });
});
