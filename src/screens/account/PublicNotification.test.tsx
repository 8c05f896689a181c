import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import NavigationService from '../../navigation/NavigationService';
import { Icon, Photo } from '../../kit';
import { controlsNamed } from '../../test/controlsNamed';
import PublicNotification from './PublicNotification';
import { MessageNotice, NotificationData } from './data';
import { NotificationRow } from './NotificationRow';

jest.mock('../../navigation/NavigationService');
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

const texts = (el: ReactTestInstance) =>
  el.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children as string);
const rowsOf = () => screen.getAllByTestId('notification-row');

test('the notice shows the sender, the message and its time; pressing it asks for the empty route only', () => {
  render(<PublicNotification />);
  const notice = controlsNamed(`${MessageNotice.senderName} Send you message`)[0];
  expect(texts(notice)).toEqual([
    MessageNotice.senderName,
    ' Send you message',
    'efficitur rutrum ex. Sed aliquam consequat',
    '24 hours ago',
  ]);
  // The sender's photo is a circle.
  const photo = notice.findAllByType(Photo)[0];
  expect(photo.props.radius * 2).toBe(photo.props.style.width);

  fireEvent.press(notice);
  expect(nav.navigate.mock.calls).toEqual([['']]);
  expect(nav.back).not.toHaveBeenCalled();
});

test('one row per record in order, each with the same headline and its texts exactly, blanks kept', () => {
  render(<PublicNotification />);
  const rows = rowsOf();
  expect(rows).toHaveLength(NotificationData.length);
  rows.forEach((row, i) => {
    expect(texts(row)).toEqual(['you win the ticket', NotificationData[i].desc, NotificationData[i].time]);
    expect(row.findAllByType(Icon).map((n) => `${n.props.type}/${n.props.name}`)).toEqual(['FontAwesome/star-o']);
    expect(row.findByType(Photo).props.uri).toBe(NotificationData[i].image);
  });
  // The leading and trailing blanks reach the screen.
  expect(within(rows[0]).getByText(' Cras placerat, lacus dignissim accumsan.')).toBeTruthy();
  expect(within(rows[0]).getByText('Sun,March 25 - 4.00 PM ')).toBeTruthy();
});

test('rows 5, 6 and 7 are drawn identically, and differ from row 4', () => {
  const drawn = NotificationData.map((item) => JSON.stringify(render(<NotificationRow item={item} />).toJSON()));
  expect(drawn[5]).toBe(drawn[4]);
  expect(drawn[6]).toBe(drawn[4]);
  expect(drawn[3]).not.toBe(drawn[4]);
});

test('pressing any row navigates nowhere', () => {
  render(<PublicNotification />);
  NotificationData.forEach((item, i) => fireEvent.press(within(rowsOf()[i]).getByRole('button', { name: item.desc })));
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.back).not.toHaveBeenCalled();
});
