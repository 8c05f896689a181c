import type { IconFields } from '../../kit';
import { scenePhoto } from '../../kit/photos';
import { colors, palette } from '../../theme';

export type ForYouEvent = {
  image: string;
  event: string;
  price: string;
  name: string;
  like: string;
  address: string;
  km: string;
  attend: string;
  color: string;
} & IconFields<'iconName', 'iconType'>;

/** Trending cards show neither a price nor a distance. */
export type TrendingEvent = Omit<ForYouEvent, 'price' | 'km'>;

export type EventResult = {
  image: string;
  rating: string;
  event: string;
  place: string;
  attending: string;
  distance: string;
};

export type HotKey = { text: string };

export type FilterSection = { type: 'when' | 'hashtag'; title: string };

const LIKED = { iconName: 'favorite', iconType: 'MaterialIcons', color: colors.accent } as const;
const NOT_LIKED = { iconName: 'favorite-border', iconType: 'MaterialIcons', color: palette.white } as const;

export const ForYouEventData: readonly ForYouEvent[] = [
  {
    image: scenePhoto('foryou-1'),
    event: '# Date',
    price: '$ 20',
    name: 'New York Singles Part Events',
    like: '1.3 K',
    address: '98, Bay Boat Avanue',
    km: '1.3 km',
    attend: '19 / 5 K Attending',
    ...NOT_LIKED,
  },
  {
    image: scenePhoto('foryou-2'),
    event: '# cinema',
    price: 'Free',
    name: 'The wonder women cinema ticket',
    like: '1.3 K',
    address: 'Tobacco Dock, London',
    km: '2 km',
    attend: '19 / 5 K Attending',
    ...LIKED,
  },
  {
    image: scenePhoto('foryou-3'),
    event: '# Nightlife',
    price: '$ 67',
    name: 'Quiet clubbing VIP party',
    like: '1.3 K',
    address: '605 w 43 th street',
    km: '1.7 km',
    attend: '19 / 5 K Attending',
    ...NOT_LIKED,
  },
  {
    image: scenePhoto('foryou-4'),
    event: '# fashion',
    price: '$ 78',
    name: 'Bottled art wine painting',
    like: '1.3 K',
    address: 'The grand connaught rooms',
    km: '3.5 km',
    attend: '2568 / 10 K Attending',
    ...NOT_LIKED,
  },
  {
    image: scenePhoto('foryou-5'),
    event: '# Culture',
    price: '$ 25',
    name: 'Mahogany bridal fair',
    like: '1.3 K',
    address: '98, Thatcher court yonkers',
    km: '1.3 km',
    attend: '2546 / 10 K Attending',
    ...LIKED,
  },
];

export const TrendingEventData: readonly TrendingEvent[] = [
  {
    image: scenePhoto('trending-1'),
    event: '# Date',
    name: 'New York Singles Part Events',
    like: '1.3 K',
    address: '98, Bay Boat Avanue',
    attend: '19 / 5 K Attending',
    ...LIKED,
  },
  {
    image: scenePhoto('trending-2'),
    event: '# cinema',
    name: 'The wonder women free ticket',
    like: '1.3 K',
    address: 'Tobacco Dock, London',
    attend: '19 / 5 K Attending',
    ...NOT_LIKED,
  },
  {
    image: scenePhoto('trending-3'),
    event: '# Nightlife',
    name: 'Quiet clubbing VIP party',
    like: '1.3 K',
    address: '605 w 43 th street',
    attend: '19 / 5 K Attending',
    ...LIKED,
  },
  {
    image: scenePhoto('trending-4'),
    event: '# fashion',
    name: 'Bottled art wine painting',
    like: '1.3 K',
    address: 'The grand connaught rooms',
    attend: '2568 / 10 K Attending',
    ...LIKED,
  },
  {
    image: scenePhoto('trending-5'),
    event: '# Culture',
    name: 'Mahogany bridal fair',
    like: '1.3 K',
    address: '98, Thatcher court yonkers',
    attend: '2546 / 10 K Attending',
    ...NOT_LIKED,
  },
];

export const EventResultData: readonly EventResult[] = [
  {
    image: scenePhoto('result-1'),
    rating: '3.2k',
    event: 'Night Party at the Living Room',
    place: '3 South Sherma street',
    attending: '14/3k attending',
    distance: '4km',
  },
  {
    image: scenePhoto('result-2'),
    rating: '4k',
    event: 'Flamingos Parasol Events',
    place: 'Abeey Road',
    attending: '14/3k attending',
    distance: '5km',
  },
  {
    image: scenePhoto('result-3'),
    rating: '20k',
    event: 'Ivy and Fairy Lights',
    place: 'Oxford Street',
    attending: '14/3k attending',
    distance: '10km',
  },
  {
    image: scenePhoto('result-4'),
    rating: '3.2k',
    event: 'Chic Cookie Event Design.',
    place: 'Red Lane Street',
    attending: '14/3k attending',
    distance: '8km',
  },
  {
    image: scenePhoto('result-5'),
    rating: '7.2k',
    event: 'The Flamingos Parasol.',
    place: 'Beach Lane',
    attending: '14/3k attending',
    distance: '3.5km',
  },
];

export const HotKeyData: readonly HotKey[] = [
  'Accumsan',
  'Pellentesque',
  'vestibulum',
  'Chipsd',
  'dapibus',
  'posuere',
  'Gadget',
  'vestibulum',
  'Dapibus',
  'posuere',
  'posuere',
  'Oadget',
  'vestibulum',
  'Chipg',
  'Clothhf',
  'posuere',
  'placerat',
].map((text) => ({ text }));

export const filterSections: readonly FilterSection[] = [
  { type: 'when', title: 'When' },
  { type: 'hashtag', title: 'Hashtag' },
];

export const whenChips: readonly string[] = ['All Dates', 'Today', 'Tomorrow', 'This week', 'Next month'];
export const hashtagChips: readonly string[] = ['# All Hashtag', '# Music', '# Festival', '# Function', '# Marriage'];

/** Both filter sliders run over this range. */
export const FILTER_MIN = 50;
export const FILTER_MAX = 1000;
/** The filter sheet's top corners. */
export const FILTER_SHEET_RADIUS = 25;
