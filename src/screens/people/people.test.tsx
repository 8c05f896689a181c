/*
 * Renders the five people screens against a mocked navigation service and checks which lists are
 * mounted, where controls lead and how the sample records appear. Many expectations are built from
 * the data arrays, so a person or host added there also adds a case to the link table; the literal
 * row counts have to be changed by hand. Hooks around each test clear the recorded calls and turn
 * any console warning into a failure.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon, glyphExists } from '../../kit';
import { colors, palette } from '../../theme';
import PublicConnection from './PublicConnection';
import PublicFriendsProfile from './PublicFriendsProfile';
import PublicPeople from './PublicPeople';
import PublicProfile from './PublicProfile';
import PublicSearchPeople from './PublicSearchPeople';
import { FollowersList, FollowersRow, FollowingList } from './ConnectionLists';
import { MaybeYouKnowList } from './MaybeYouKnowList';
import { ProfileActivityList, ProfileSavedList, ProfileTicketList } from './ProfileLists';
import { TopHostList } from './TopHostList';
import {
  FollowersData,
  FollowingData,
  FriendActivityData,
  MaybeYouKnowData,
  PeopleSearchData,
  ProfileActivityData,
  ProfileTicketData,
  TopHostData,
} from './data';

import { controlsNamed } from '../../test/controlsNamed';

// Jest's Babel plugin lifts this call above the imports, so the screens imported earlier in the
// text get the mock as well, and a press records a call instead of navigating.
jest.mock('../../navigation/NavigationService');
/**
 * The cast changes the type alone; it lets the checks below read `nav.navigate.mock`.
 */
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls recorded by earlier tests. The link tests compare the whole call list, so one
  // leftover navigation would fail the next case.
  jest.clearAllMocks();
  // The icon draws nothing and warns when its set lacks the glyph.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Any warning fails the test, not just one about a glyph. The spy still calls the real
  // `console.warn`, so the message stays visible in the output.
  expect(warn).not.toHaveBeenCalled();
  // Puts the real function back before the next `beforeEach` spies on it again.
  warn.mockRestore();
});

/**
 * The footer's items have the tab role too, so its five labels are filtered out to leave the
 * screen's own tabs. A screen tab bearing one of those labels would be dropped as well. The result
 * is a list, so comparing it with a single label also proves that no second tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .filter((t) => !['Home', 'Search', 'News', 'Group', 'User'].includes(t.props.accessibilityLabel));
/**
 * Counts the mounted instances of each component type in argument order, so hosts and people
 * together give [1, 1]. The `query` form returns an empty array when nothing matches, where
 * `getAll` would throw, and that is what lets a 0 be reported.
 */
const mounted = (...lists: React.ComponentType[]) => lists.map((l) => screen.UNSAFE_queryAllByType(l).length);
/**
 * Takes the first match because names repeat in the data: two search results are called 'Emma' and
 * two followers 'Jack'.
 */
const press = (name: string) => fireEvent.press(controlsNamed(name)[0]);

