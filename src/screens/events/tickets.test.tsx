import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon, glyphExists } from '../../kit';
import PublicAttending from './PublicAttending';
import PublicRoute from './PublicRoute';
import PublicTicketDetail from './PublicTicketDetail';
import { AttendingData, TicketTypeData, TravelOptionData } from './data';

jest.mock('../../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;
beforeEach(() => jest.clearAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected);
/** Every text under the tabs, in order: what must not change when a tab is pressed. */
const body = () =>
  screen
    .getAllByTestId('ticket-row')
    .flatMap((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    )
    .concat(screen.getByText('WHAT DETAIL WOULD YOU LIKE ?').props.children, screen.getByText('PURCHASE -$160').props.children);

describe('ticket page', () => {
  test('opens on the first date; a tab press moves only the mark; pressing the marked tab changes nothing', () => {
    render(<PublicTicketDetail />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['SAT\n15 APR', 'MON\n13 JUL', ' WED\n30 DEC']);
    expect(selected()).toEqual([true, false, false]);
    const before = body();

    fireEvent.press(tab('MON\n13 JUL'));
    expect(selected()).toEqual([false, true, false]);
    expect(body()).toEqual(before);
    fireEvent.press(tab('MON\n13 JUL'));
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(tab(' WED\n30 DEC'));
    expect(selected()).toEqual([false, false, true]);
    expect(body()).toEqual(before);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the seven rows are fixed: plus and minus change nothing; "Clear" is plain text', () => {
    render(<PublicTicketDetail />);
    const rows = screen.getAllByTestId('ticket-row');
    expect(rows).toHaveLength(7);
    rows.forEach((row, i) => {
      const r = TicketTypeData[i];
      expect(
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual([String(r.num), r.ticket, r.time, r.price]);
    });
    const before = body();
    for (const name of ['Add a Normal Ticket', 'Remove a Normal Ticket']) fireEvent.press(within(rows[0]).getByRole('button', { name }));
    expect(body()).toEqual(before);
    expect(within(rows[0]).getByText('0')).toBeTruthy();
    expect(within(rows[0]).getByText('Sold out')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['Back to party', 'PublicDetail'],
    ['PURCHASE -$160', 'PublicPurchaseDetail'],
  ])('"%s" opens %s', (name, route) => {
    render(<PublicTicketDetail />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(nav.navigate.mock.calls).toEqual([[route]]);
  });
});

describe('routes and attendees', () => {
  test('every travel row opens the city search; its badge does nothing; badges take the record colour', () => {
    render(<PublicRoute />);
    const rows = screen.getAllByTestId('travel-row');
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['Line 2 subway', 'Taxi', 'Drive', 'Drive', 'Uber']);
    rows.forEach((row, i) => {
      const badge = within(row).getByTestId('travel-badge');
      expect(badge.props.style).toEqual(expect.objectContaining({ backgroundColor: TravelOptionData[i].bgColor }));
      fireEvent.press(badge);
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    rows.forEach((row, i) => {
      const [rowButton] = within(row).getAllByRole('button');
      expect(rowButton.props.accessibilityLabel).toBe(`${TravelOptionData[i].name}, $23 - $35, 17 mins`);
      fireEvent.press(rowButton);
    });
    expect(nav.navigate.mock.calls).toEqual(Array(5).fill(['PublicSearchCity']));
    expect(screen.getByText('605 W 48th Street, manhattan')).toBeTruthy();
  });

  test('each attendee row draws the follow glyph its record names, and nothing on it acts', () => {
    render(<PublicAttending />);
    expect(screen.getByText('Attedings')).toBeTruthy();
    const rows = screen.getAllByTestId('attending-row');
    expect(rows).toHaveLength(6);
    rows.forEach((row, i) => {
      const r = AttendingData[i];
      expect(glyphExists(r.Type, r.Name)).toBe(true);
      expect(within(row).UNSAFE_getByType(Icon).props).toMatchObject({ type: r.Type, name: r.Name, color: r.color });
      expect(within(row).getByText(r.Followers)).toBeTruthy();
      fireEvent.press(within(row).getByRole('button'));
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });
});
