import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon, Photo } from '../../kit';
import { memberPhotos } from '../../kit/photos';
import { palette } from '../../theme';
import { NewsFeaturedList } from './NewsFeaturedList';
import { NewsList, NewsSearchResults, SimilarNewsList } from './NewsLists';
import PublicNews from './PublicNews';
import PublicNewsDetail from './PublicNewsDetail';
import PublicSearchNews from './PublicSearchNews';

jest.mock('../../navigation/NavigationService');
const navigate = NavigationService.navigate as jest.Mock;
const back = NavigationService.back as jest.Mock;
beforeEach(() => {
  navigate.mockClear();
  back.mockClear();
});

const size = (el: ReturnType<typeof screen.getByTestId>) => {
  const { width, height } = StyleSheet.flatten(within(el).UNSAFE_getByType(Photo).props.style);
  return `${width}x${height}`;
};
const texts = (el: ReturnType<typeof screen.getByTestId>) =>
  within(el)
    .getAllByText(/./)
    .map((t) => t.props.children);

describe('news rows', () => {
  test.each([
    [
      'NewsList',
      '170x120',
      false,
      [
        ['Fashion Finest AW17', 'During London', 'MAR 10, 2019'],
        ['Bike New York for', 'Bike Month', 'OCT 18, 2019'],
        ['Washington Square', 'Outdoor Art Exhibit', 'JUN 10, 2019'],
      ],
      NewsList,
    ],
    [
      'NewsSearchResults',
      '140x100',
      true,
      [
        [' Cras placerat, lacus dignissim accumsan.', 'Mar 10,2019'],
        ['Proin porttitor, odio a consectetur cursus, justo.', 'Apr 25,2017'],
        ['Praesent odio erat, mattis a luctus non, scelerisque.,', '30 Dec,2021'],
        ['efficitur rutrum ex. Sed aliquam consequat libero.', '28 Jul,2094'],
        ['elementum viverra, maximus in risus. Proin', '12 Jan,2009'],
        ['Etiam semper elit volutpat lectus iaculis elerisquehg', 'Feb 24,2000'],
        ['Nullam ornare ipsum eget lacus mattis cursus.', 'Jan 25,1997'],
      ],
      NewsSearchResults,
    ],
    [
      'SimilarNewsList',
      '170x120',
      false,
      [
        ['Bike New York for\nOutdoor Art exhibit', 'OCT 18, 2019'],
        ['Fashion Finest AW17\nDuring Fashion\nfinest ', 'MAR 10, 2019'],
        ['Washington Bridge\nHotel rooms For\nyou', 'JUN 10, 2019'],
        ['Fashion Finest\nBottled art', 'JUN 10, 2019'],
        ['Washington Bridge\nOutdoor Art exhibit', 'JUN 10, 2019'],
      ],
      SimilarNewsList,
    ],
  ] as const)('%s: rows in order, texts exactly as stored, %s photos', (_, photo, divider, expected, List) => {
    render(<List />);
    const rows = screen.getAllByTestId('news-row');
    expect(rows.map(texts)).toEqual(expected);
    rows.forEach((row) => {
      expect(size(row)).toBe(photo);
      expect(StyleSheet.flatten(row.props.style).borderBottomWidth !== undefined).toBe(divider);
    });
  });

  test('the search summary always names the sample search and "10 results"', () => {
    render(<NewsSearchResults />);
    expect(screen.getByText('10 results for "fashion week" in New York')).toBeTruthy();
  });

  test('the featured strip: three cards, each with "#fashion #party" and the name broken after "New"', () => {
    render(<NewsFeaturedList />);
    const cards = screen.getAllByTestId('featured-card');
    expect(cards.map(texts)).toEqual(Array(3).fill(['#fashion #party', 'Fashions Finest AW18 During New\nYork Fashion Week']));
    cards.forEach((card) => expect(size(card)).toBe('360x250'));
    expect(new Set(screen.UNSAFE_getAllByType(Photo).map((p) => p.props.uri)).size).toBe(3);
  });

  test('a featured card focused out of view comes wholly into view; one in view stays still', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<NewsFeaturedList />);
    const strip = screen.UNSAFE_getByType(FlatList);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 265 } } });
    const cards = screen.getAllByRole('button', { name: 'Fashions Finest AW18 During New York Fashion Week' });
    fireEvent(cards[0], 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    // The second card peeks in by 5 points: it moves to where the first one rested.
    fireEvent(cards[1], 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 370, animated: false });
    fireEvent(strip, 'scroll', { nativeEvent: { contentOffset: { x: 370, y: 0 } } });
    fireEvent(cards[0], 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scrollTo.mockRestore();
  });
});

