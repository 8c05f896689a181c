import type { IconFields, MapRegion, StarGlyph } from '../../kit';
import { personPhoto, scenePhoto } from '../../kit/photos';
import { colors, palette, whiteAlpha } from '../../theme';

/** Where the sample event takes place; every map of the event shows this area. */
export const eventRegion: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/** How to reach the organiser, shown on both detail pages. */
const contactEmail = 'hello@tovali.app';
const contactPhone = '+1 212 555 0187';

/** One of the five member photos (`memberPhoto`). */
type MemberNumber = 1 | 2 | 3 | 4 | 5;

/** The texts every similar-event card of a page shares. */
export type SimilarFacts = {
  tags: string;
  stars: readonly StarGlyph[];
  /** The number beside the stars. */
  count: string;
  place: string;
  distance: string;
  /** The attendance line of a card whose record carries none (`Event`). */
  attending: string;
};

/** Everything the full page of one event states; the page's own labels ("ABOUT", "Write review"…) stay in the view. */
export type EventRecord = {
  tags: string;
  title: readonly [string, string];
  /** The fixed time-left text, if the page shows a countdown. */
  countdown?: string;
  date: string;
  attendance: string;
  /** The member photos of the attendee row, in order. */
  attendees: readonly MemberNumber[];
  rating: { score: string; stars: readonly StarGlyph[]; count: string; reviews: string };
  about: { title: string; text: string };
  endorser: { name: string; photo: MemberNumber; followers: string };
  stage: string;
  address: string;
  region: MapRegion;
  contact: { email: string; phone: string };
  /** The lowest ticket price, on the button to the tickets. */
  price: string;
  similar: SimilarFacts;
};

const about = {
  title: 'Why this party is for you',
  text:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim ' +
    'veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
};
const endorser = { name: 'Olivia', photo: 3, followers: '345 followers' } as const;
const similarPlace = { tags: '#art #festival', count: '3.3K', place: '709 Honey Creek Dr', distance: '15 km' };

/** The event page's sample event. */
export const EventDetailRecord: EventRecord = {
  tags: '#nightlife #party',
  title: ['Weekend Dance Party at', 'The W Living Room'],
  countdown: '7 Days 06 Hrs 27 Mins 44 Secs',
  date: 'SUN, MAR.25 - 4:30 PM',
  attendance: '2.5K/10K attending',
  attendees: [1, 2, 3, 4, 3, 4, 5],
  rating: { score: '4.5', stars: ['star', 'star', 'star', 'star', 'star-half'], count: '3.3K', reviews: '1.2K reviews' },
  about,
  endorser,
  stage: 'Stage 50',
  address: '1567 Broadway, Manhattan, 10036',
  region: eventRegion,
  contact: { email: contactEmail, phone: contactPhone },
  price: 'From $20',
  similar: { ...similarPlace, stars: ['star', 'star', 'star', 'star-half', 'star-outline'], attending: '19/5K attending' },
};

const HALF_OF_FIVE: readonly StarGlyph[] = ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-half'];

/** The party page's sample party: no countdown, its own title, place and similar events. */
export const PartyDetailRecord: EventRecord = {
  tags: '#nightlife #party',
  title: ['Quiet Clubbing VIP Heated', 'Rooftop Party'],
  date: 'SUN, MAR.25 - 4:30 PM',
  attendance: '2.5K/10K attending',
  attendees: [1, 2, 3, 4, 5],
  rating: { score: '4.5', stars: HALF_OF_FIVE, count: '3.3K', reviews: '1.2K reviews' },
  about,
  endorser,
  stage: 'Stage 48',
  address: '605 W 48th Street, Manhattan, 10056',
  region: eventRegion,
  contact: { email: contactEmail, phone: contactPhone },
  price: 'From $20',
  similar: { ...similarPlace, stars: HALF_OF_FIVE, attending: '' },
};

export type DetailSlide = { image: string };

/** A similar event; only the party page's cards carry their own attendance (`Event`). */
export type DetailSimilar = { image: string; name: string; Event?: string };

export const EventDetailSlideData: readonly DetailSlide[] = [
  { image: scenePhoto('event-slide-1') },
  { image: scenePhoto('event-slide-2') },
  { image: scenePhoto('event-slide-3') },
];

