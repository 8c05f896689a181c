import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import NavigationService from '../../navigation/NavigationService';
import { Icon, Photo } from '../../kit';
import PublicNotification from './PublicNotification';
import { MessageNotice, NotificationData } from './data';
import { NotificationRow } from './NotificationRow';

jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), back: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn(), setTopLevelNavigator: jest.fn() },
}));
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

const same = { desc: 'elementum viverra, maximus in risus. Proin', time: 'Sun,March 25 - 4.00 PM ' };
// Blanks at either end are part of the texts.
const expected = [
  { desc: ' Cras placerat, lacus dignissim accumsan.', time: 'Sun,March 25 - 4.00 PM ' },
  { desc: 'Proin porttitor, odio a consectetur cursus, justo.', time: 'Sun,March 25 - 4.00 PM ' },
  { desc: 'Praesent odio erat, mattis a luctus non, scelerisque.,', time: '30 Dec,2021' },
  { desc: 'efficitur rutrum ex. Sed aliquam consequat libero.', time: 'Sun,March 25 - 4.00 PM ' },
  same,
  same,
  same,
];

const texts = (el: ReactTestInstance) =>
  el.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children as string);
const rowsOf = () => screen.UNSAFE_getAllByType(NotificationRow);

test('the notice shows the sender, the message and its time; pressing it asks for the empty route only', () => {
  render(<PublicNotification />);
  const notice = screen.getByRole('button', { name: `Message from ${MessageNotice.senderName}` });
  expect(texts(notice)).toEqual([MessageNotice.senderName, ' Send you message', 'efficitur rutrum ex. Sed aliquam consequat', '24 hours ago']);
  expect(notice.findAllByType(Photo)[0].props.radius * 2).toBe(notice.findAllByType(Photo)[0].props.style.width);

  const before = JSON.stringify(screen.toJSON());
  fireEvent.press(notice);
  expect(nav.navigate.mock.calls).toEqual([['']]);
  expect(nav.back).not.toHaveBeenCalled();
  expect(JSON.stringify(screen.toJSON())).toBe(before);
});

test('seven rows in order, each with the same headline and its exact texts', () => {
  render(<PublicNotification />);
  const rows = rowsOf();
  expect(rows).toHaveLength(expected.length);
  rows.forEach((row, i) => {
    expect(texts(row)).toEqual(['you win the ticket', expected[i].desc, expected[i].time]);
    expect(row.findAllByType(Icon).map((n) => `${n.props.type}/${n.props.name}`)).toEqual(['FontAwesome/star-o']);
    expect(row.findByType(Photo).props.uri).toBe(NotificationData[i].image);
  });
});

test('rows 5, 6 and 7 are drawn identically, and differ from row 4', () => {
  const drawn = NotificationData.map((item) => JSON.stringify(render(<NotificationRow item={item} />).toJSON()));
  expect(drawn[5]).toBe(drawn[4]);
  expect(drawn[6]).toBe(drawn[4]);
  expect(drawn[3]).not.toBe(drawn[4]);
});

test.each(expected.map((_, i) => [i + 1]))('pressing row %i changes nothing and navigates nowhere', (n) => {
  render(<PublicNotification />);
  const before = JSON.stringify(screen.toJSON());
  fireEvent.press(screen.getAllByRole('button', { name: expected[n - 1].desc })[0]);
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.back).not.toHaveBeenCalled();
});
