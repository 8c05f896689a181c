import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import NavigationService from '../../navigation/NavigationService';
import { isOn, switchNamed, switchesIn } from '../../test/switches';
import { Icon, glyphExists } from '../../kit';
import PublicSettings from './PublicSettings';
import { SettingData, memberEmail } from './data';

jest.mock('../../navigation/NavigationService');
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

// A row has no role of its own: its button and the switch beside it are its controls.
const settingRows = () => screen.getAllByTestId('setting-row');
/** The pressable part of each row. */
const rowButtons = () => settingRows().map((row) => within(row).getByRole('button'));

/** Whether a host element lies inside a pressable one. */
function insidePressable(el: ReactTestInstance): boolean {
  for (let up = el.parent; up; up = up.parent) if (typeof up.type === 'string' && up.props.accessibilityRole === 'button') return true;
  return false;
}

test('a back arrow and the title "Settings" head the screen', () => {
  render(<PublicSettings />);
  expect(screen.getByRole('header')).toHaveTextContent('Settings');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(nav.back).toHaveBeenCalledTimes(1);
});

test('eight rows in order with their icons, texts and right ends; each row is named by what it shows', () => {
  render(<PublicSettings />);
  const found = settingRows();
  expect(found).toHaveLength(rows.length);
  found.forEach((row, i) => {
    const [icon, title, subtitle, right] = rows[i];
    const button = within(row).getByRole('button');
    const shown = subtitle === null ? [title] : [title, subtitle];
    expect(texts(button)).toEqual(shown);
    // No label of its own: a screen reader reads the texts the row shows.
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(glyphs(row)).toEqual(right === 'chevron' ? [icon, 'Ionicons/ios-arrow-forward'] : [icon]);
    const switches = switchesIn(row);
    if (right === 'on' || right === 'off') {
      expect(switches).toHaveLength(1);
      expect(switches[0]).toHaveAccessibleName(title);
      expect(isOn(switches[0])).toBe(right === 'on');
    } else {
      expect(switches).toHaveLength(0);
    }
  });
});

test('no switch sits inside a pressable row', () => {
  render(<PublicSettings />);
  const switches = switchesIn();
  expect(switches).toHaveLength(2);
  switches.forEach((sw) => expect(insidePressable(sw)).toBe(false));
});

test('every settings glyph is drawn by its installed set', () => {
  const named = [...SettingData.map((r) => [r.iconType, r.icon]), ['Ionicons', 'ios-arrow-forward']];
  // A glyph missing from its set would draw a "?" box on the web.
  expect(named.filter(([set, name]) => !glyphExists(set, name))).toEqual([]);
});

test('pressing any row, chevron or not, navigates nowhere', () => {
  render(<PublicSettings />);
  rowButtons().forEach((button) => fireEvent.press(button));
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.back).not.toHaveBeenCalled();
});

test.each([
  ['Enable Notification', false],
  ['Turn on Location', true],
])('"%s" shows its fixed value (%s) again after a flip', (title, fixed) => {
  render(<PublicSettings />);
  // The native switch reports the flip; the screen does not take it.
  fireEvent(switchNamed(title), 'change', { nativeEvent: { value: !fixed } });
  fireEvent(switchNamed(title), 'valueChange', !fixed);
  expect(isOn(switchNamed(title))).toBe(fixed);
  expect(nav.navigate).not.toHaveBeenCalled();
});
