import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BottomSheet, Icon } from '../../kit';
import PublicReview from './PublicReview';
import { ReviewData } from './reviewData';

jest.mock('../../navigation/NavigationService');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
const rows = () => screen.getAllByTestId('review-row');
const sheet = () => screen.queryByTestId('reply-sheet');

function openFromRow(index: number) {
  fireEvent.press(within(rows()[index]).getByLabelText('Reply'));
  settle();
  return within(screen.getByTestId('reply-sheet'));
}

describe('reviews', () => {
  test('four rows in order; the header has neither a back arrow nor a menu button', () => {
    render(<PublicReview />);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    expect(rows()).toHaveLength(4);
    rows().forEach((row, i) => {
      const r = within(row);
      expect(r.getByText(ReviewData[i].review)).toBeTruthy();
      expect(r.getByText(ReviewData[i].time)).toBeTruthy();
      expect(r.getByText(ReviewData[i].detail)).toBeTruthy();
      expect(
        r
          .UNSAFE_getAllByType(Icon)
          .filter((icon) => icon.props.type === 'FontAwesome')
          .map((icon) => icon.props.name),
      ).toEqual([ReviewData[i].icon]);
    });
  });

  // Row 3 has no reply label, so it offers nothing to press.
  test.each([
    [1, true],
    [2, true],
    [3, false],
    [4, true],
  ])('row %i has a reply link: %s', (n, hasLink) => {
    render(<PublicReview />);
    const link = within(rows()[n - 1]).queryByLabelText('Reply');
    expect(link !== null).toBe(hasLink);
    if (!link) return;
    expect(sheet()).toBeNull();
    fireEvent.press(link);
    settle();
    expect(sheet()).not.toBeNull();
  });

  test('pressing a count or a heart does nothing', () => {
    render(<PublicReview />);
    fireEvent.press(screen.getByLabelText('2 likes'));
    fireEvent.press(screen.getByLabelText('60 likes'));
    settle();
    expect(sheet()).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('reply sheet', () => {
  test('typing into either field, focusing them or pressing send keeps it open', () => {
    render(<PublicReview />);
    const s = openFromRow(0);
    const single = s.getByPlaceholderText('write a review');
    fireEvent(single, 'focus');
    fireEvent.press(single);
    fireEvent.changeText(single, 'Great night');
    const multi = s.getByLabelText('Review text');
    expect(multi.props.multiline).toBe(true);
    expect(multi.props.numberOfLines).toBe(15);
    fireEvent.press(multi);
    fireEvent.changeText(multi, 'The rooftop was warm');
    fireEvent.press(s.getByLabelText('Send review'));
    settle();
    expect(sheet()).not.toBeNull();
    expect(screen.getByDisplayValue('Great night')).toBeTruthy();
  });

  test('a press on its content (the stars, the gaps) closes it', () => {
    render(<PublicReview />);
    const s = openFromRow(3);
    fireEvent.press(s.getByLabelText('Close reply sheet'));
    settle();
    expect(sheet()).toBeNull();
  });

  test('a tap above it closes it; it can be swiped down', () => {
    render(<PublicReview />);
    openFromRow(1);
    // The only sheet of the app that a downward swipe closes.
    expect(screen.UNSAFE_getByType(BottomSheet).props.swipeToClose).toBe(true);
    fireEvent.press(screen.getByLabelText('Close reply'));
    settle();
    expect(sheet()).toBeNull();
  });
});
