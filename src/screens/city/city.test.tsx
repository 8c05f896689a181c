import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon } from '../../kit';
import { controlsNamed } from '../../test/controlsNamed';
import { palette, whiteAlpha } from '../../theme';
import { CityGrid } from './CityGrid';
import { HashtagGrid } from './HashtagGrid';
import PublicSearchCity from './PublicSearchCity';
import PublicSelectCity from './PublicSelectCity';
import PublicSelectHashtag from './PublicSelectHashtag';

jest.mock('../../navigation/NavigationService');
const navigate = NavigationService.navigate as jest.Mock;
const back = NavigationService.back as jest.Mock;
beforeEach(() => {
  navigate.mockClear();
  back.mockClear();
});

type Card = { name: string; detail: string; tint?: number; mark?: string };

/** What each card shows: its two lines, the tint's opacity and the glyph of its mark, if any. */
function readCards(): Card[] {
  return screen.getAllByTestId('photo-card').map((card) => {
    const [name, detail] = within(card)
      .getAllByText(/./)
      .map((t) => t.props.children as string);
    const tint = within(card).queryByTestId('card-tint');
    const [mark] = within(card).UNSAFE_queryAllByType(Icon);
    return {
      name,
      detail,
      ...(tint ? { tint: StyleSheet.flatten(tint.props.style).opacity } : {}),
      ...(mark ? { mark: `${mark.props.type}:${mark.props.name}` } : {}),
    };
  });
}

const check = 'AntDesign:checkcircleo';

describe('the photo grids', () => {
  test.each([
    [
      'CityGrid',
      CityGrid,
      [
        { name: 'London', detail: 'UK', tint: 0.7, mark: check },
        { name: 'Paris', detail: 'France' },
        { name: 'Tokyo', detail: 'Japan' },
        { name: 'NewYork', detail: 'USA', tint: 0.7, mark: check },
        { name: 'Mascow', detail: 'Russia', tint: 0.7, mark: check },
        { name: 'Bern', detail: 'Switzerland', tint: 0.7, mark: check },
      ],
    ],
    [
      'HashtagGrid',
      HashtagGrid,
      [
        { name: '# music', detail: '2K+ events' },
        { name: '# festival', detail: '800+ events', tint: 0.5, mark: check },
        { name: '# dance', detail: '3K+ events', tint: 0.5, mark: check },
        { name: '# cinema', detail: '200+ events', tint: 0.5, mark: check },
        { name: '# food', detail: '400 + events', tint: 0.5, mark: check },
        { name: '# club', detail: '5K+ events', tint: 0.5, mark: check },
      ],
    ],
  ] as const)('%s shows its six cards in order, two to a row, with their marks and tint', (_, Grid, expected) => {
    render(<Grid />);
    expect(readCards()).toEqual(expected);
    expect(screen.UNSAFE_getByProps({ numColumns: 2 })).toBeTruthy();
    screen.getAllByTestId('card-tint').forEach((tint) => expect(StyleSheet.flatten(tint.props.style).backgroundColor).toBe(palette.black));
  });

  test('a hashtag card turns its mark on and off; the mark glyph itself does nothing', () => {
    render(<HashtagGrid />);
    const music = controlsNamed('# music 2K+ events')[0];
    expect(music).not.toBeChecked();

    fireEvent.press(music);
    expect(music).toBeChecked();
    expect(readCards()[0]).toEqual({ name: '# music', detail: '2K+ events', tint: 0.5, mark: check });

    fireEvent.press(controlsNamed('# festival 800+ events')[0]);
    fireEvent.press(music);
    expect(readCards().slice(0, 2)).toEqual([
      { name: '# music', detail: '2K+ events' },
      { name: '# festival', detail: '800+ events' },
    ]);

    fireEvent.press(screen.getByLabelText('# dance chosen'));
    expect(controlsNamed('# dance 3K+ events')[0]).toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('city cards are fixed: pressing one leads on and leaves the marks as they were', () => {
    render(<CityGrid />);
    const before = readCards();
    fireEvent.press(controlsNamed('Paris France')[0]);
    fireEvent.press(screen.getByLabelText('Bern chosen'));
    expect(readCards()).toEqual(before);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('links', () => {
  // [screen, control, what pressing it asks of the navigation service: a route, back, or nothing]
  const screens = { 'city search': PublicSearchCity, 'city grid': PublicSelectCity, 'hashtag grid': PublicSelectHashtag };
  const cases: [keyof typeof screens, string, string | null][] = [
    ['city search', 'London, UK', 'PublicSelectCity'],
    ['city search', 'Chicago, IL', 'PublicSelectCity'],
    ['city search', 'Atlanta, GA', 'PublicSelectCity'],
    ['city search', 'Sanfransico, CA', 'PublicSelectCity'],
    ['city search', 'Use your current location', null],
    ['city search', 'Start search', null],
    ['city search', 'Clear search', null],
    ['city grid', 'NEXT', 'PublicSelectHashtag'],
    ['city grid', 'London UK', 'PublicSelectHashtag'],
    ['city grid', 'Tokyo Japan', 'PublicSelectHashtag'],
    ['city grid', 'Mascow chosen', null],
    ['city grid', 'Start search', null],
    ['hashtag grid', "LET ' S START !", 'PublicHome'],
    ['hashtag grid', 'Back', 'back'],
    ['hashtag grid', '# club 5K+ events', null],
    ['hashtag grid', '# club chosen', null],
  ];

  test.each(cases)('%s: "%s" → %s', (name, control, expected) => {
    const Screen = screens[name];
    render(<Screen />);
    const controls = controlsNamed(control);
    expect(controls.length).toBeGreaterThan(0);
    controls.forEach((c) => fireEvent.press(c));
    const pressed = controls.length;
    if (expected === 'back') {
      expect(back).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls).toEqual(expected ? Array(pressed).fill([expected]) : []);
      expect(back).not.toHaveBeenCalled();
    }
  });

  test('both "London, UK" rows of the city search lead on; the city grid has neither back nor menu button', () => {
    render(<PublicSearchCity />);
    expect(screen.getAllByLabelText('London, UK')).toHaveLength(2);
    render(<PublicSelectCity />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
  });
});

describe('search fields', () => {
  test.each([
    ['city search', PublicSearchCity],
    ['city grid', PublicSelectCity],
  ] as const)('%s: "Search city......" in white at 50 %%; typing changes nothing else', (_, Screen) => {
    render(<Screen />);
    const field = screen.getByPlaceholderText('Search city......');
    expect(field.props.placeholderTextColor).toBe(whiteAlpha(0.5));
    const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const texts = () => screen.getAllByText(/./).map((t) => t.props.children);
    const before = [labels(), texts()];
    fireEvent.changeText(field, 'Paris');
    expect([labels(), texts()]).toEqual(before);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('city search: its own title, the popular cities in order, the Search tab active', () => {
    render(<PublicSearchCity />);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Select city');
    const cities = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(cities.slice(cities.indexOf('Use your current location') + 1)).toEqual([
      'London, UK',
      'Chicago, IL',
      'Atlanta, GA',
      'Sanfransico, CA',
      'London, UK',
    ]);
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();
  });
});
