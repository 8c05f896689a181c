import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import PublicNotification from './account/PublicNotification';
import PublicSelectCity from './city/PublicSelectCity';
import PublicSelectHashtag from './city/PublicSelectHashtag';
import PublicInbox from './messages/PublicInbox';
import PublicNewsDetail from './news/PublicNewsDetail';
import PublicConnection from './people/PublicConnection';
import PublicPeople from './people/PublicPeople';
import PublicProfile from './people/PublicProfile';
import PublicSearchPeople from './people/PublicSearchPeople';
import { accessibleName } from '../test/controlsNamed';

jest.mock('../navigation/NavigationService');

const CONTROL_ROLES = ['button', 'checkbox', 'link', 'tab', 'radio', 'switch'];
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' && CONTROL_ROLES.includes(node.props.accessibilityRole ?? node.props.role);
const hidden = (node: ReactTestInstance) =>
  node.props.importantForAccessibility === 'no-hide-descendants' || node.props.accessibilityElementsHidden;

/** The words a control shows, in order: its texts, leaving out icon glyphs and the controls inside it. */
function shownText(node: ReactTestInstance, top = true): string {
  if (hidden(node) || (!top && isControl(node))) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : shownText(child, false))).join(' ');
}

// As a person who says what they see compares it: case, punctuation and spacing aside.
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

test.each([
  ['select city', PublicSelectCity],
  ['select hashtag', PublicSelectHashtag],
  ['connections', PublicConnection],
  ['news detail', PublicNewsDetail],
  ['people', PublicPeople],
  ['people search', PublicSearchPeople],
  ['inbox', PublicInbox],
  ['notifications', PublicNotification],
  ['profile', PublicProfile],
])("%s: every control's name holds the words it shows, in their order", (_name, Screen) => {
  render(<Screen />);
  const controls = screen.root.findAll(isControl);
  expect(controls.length).toBeGreaterThan(0);
  const mismatched = controls
    .map((control) => ({ name: accessibleName(control), shown: shownText(control) }))
    .filter(({ name, shown }) => !words(name).includes(words(shown)))
    .map(({ name, shown }) => `"${name}" shows "${words(shown)}"`);
  expect(mismatched).toEqual([]);
});
