/*
 * Holds the fixed sample records that the people screens and their tests read, with the types that
 * describe them. Picture sources are built by the photo helpers as the module loads, while counts,
 * dates and times are ready-made strings that nothing here parses or sorts. Some records lean on
 * others: tickets take their text from the activities, and the followed people are the very array
 * of suggested ones, so an edit to one shows in both.
 */
import type { IconFields } from '../../kit';
import { memberName, memberPhoto, personPhoto, scenePhoto } from '../../kit/photos';
import { colors, palette } from '../../theme';

/**
 * `follower` is display text with its unit, such as '347k followers', so it cannot be compared or
 * summed as a number.
 */
export type Person = { name: string; follower: string; image: string };
/**
 * The same three fields as `Person`, so TypeScript accepts either type where the other is asked
 * for.
 */
export type TopHost = { image: string; name: string; follower: string };
/** A person with a follow mark: the glyph (`Name`), its set (`Type`) and its colour. */
export type MarkedPerson = Person & { color: string } & IconFields<'Name', 'Type'>;
/**
 * The count sits in `Followers`, with a capital and in the plural, unlike `follower` in `Person`;
 * the two types are not interchangeable.
 */
export type PeopleSearchResult = { image: string; name: string; Followers: string; color: string } & IconFields<'Name', 'Type'>;
/**
 * `time` is a written phrase such as '2 weeks ago'. It is not computed from `date`, so changing
 * one leaves the other as it was.
 */
export type ProfileActivity = { image: string; desc: string; date: string; time: string };
export type ProfileTicket = { image: string; desc: string; date: string };
export type ProfileSaved = { image: string };
/** `time` holds a date. */
export type FriendActivity = { image: string; desc: string; time: string };

/**
 * `FollowingData` is this same array, so a change here also alters the Following tab. The tests
 * count seven rows and read index 6, Chloe, directly.
 */
export const MaybeYouKnowData: readonly Person[] = [
  { name: 'Olivia', follower: '347k followers', image: personPhoto(5) },
  { name: 'Liam', follower: '346 followers', image: personPhoto(12) },
  { name: 'Sophia', follower: '3765 followers', image: personPhoto(20) },
  { name: 'Noah', follower: '465 followers', image: personPhoto(14) },
  { name: 'Mia', follower: '21 followers', image: personPhoto(26) },
  { name: 'Ethan', follower: '23 followers', image: personPhoto(53) },
  { name: 'Chloe', follower: '124 followers', image: personPhoto(29) },
];

export const TopHostData: readonly TopHost[] = [
  { image: personPhoto(32, 300), name: 'Grace', follower: '47 followers' },
  { image: personPhoto(59, 300), name: 'Lucas', follower: '5968k followers' },
  { image: personPhoto(44, 300), name: 'Emily', follower: '3458 followers' },
  { image: personPhoto(68, 300), name: 'Oscar', follower: '2.3m followers' },
];

/** The name the sample people search was made for. */
export const searchTerm = 'emma';

/**
 * Spreading one of these two constants into a row sets glyph, icon set and colour together, so a
 * name cannot end up with the wrong set: 'user-check' goes with FontAwesome5 and 'user-follow'
 * with SimpleLineIcons. `as const` keeps the strings as literal types instead of widening them to
 * `string`.
 */
const CHECKED = { Name: 'user-check', Type: 'FontAwesome5', color: colors.accent } as const;
const FOLLOW = { Name: 'user-follow', Type: 'SimpleLineIcons', color: palette.white } as const;

/**
 * Neither name nor picture identifies a row: 'Emma' is both first and last, and photo 24 appears
 * in rows three and six. The tests expect three check marks followed by three follow marks.
 */
export const PeopleSearchData: readonly PeopleSearchResult[] = [
  { image: personPhoto(45), name: 'Emma', ...CHECKED, Followers: '6k Followers' },
  { image: personPhoto(16), name: 'Emma Johnson', ...CHECKED, Followers: '120 Followers' },
  { image: personPhoto(24), name: 'Emma Walker', ...CHECKED, Followers: '70 Followers' },
  { image: personPhoto(38), name: 'Emma Collins', ...FOLLOW, Followers: '2k Followers' },
  { image: personPhoto(41), name: 'Emma Reyes', ...FOLLOW, Followers: '25k Followers' },
  { image: personPhoto(24), name: 'Emma', ...FOLLOW, Followers: '25k Followers' },
];

/** The member's own page. */
export const ProfileCard = {
  cover: scenePhoto('profile-cover', 800, 500),
  avatar: memberPhoto,
  name: memberName,
  place: 'Washington, DC',
  interests: '#art #festival #event #love ',
} as const;

/**
 * The first four descriptions are reused by position in `ProfileTicketData`. Reordering them
 * changes the tickets, and leaving fewer than four makes the module throw while loading.
 */
