import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon, glyphExists } from '../../kit';
import { palette } from '../../theme';
import PublicAttending from './PublicAttending';
import PublicDetail from './PublicDetail';
import PublicEventDetail from './PublicEventDetail';
import PublicRoute from './PublicRoute';
import PublicTicketDetail from './PublicTicketDetail';
import { eventRegion } from './data';

jest.mock('../../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;
beforeEach(() => jest.clearAllMocks());

type Outcome = string | 'back' | 'nothing';

/** What each control of a page does: a route it opens, back, or nothing beyond touch feedback. */
const links: [page: string, control: string, outcome: Outcome][] = [
  ['event', 'Back', 'back'],
  ['event', 'Like', 'nothing'],
  ['event', 'Share', 'nothing'],
  ['event', '2.5K/10K attending', 'PublicAttending'],
  ['event', 'Write review', 'PublicReview'],
  ['event', 'Detail', 'nothing'],
  ['event', 'Follow Olivia', 'nothing'],
  ['event', 'How to get there?', 'PublicRoute'],
  ['event', 'The Gazillion Bubble Show', 'nothing'],
  ['event', 'Like The Gazillion Bubble Show', 'nothing'],
  ['event', 'From $20 - Get it', 'PublicTicketDetail'],
  ['party', 'Back to home', 'PublicHome'],
  ['party', 'Like', 'nothing'],
  ['party', 'Share', 'nothing'],
  ['party', 'Write review', 'PublicReview'],
  ['party', 'Detail', 'nothing'],
  ['party', 'Follow Olivia', 'nothing'],
  ['party', 'How to get there?', 'PublicRoute'],
  ['party', 'The silhouette people Show', 'nothing'],
  ['party', 'From $20 - Get it', 'PublicTicketDetail'],
];

const pages = { event: PublicEventDetail, party: PublicDetail } as Record<string, React.ComponentType>;

describe('detail pages', () => {
  test.each(links)('%s page: "%s" -> %s', (page, control, outcome) => {
    const Page = pages[page];
    render(<Page />);
    // Every feature photo has the same controls; the first stands for all three.
    fireEvent.press(screen.getAllByRole('button', { name: control })[0]);
    if (outcome === 'back') {
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    } else if (outcome === 'nothing') {
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    } else {
      expect(nav.navigate.mock.calls).toEqual([[outcome]]);
      expect(nav.back).not.toHaveBeenCalled();
    }
  });

  test('the party page has no countdown, and its attendance line is plain text', () => {
    render(<PublicDetail />);
    expect(screen.getByText('2.5K/10K attending')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '2.5K/10K attending' })).toBeNull();
    expect(screen.queryByText('7 Days 06 Hrs 27 Mins 44 Secs')).toBeNull();
    screen.unmount();
    render(<PublicEventDetail />);
    expect(screen.getByText('7 Days 06 Hrs 27 Mins 44 Secs')).toBeTruthy();
  });

  test.each([
    [
      'event',
      PublicEventDetail,
      ['19/5K attending', '19/5K attending', '19/5K attending'],
      palette.gold,
      ['star', 'star', 'star', 'star', 'star-half'],
      ['star', 'star', 'star', 'star-half', 'star-outline'],
      0.1,
      7,
    ],
    [
      'party',
      PublicDetail,
      ['8/5k Attending', '31/10k Attending', '18/2k Attending'],
      palette.goldDeep,
      ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-half'],
      ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-half'],
      0.2,
      5,
    ],
  ] as const)(
    '%s page: similar cards, rating, veils and attendees as its own',
    (_, Page, attending, gold, ratingStars, cardStars, veil, attendees) => {
      render(<Page />);
      const cards = screen.getAllByTestId('similar-card');
      expect(cards.map((card) => within(card).getByText(/ttending$/).props.children)).toEqual(attending);
      const rating = screen.getByText('4.5');
      expect(rating.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: gold })]));
      const stars = (el: ReturnType<typeof screen.getByTestId>) =>
        within(el)
          .UNSAFE_getAllByType(Icon)
          .filter((i) => String(i.props.name).startsWith('star'))
          .map((i) => `${i.props.type}:${i.props.name}:${i.props.color}`);
      const glyphs = (names: readonly string[], color: string) => names.map((n) => `MaterialCommunityIcons:${n}:${color}`);
      expect(stars(screen.getByTestId('rating-panel'))).toEqual(glyphs(ratingStars, gold));
      cards.forEach((card) => expect(stars(card)).toEqual(glyphs(cardStars, palette.gold)));
      const cardVeils = cards.map((card) => within(card).getByTestId('photo-veil').props.style);
      cardVeils.forEach((style) => expect(style).toEqual(expect.arrayContaining([{ backgroundColor: `rgba(0, 0, 0, ${veil})` }])));
      expect(screen.getByTestId('detail-attendees').props.children).toHaveLength(attendees);
      expect(screen.getByLabelText(/^Map of /).props.region).toEqual(eventRegion);
    },
  );
});

// A glyph missing from its font draws a "?" box on the web; every icon these screens draw must exist.
test.each([
  ['event', PublicEventDetail],
  ['party', PublicDetail],
  ['ticket', PublicTicketDetail],
  ['route', PublicRoute],
  ['attending', PublicAttending],
] as const)('every icon on the %s screen is drawn by its set', (_, Page) => {
  render(<Page />);
  const icons = screen.UNSAFE_getAllByType(Icon).map((i) => `${i.props.type}:${i.props.name}`);
  expect(icons.length).toBeGreaterThan(5);
  expect(icons.filter((icon) => !glyphExists(icon.split(':')[0], icon.split(':')[1]))).toEqual([]);
});
