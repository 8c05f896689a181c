import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import NavigationService from '../../navigation/NavigationService';
import { Icon } from '../../kit';
import PublicSettings from './PublicSettings';
import { memberEmail } from './data';

jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), back: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn(), setTopLevelNavigator: jest.fn() },
}));
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

type Right = 'chevron' | 'off' | 'on' | 'none';
// [icon, title, subtitle, right end], top to bottom.
const rows: [string, string, string | null, Right][] = [
  ['MaterialCommunityIcons/email-outline', 'Change Email', memberEmail, 'chevron'],
  ['Feather/map-pin', 'Change City', 'London', 'chevron'],
  ['Feather/hash', 'Change Hashtag', '5 hashtags', 'chevron'],
  ['MaterialIcons/payment', 'Delete Payment History', null, 'none'],
  ['MaterialCommunityIcons/bell-outline', 'Enable Notification', null, 'off'],
  ['MaterialCommunityIcons/map-marker-outline', 'Turn on Location', null, 'on'],
  ['MaterialCommunityIcons/alert-circle-outline', 'Send Feedback', null, 'chevron'],
  ['MaterialCommunityIcons/update', 'Check For Update', null, 'none'],
];

const glyphs = (el: ReactTestInstance) => el.findAll((n) => n.type === Icon).map((n) => `${n.props.type}/${n.props.name}`);
// Plain texts only; icon glyphs are drawn as text too, with other children.
const texts = (el: ReactTestInstance) =>
  el.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children as string);

/** The eight rows: every button except the header's back arrow. */
function settingRows() {
  return screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
}

test('a back arrow and the title "Settings" head the screen', () => {
  render(<PublicSettings />);
  expect(screen.getByRole('header')).toHaveTextContent('Settings');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(nav.back).toHaveBeenCalledTimes(1);
});

test('eight rows in order with their icons, texts and right ends', () => {
  render(<PublicSettings />);
  const found = settingRows();
  expect(found).toHaveLength(rows.length);
  found.forEach((row, i) => {
    const [icon, title, subtitle, right] = rows[i];
    expect(texts(row)).toEqual(subtitle === null ? [title] : [title, subtitle]);
    expect(glyphs(row)).toEqual(right === 'chevron' ? [icon, 'Ionicons/ios-arrow-forward'] : [icon]);
    const switches = within(row).queryAllByRole('switch');
    if (right === 'on' || right === 'off') {
      expect(switches).toHaveLength(1);
      expect(switches[0]).toHaveAccessibleName(title);
      expect(switches[0].props.value).toBe(right === 'on');
    } else {
      expect(switches).toHaveLength(0);
    }
  });
});

test.each(rows.map((r, i) => [i + 1, r[1]]))('pressing row %i "%s" changes nothing and navigates nowhere', (i) => {
  render(<PublicSettings />);
  const before = JSON.stringify(screen.toJSON());
  fireEvent.press(settingRows()[(i as number) - 1]);
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.back).not.toHaveBeenCalled();
});

test.each([
  ['Enable Notification', false],
  ['Turn on Location', true],
])('"%s" shows its fixed value (%s) again after a flip', (title, fixed) => {
  render(<PublicSettings />);
  const before = JSON.stringify(screen.toJSON());
  // The native switch reports the flip; the screen does not take it.
  fireEvent(screen.getByRole('switch', { name: title }), 'change', { nativeEvent: { value: !fixed } });
  fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', !fixed);
  expect(screen.getByRole('switch', { name: title }).props.value).toBe(fixed);
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  expect(nav.navigate).not.toHaveBeenCalled();
});