export const ProfileActivityData: readonly ProfileActivity[] = [
  { image: scenePhoto('activity-1'), desc: 'Lorem ipsum dolor sit amet consectetur', date: 'Mar 1,2018', time: '1 day ago' },
  { image: scenePhoto('activity-2'), desc: 'Sed ut perspiciatis unde omnis iste natus', date: 'Apr 10,2019', time: '2 weeks ago' },
  { image: scenePhoto('activity-3'), desc: 'Nemo enim ipsam voluptatem quia voluptas', date: 'Mar 10,2019', time: '7 hours ago' },
  { image: scenePhoto('activity-4'), desc: 'Ut enim ad minima veniam quis nostrum', date: 'Mar 10,2019', time: '4 min ago' },
  { image: scenePhoto('activity-5'), desc: 'Quis autem vel eum iure reprehenderit', date: 'Mar 10,2019', time: '4 hours ago' },
  { image: scenePhoto('activity-6'), desc: 'At vero eos et accusamus et iusto odio', date: 'Mar 12,2019', time: '4 days ago' },
];

/**
 * Has to stay below `ProfileActivityData`, which it reads during load; placed above, it would
 * touch a `const` not yet initialised. The second ticket, for example, takes index 1, 'Sed ut
 * perspiciatis unde omnis iste natus', and adds a picture and date of its own.
 */
export const ProfileTicketData: readonly ProfileTicket[] = [
  { image: scenePhoto('ticket-1'), desc: ProfileActivityData[0].desc, date: 'SUN,MAR.25 - 4.30 PM' },
  { image: scenePhoto('ticket-2'), desc: ProfileActivityData[1].desc, date: 'MON,DEC.25 - 4.30 PM' },
  { image: scenePhoto('ticket-3'), desc: ProfileActivityData[2].desc, date: 'TUS,MAR.25 - 9.00 PM' },
  { image: scenePhoto('ticket-4'), desc: ProfileActivityData[3].desc, date: 'SUN,APR 9 - 7.00 PM' },
];

/**
 * Yields five records, asking `scenePhoto` for 'saved-1' to 'saved-5'.
 */
export const ProfileSavedData: readonly ProfileSaved[] = [1, 2, 3, 4, 5].map((n) => ({ image: scenePhoto(`saved-${n}`, 800, 400) }));

/** Another member's page, as the member sees it. */
export const FriendCard = {
  cover: scenePhoto('friend-cover', 800, 500),
  avatar: personPhoto(33),
  name: 'Daniel Brooks',
  place: 'Manhattan, NY',
  interests: '#art #festival #event...',
} as const;

/**
 * Two descriptions begin with a blank, and the tests look them up with whitespace intact. The
 * dates come in two written orders, such as 'Mar 10,2019' and '30 Dec,2021', so they cannot be
 * sorted as text.
 */
export const FriendActivityData: readonly FriendActivity[] = [
  { image: scenePhoto('friend-1'), desc: 'Fashions Finest AW18 During Fashion Week', time: 'Mar 10,2019' },
  { image: scenePhoto('friend-2'), desc: 'Bike New York for Royal Pretty', time: 'Apr 25,2017' },
  { image: scenePhoto('friend-3'), desc: 'Fashion Finest 2k19', time: '30 Dec,2021' },
  { image: scenePhoto('friend-4'), desc: 'Washington Square Elviz', time: '28 Jul,2094' },
  { image: scenePhoto('friend-5'), desc: ' NewYork Square Elviz Fashion Week', time: '12 Jan,2009' },
  { image: scenePhoto('friend-6'), desc: ' NewYork Square Elviz', time: 'Feb 24,2000' },
  { image: scenePhoto('friend-7'), desc: 'Bike New York for Royal', time: 'Jan 25,1997' },
];

/** The counters both profile pages show. */
export const profileCounters = [
  { count: '1.5m', label: 'Followers' },
  { count: '5k', label: 'Following' },
] as const;

/**
 * The last two rows are equal in every field, so a key made from name or picture would collide.
 * The tests rely on that pair and on the order of the marks.
 */
export const FollowersData: readonly MarkedPerson[] = [
  { name: 'Ava', follower: '347k followers', image: personPhoto(9), ...CHECKED },
  { name: 'James', follower: '346 followers', image: personPhoto(11), ...FOLLOW },
  { name: 'Isla', follower: '3765 followers', image: personPhoto(19), ...CHECKED },
  { name: 'Henry', follower: '465 followers', image: personPhoto(52), ...FOLLOW },
  { name: 'Ruby', follower: '21 followers', image: personPhoto(23), ...CHECKED },
  { name: 'Jack', follower: '124 followers', image: personPhoto(60), ...FOLLOW },
  { name: 'Jack', follower: '124 followers', image: personPhoto(60), ...FOLLOW },
];

/** The people the member follows are the people of the people screen. */
export const FollowingData: readonly Person[] = MaybeYouKnowData;