describe('tabs: one list per tab, the active tab underlined', () => {
  test('people: Explorer first with hosts and people; "May be Know" the people alone; the active tab again changes nothing', () => {
    render(<PublicPeople />);
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Explorer']);
    expect(mounted(TopHostList, MaybeYouKnowList)).toEqual([1, 1]);
    // `FlatList` draws ten items at first by default, so all four cards exist without scrolling.
    expect(screen.getAllByTestId('top-host-card')).toHaveLength(4);
    expect(screen.getByText('MAYBE YOU KNOW')).toBeTruthy();
    expect(screen.getAllByTestId('person-row')).toHaveLength(7);

    fireEvent.press(screen.getByRole('tab', { name: 'May be Know' }));
    expect(mounted(TopHostList, MaybeYouKnowList)).toEqual([0, 1]);
    // The caption is part of `TopHostList`, so it leaves together with the hosts.
    expect(screen.queryByText('MAYBE YOU KNOW')).toBeNull();
    // The whole drawn tree is compared as text, so any visible effect of pressing the active tab
    // again would show.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByRole('tab', { name: 'May be Know' }));
    expect(JSON.stringify(screen.toJSON())).toBe(before);

    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    expect(mounted(TopHostList, MaybeYouKnowList)).toEqual([1, 1]);
  });

  // The numbers count the activity, ticket and saved lists, in that order. ACTIVITY is open from
  // the start, so its case presses the tab that is already active.
  test.each([
    ['ACTIVITY', [1, 0, 0]],
    ['TICKETS', [0, 1, 0]],
    ['SAVED', [0, 0, 1]],
  ])('profile: %s shows its list alone', (label, lists) => {
    render(<PublicProfile />);
    expect(mounted(ProfileActivityList, ProfileTicketList, ProfileSavedList)).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual([label]);
    expect(mounted(ProfileActivityList, ProfileTicketList, ProfileSavedList)).toEqual(lists);
  });

  test('profile lists: six activities headed "Join the list:" with their time, four tickets, five saved photos with hearts', () => {
    render(<PublicProfile />);
    expect(screen.getAllByText('Join the list:')).toHaveLength(6);
    // `getByText` throws on no match and on several, so this also needs each `time` to be unique
    // on the page.
    ProfileActivityData.forEach((a) => expect(screen.getByText(a.time)).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'TICKETS' }));
    ProfileTicketData.forEach((t) => expect(screen.getByText(t.date)).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'SAVED' }));
    const hearts = screen.UNSAFE_getAllByType(Icon).filter((i) => i.props.name === 'heart');
    // Comparing with an array of five checks the number of hearts along with their icon set and
    // colour.
    expect(hearts.map((h) => [h.props.type, h.props.color])).toEqual(Array(5).fill(['Entypo', palette.accentPink]));
  });

  test('connections: Followers first, the last two rows alike; Following shows the close marks', () => {
    render(<PublicConnection />);
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Followers']);
    expect(mounted(FollowersList, FollowingList)).toEqual([1, 0]);
    expect(screen.getAllByTestId('person-row')).toHaveLength(7);

    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    expect(mounted(FollowersList, FollowingList)).toEqual([0, 1]);
    const marks = screen.UNSAFE_getAllByType(Icon).filter((i) => i.props.type === 'Ionicons' && i.props.name === 'md-close-circle-outline');
    expect(marks.map((m) => m.props.color)).toEqual(Array(7).fill(palette.accentPink));
    fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    expect(mounted(FollowersList, FollowingList)).toEqual([1, 0]);
    // Indexes 4, 5 and 6 are Ruby, Jack and Jack. The two equal records must draw the same, and
    // Ruby must differ, which shows that the comparison can tell rows apart. Each `render` also
    // points `screen` at the new tree, so checks on the connection screen have to come before this
    // line.
    const drawn = [4, 5, 6].map((i) => JSON.stringify(render(<FollowersRow item={FollowersData[i]} />).toJSON()));
    expect(drawn[2]).toBe(drawn[1]);
    expect(drawn[1]).not.toBe(drawn[0]);
  });
});

/**
 * To the compiler `string` already covers 'back', so a misspelt 'back' would pass as a route name
 * and show up only when the test runs.
 */
type Expect = string | 'back' | null;

/** What each control does: a route, going back, or nothing at all. */
const links: [string, React.ComponentType, string | null, string, Expect][] = [
  ['people', PublicPeople, null, 'Search people', 'PublicSearchPeople'],
  ['people', PublicPeople, null, 'View more', null],
  ...TopHostData.map((h): [string, React.ComponentType, string | null, string, Expect] => ['people', PublicPeople, null, h.name, null]),
  ...MaybeYouKnowData.map((p): [string, React.ComponentType, string | null, string, Expect] => [
    'people',
    PublicPeople,
    null,
    p.name,
    'PublicProfile',
  ]),
  ['people', PublicPeople, 'May be Know', MaybeYouKnowData[6].name, 'PublicProfile'],
  ['people search', PublicSearchPeople, null, 'Emma Johnson', 'PublicFriendsProfile'],
  ['people search', PublicSearchPeople, null, 'Emma', 'PublicFriendsProfile'],
  ['people search', PublicSearchPeople, null, 'Following Emma Walker', null],
  ['people search', PublicSearchPeople, null, 'Follow Emma Reyes', null],
  ['profile', PublicProfile, null, 'Notifications', 'PublicNotification'],
  ['profile', PublicProfile, null, 'Settings', 'PublicSettings'],
  ['profile', PublicProfile, null, 'INBOX', 'PublicInbox'],
  ['profile', PublicProfile, null, 'REWARDS -$5', 'PublicRewards'],
  ['profile', PublicProfile, null, 'More interests', null],
  ['profile', PublicProfile, null, ProfileActivityData[2].desc, null],
  ['profile', PublicProfile, 'TICKETS', ProfileTicketData[1].desc, null],
  ['profile', PublicProfile, 'SAVED', 'Saved event', null],
  ['friend profile', PublicFriendsProfile, null, 'Back', 'back'],
  ['friend profile', PublicFriendsProfile, null, 'More', null],
  ['friend profile', PublicFriendsProfile, null, 'MESSAGE', 'CustomerStartChat'],
  ['friend profile', PublicFriendsProfile, null, 'FOLLOW', null],
  ['friend profile', PublicFriendsProfile, null, 'More interests', null],
  ['connections', PublicConnection, null, 'Back', 'back'],
  ...FollowersData.map((p): [string, React.ComponentType, string | null, string, Expect] => [
    'connections',
    PublicConnection,
    null,
    p.name,
    'PublicProfile',
  ]),
  ...FollowingData.map((p): [string, React.ComponentType, string | null, string, Expect] => [
    'connections',
    PublicConnection,
    'Following',
    p.name,
    'PublicProfile',
  ]),
];