export const EventDetailSimilarData: readonly DetailSimilar[] = [
  { image: scenePhoto('event-similar-1', 540, 320), name: 'The Gazillion Bubble Show' },
  { image: scenePhoto('event-similar-2', 540, 320), name: 'A Bronz stunnings' },
  { image: scenePhoto('event-similar-3', 540, 320), name: 'Denniz Club Events' },
];

export const PartyDetailSlideData: readonly DetailSlide[] = [
  { image: scenePhoto('party-slide-1') },
  { image: scenePhoto('party-slide-2') },
  { image: scenePhoto('party-slide-3') },
];

export const PartyDetailSimilarData: readonly DetailSimilar[] = [
  { image: scenePhoto('party-similar-1', 540, 320), name: 'The Gazillion Bubble Show', Event: '8/5k Attending' },
  { image: scenePhoto('party-similar-2', 540, 320), name: 'The silhouette people Show', Event: '31/10k Attending' },
  { image: scenePhoto('party-similar-3', 540, 320), name: 'Band performing on state', Event: '18/2k Attending' },
];

export type TicketTab = 'activity' | 'tickets' | 'saved';

export type TicketType = { ticket: string; time: string; price: string; num: number; bgColor: string };

const GREY = palette.ticketGrey;
const PINK = palette.ticketPink;

export const TicketTypeData: readonly TicketType[] = [
  { ticket: 'Normal Ticket', time: '4.30PM until 6.30PM', price: 'Sold out', num: 0, bgColor: GREY },
  { ticket: 'Normal Ticket', time: '4.30PM until 1.45PM', price: 'x $80=$0', num: 2, bgColor: PINK },
  { ticket: 'Vip Ticket', time: '4.30PM until 6.30PM', price: 'x $80=$0', num: 0, bgColor: GREY },
  { ticket: 'Normal Ticket', time: '4.30PM until 6.30PM', price: 'x $80=$0', num: 0, bgColor: GREY },
  { ticket: 'Vip Ticket', time: '4.30PM until 8.30PM', price: 'x $80=$0', num: 2, bgColor: GREY },
  { ticket: 'Normal Ticket', time: '4.30PM until 2.30PM', price: 'x $80=$0', num: 0, bgColor: PINK },
  { ticket: 'Normal Ticket', time: '4.30PM until 6.30PM', price: 'x $80=$0', num: 1, bgColor: GREY },
];

export type TravelOption = { name: string; price: string; minutes: string; bgColor: string };

export const TravelOptionData: readonly TravelOption[] = [
  { name: 'Line 2 subway', price: '$23 - $35', minutes: '17 mins', bgColor: colors.accentSolid },
  { name: 'Taxi', price: '$23 - $35', minutes: '17 mins', bgColor: colors.accentSolid },
  { name: 'Drive', price: '$23 - $35', minutes: '17 mins', bgColor: palette.gold },
  { name: 'Drive', price: '$23 - $35', minutes: '17 mins', bgColor: whiteAlpha(0.5) },
  { name: 'Uber', price: '$23 - $35', minutes: '17 mins', bgColor: colors.bar },
];

/** One attendee; the follow glyph is data: `Name` in set `Type`, drawn in `color`. */
export type Attending = { image: string; name: string; Followers: string; color: string } & IconFields<'Name', 'Type'>;

const FOLLOWING = { Name: 'user-check', Type: 'FontAwesome5', color: colors.accent } as const;
const NOT_FOLLOWING = { Name: 'user-follow', Type: 'SimpleLineIcons', color: palette.white } as const;

export const AttendingData: readonly Attending[] = [
  { image: personPhoto(20), name: 'Amelia', Followers: '6k Followers', ...FOLLOWING },
  { image: personPhoto(13), name: 'Noah Bennett', Followers: '120 Followers', ...FOLLOWING },
  { image: personPhoto(38), name: 'Chloe Martin', Followers: '70 Followers', ...FOLLOWING },
  { image: personPhoto(52), name: 'Liam Carter', Followers: '2k Followers', ...NOT_FOLLOWING },
  { image: personPhoto(45), name: 'Ava Thompson', Followers: '25k Followers', ...NOT_FOLLOWING },
  { image: personPhoto(38), name: 'Chloe', Followers: '25k Followers', ...NOT_FOLLOWING },
];