describe('links', () => {
  const screens = { news: PublicNews, 'news search': PublicSearchNews, article: PublicNewsDetail };
  // [screen, control, the route pressing it asks for ('' names none), or null when it asks nothing]
  const cases: [keyof typeof screens, string, string | null][] = [
    ['news', 'Fashion Finest AW17', 'PublicNewsDetail'],
    ['news', 'Bike New York for', 'PublicNewsDetail'],
    ['news', 'Washington Square', 'PublicNewsDetail'],
    ['news', 'Fashions Finest AW18 During New York Fashion Week', ''],
    ['news search', 'Cras placerat, lacus dignissim accumsan.', 'PublicNewsDetail'],
    ['news search', 'Nullam ornare ipsum eget lacus mattis cursus.', 'PublicNewsDetail'],
    ['news search', 'Start search', null],
    ['news search', 'Clear search', null],
    ['article', 'Back', null],
    ['article', 'Share', null],
    ['article', '"Bottled Art" Wine Painting Nigh', null],
    ['article', 'events@tovali.app', null],
    // Rows whose photo leads nowhere: plain buttons, which ask for nothing.
    ['article', 'Fashion Finest AW17 During Fashion finest', null],
    ['article', 'Washington Bridge Outdoor Art exhibit', null],
  ];

  test.each(cases)('%s: "%s" → %p', (name, control, expected) => {
    const Screen = screens[name];
    render(<Screen />);
    const controls = screen.getAllByLabelText(control);
    controls.forEach((c) => fireEvent.press(c));
    expect(navigate.mock.calls).toEqual(expected === null ? [] : Array(controls.length).fill([expected]));
    expect(back).not.toHaveBeenCalled();
  });

  test('the texts of a row are not buttons', () => {
    render(<PublicNews />);
    fireEvent.press(screen.getByText('Bike Month'));
    fireEvent.press(screen.getByText('OCT 18, 2019'));
    fireEvent.press(screen.getAllByText('#fashion #party')[0]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the news search back arrow goes back; typing changes nothing else', () => {
    render(<PublicSearchNews />);
    const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const before = [labels(), screen.getAllByText(/./).map((t) => t.props.children)];
    fireEvent.changeText(screen.getByPlaceholderText('fashion week'), 'jazz');
    expect([labels(), screen.getAllByText(/./).map((t) => t.props.children)]).toEqual(before);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('screens', () => {
  test.each([
    ['PublicNews', false, PublicNews],
    ['PublicSearchNews', true, PublicSearchNews],
    ['PublicNewsDetail', false, PublicNewsDetail],
  ] as const)('%s: header bar %p, the News tab active', (_, header, Screen) => {
    render(<Screen />);
    expect(screen.queryByTestId('header-bar') !== null).toBe(header);
    expect(screen.getByRole('tab', { name: 'News' })).toBeSelected();
  });

  test('the article: three-line title, outlines before the half star in deep gold, member photos 1 to 5', () => {
    render(<PublicNewsDetail />);
    expect(screen.getByRole('header').props.children).toBe('Fashions Finest AW18\nDuring New York Fashion\nWeek');
    const card = screen.getByTestId('news-event-card');
    const stars = within(card)
      .UNSAFE_getAllByType(Icon)
      .filter((i) => i.props.name.startsWith('star'));
    expect(stars.map((s) => `${s.props.type}:${s.props.name}`)).toEqual([
      ...Array(4).fill('MaterialCommunityIcons:star-outline'),
      'MaterialCommunityIcons:star-half',
    ]);
    stars.forEach((s) => expect(s.props.color).toBe(palette.goldDeep));
    const faces = within(card)
      .UNSAFE_getAllByType(Photo)
      .map((p) => p.props.uri)
      .filter((uri) => memberPhotos.includes(uri));
    expect(faces).toEqual(memberPhotos);
    expect(within(card).getByText('7 Days 06 Hrs 27 Mins 44 Secs')).toBeTruthy();
  });
});
