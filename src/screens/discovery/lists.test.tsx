import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon } from '../../kit';
import { EventResultList } from './EventResultList';
import { ForYouEventList } from './ForYouEventList';
import { TrendingEventList } from './TrendingEventList';
import { EventResultData, ForYouEventData, TrendingEventData } from './data';

jest.mock('../../navigation/NavigationService');
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => navigate.mockClear());

const glyphs = (el: ReturnType<typeof screen.getByTestId>) =>
  within(el)
    .UNSAFE_getAllByType(Icon)
    .map((i) => `${i.props.type}:${i.props.name}`);

describe('home lists', () => {
  test.each([
    ['For You', ForYouEventList, 'foryou-card', ForYouEventData],
    ['trending', TrendingEventList, 'trending-card', TrendingEventData],
  ] as const)('the %s list draws every record in order with its own heart', (_, List, cardId, data) => {
    render(<List />);
    const cards = screen.getAllByTestId(cardId);
    expect(cards).toHaveLength(5);
    cards.forEach((card, i) => {
      const record = data[i];
      expect(within(card).getByText(record.name)).toBeTruthy();
      expect(within(card).getByText(record.event)).toBeTruthy();
      expect(within(card).getByText(record.address)).toBeTruthy();
      expect(within(card).getByText(record.attend)).toBeTruthy();
      const icon = within(card)
        .UNSAFE_getAllByType(Icon)
        .find((ic) => ic.props.testID === 'like-icon')!;
      expect(icon.props).toMatchObject({ name: record.iconName, type: record.iconType, color: record.color, size: 20 });
    });
  });

  test('For You cards show four and a half stars, a price and a distance; trending cards five stars and neither', () => {
    render(<ForYouEventList />);
    const forYou = screen.getAllByTestId('foryou-card')[0];
    expect(glyphs(forYou).filter((g) => g.startsWith('MaterialIcons:star'))).toEqual([
      ...Array(4).fill('MaterialIcons:star'),
      'MaterialIcons:star-half',
    ]);
    expect(within(forYou).getByText('$ 20')).toBeTruthy();
    expect(within(forYou).getByText('1.3 km')).toBeTruthy();
    screen.unmount();

    render(<TrendingEventList />);
    const trending = screen.getAllByTestId('trending-card')[0];
    expect(glyphs(trending).filter((g) => g.startsWith('MaterialIcons:star'))).toEqual(Array(5).fill('MaterialIcons:star'));
    expect(within(trending).queryByText(/\$|km$/)).toBeNull();
  });

  test('photo and heart open the party detail; only a For You attendance row opens the attendees', () => {
    render(<ForYouEventList />);
    fireEvent.press(screen.getByLabelText(ForYouEventData[2].name));
    fireEvent.press(screen.getAllByTestId('like-icon', { includeHiddenElements: true })[1]);
    fireEvent.press(screen.getAllByLabelText('19 / 5 K Attending')[0]);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['PublicDetail', 'PublicDetail', 'PublicAttending']);
    screen.unmount();
    navigate.mockClear();

    render(<TrendingEventList />);
    fireEvent.press(screen.getByLabelText(TrendingEventData[4].name));
    fireEvent.press(screen.getAllByTestId('like-icon', { includeHiddenElements: true })[0]);
    fireEvent.press(screen.getAllByText('19 / 5 K Attending')[0]);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['PublicDetail', 'PublicDetail']);
  });
});

describe('event results', () => {
  test('the results line, then five cards in order', () => {
    render(<EventResultList />);
    expect(screen.getByText('245 results for "party" in New York')).toBeTruthy();
    const cards = screen.getAllByTestId('result-card');
    expect(cards).toHaveLength(5);
    cards.forEach((card, i) => {
      const r = EventResultData[i];
      [r.event, r.rating, r.place, r.attending, r.distance, '#party'].forEach((text) => expect(within(card).getByText(text)).toBeTruthy());
      expect(glyphs(card)).toEqual([
        'Feather:heart',
        ...Array(4).fill('MaterialCommunityIcons:star'),
        'MaterialCommunityIcons:star-half',
        'Entypo:location',
        'Foundation:ticket',
      ]);
    });
  });

  test('a card opens the event detail; its stars and attendee photos do nothing', () => {
    render(<EventResultList />);
    fireEvent.press(screen.getByLabelText('Ivy and Fairy Lights'));
    fireEvent.press(screen.getAllByTestId('like-icon', { includeHiddenElements: true })[4]);
    fireEvent.press(screen.getByLabelText('Rating 20k'));
    fireEvent.press(screen.getAllByLabelText('Attendees')[0]);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['PublicEventDetail', 'PublicEventDetail']);
  });
});