// The columns are a title, the screen, a tab to open first, the control's name and the expected
// result. For 'INBOX' the calls must be [['PublicInbox']] with no step back; for 'Back' the list
// must be empty and `back` called once.
test.each(links)('%s (tab %p): "%s" -> %p', (_, Screen, tabLabel, label, expected) => {
  render(<Screen />);
  // A null tab label means that the control is on the tab shown at first.
  if (tabLabel) fireEvent.press(screen.getByRole('tab', { name: tabLabel }));
  // Taken after the tab change, so the comparison covers the press on the control alone.
  const before = JSON.stringify(screen.toJSON());
  press(label);
  // Matching the full list fails on a second call or an added parameter, not just on a wrong
  // route.
  expect(nav.navigate.mock.calls).toEqual(expected && expected !== 'back' ? [[expected]] : []);
  expect(nav.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  // A control expected to do nothing must also leave the drawn output as it was.
  if (expected === null) expect(JSON.stringify(screen.toJSON())).toBe(before);
});

test.each([
  ['people', PublicPeople, 'user-plus'],
  ['connections', PublicConnection, 'user-check'],
])('%s: the mark on a row is part of the row and opens the profile', (_, Screen, glyph) => {
  render(<Screen />);
  // `fireEvent.press` climbs from the icon to the nearest ancestor that handles a press. Reaching
  // the profile this way shows that the mark has no handler of its own that does something else.
  fireEvent.press(screen.UNSAFE_getAllByType(Icon).filter((i) => i.props.name === glyph)[0]);
  expect(nav.navigate.mock.calls).toEqual([['PublicProfile']]);
});

describe('records as shown', () => {
  test('people search: the line says 10 results over six rows; marks user-check in pink on 1-3, user-follow in white on 4-6', () => {
    render(<PublicSearchPeople />);
    expect(screen.getByText("10 results for 'emma' in New York")).toBeTruthy();
    expect(screen.getAllByTestId('people-search-row')).toHaveLength(6);
    // The prefix keeps both kinds of mark, 'user-check' and 'user-follow', and leaves out the
    // other icons on the screen.
    const marks = screen.UNSAFE_getAllByType(Icon).filter((i) => i.props.name.startsWith('user-'));
    // Joining set, glyph and colour into one string per mark checks all three, and the row order,
    // in a single comparison.
    expect(marks.map((m) => `${m.props.type}/${m.props.name} ${m.props.color}`)).toEqual([
      ...Array(3).fill(`FontAwesome5/user-check ${colors.accent}`),
      ...Array(3).fill(`SimpleLineIcons/user-follow ${colors.text}`),
    ]);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  test('followers marks alternate: user-check on rows 1, 3 and 5, user-follow on 2, 4, 6 and 7', () => {
    // Reads the records without rendering anything, so it pins the order of the data itself.
    expect(FollowersData.map((p) => p.Name)).toEqual([
      'user-check',
      'user-follow',
      'user-check',
      'user-follow',
      'user-check',
      'user-follow',
      'user-follow',
    ]);
  });

  test('every mark a record names is a glyph of its set', () => {
    // Both record types name their glyph through `Type` and `Name`, so one check serves both
    // arrays. The filter keeps the pairs that do not exist, so a failure prints the culprits.
    const named = [...PeopleSearchData, ...FollowersData].map((r) => [r.Type, r.Name]);
    expect(named.filter(([set, name]) => !glyphExists(set, name))).toEqual([]);
  });

  test('friend page: "10 MIN AGO " on every row whatever its date; descriptions keep their leading blank', () => {
    render(<PublicFriendsProfile />);
    // Text matching trims and collapses whitespace by default. The identity normalizer switches
    // that off; without it the drawn text would lose its last blank and no longer equal the string
    // asked for.
    expect(screen.getAllByText('10 MIN AGO ', { normalizer: (s) => s })).toHaveLength(7);
    FriendActivityData.forEach((a) => expect(screen.getByText(a.desc, { normalizer: (s) => s })).toBeTruthy());
    expect(screen.getByText('#art #festival #event...')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    // A heading, not a tab.
    expect(screen.queryByRole('tab', { name: 'ACTIVITY' })).toBeNull();
  });

  test('member card: the interests end with a blank, the INBOX badge reads 2, the counters and places are fixed', () => {
    render(<PublicProfile />);
    expect(screen.getByText('#art #festival #event #love ', { normalizer: (s) => s })).toBeTruthy();
    // A string has to match the whole text by default, so this finds the badge and not some longer
    // text that contains a 2.
    expect(screen.getByText('2')).toBeTruthy();
    ['1.5m', 'Followers', '5k', 'Following', 'Washington, DC', 'Interested in:'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    // The style may be a nested array, so it is flattened before the colour is read. ACTIVITY is
    // the tab open at first, hence the one with the pink underline.
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'ACTIVITY' }).props.style).borderBottomColor).toBe(palette.accentPink);
  });
});
