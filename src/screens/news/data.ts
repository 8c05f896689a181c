/*
 * Holds the fixed records behind the news screens: featured cards, news rows, search results,
 * similar news and the single article. Nothing is loaded, parsed or sorted here. The order of an
 * array is the order of its rows, and dates are plain strings, ready to display. Photos come from
 * the kit's photo lists and are joined to the texts when the module loads.
 */
import { newsFeaturedPhotos, newsPhotos, newsSearchPhotos, similarNewsPhotos } from '../../kit/photos';

/**
 * The "#fashion #party" line that the tests find on each featured card is not part of the record.
 */
export type NewsFeatured = { image: string; name: string };
export type News = { image: string; name: string; desc: string; date: string };
/**
 * Has no name, so a search row shows two texts where a News row shows three. Despite its name,
 * time holds a day, such as 'Mar 10,2019'.
 */
export type NewsSearch = { image: string; desc: string; time: string };
export type SimilarNews = { image: string; name: string; date: string };

/**
 * The \n places the line break by hand, after "New". The tests compare the shown text with the
 * break in it, but look up the card's button with a space there.
 */
const featuredName = 'Fashions Finest AW18 During New\nYork Fashion Week';

/**
 * Makes one card per featured photo, all with the same name, so the photo list decides how many
 * cards there are. The tests expect three.
 */
export const NewsFeaturedData: readonly NewsFeatured[] = newsFeaturedPhotos.map((image) => ({ image, name: featuredName }));

/**
 * Photos are paired by index: reordering newsPhotos gives the rows other pictures, while moving an
 * entry here takes its photo along.
 */
export const NewsData: readonly News[] = [
  { image: newsPhotos[0], name: 'Fashion Finest AW17', desc: 'During London', date: 'MAR 10, 2019' },
  { image: newsPhotos[1], name: 'Bike New York for', desc: 'Bike Month', date: 'OCT 18, 2019' },
  { image: newsPhotos[2], name: 'Washington Square', desc: 'Outdoor Art Exhibit', date: 'JUN 10, 2019' },
];

/**
 * The texts are shown exactly as stored, including the leading space of the first desc and the
 * mixed date forms ('Mar 10,2019' beside '30 Dec,2021'). The news tests repeat them character for
 * character, so an edit here needs the same edit there.
 */
export const NewsSearchData: readonly NewsSearch[] = [
  { image: newsSearchPhotos[0], desc: ' Cras placerat, lacus dignissim accumsan.', time: 'Mar 10,2019' },
  { image: newsSearchPhotos[1], desc: 'Proin porttitor, odio a consectetur cursus, justo.', time: 'Apr 25,2017' },
  { image: newsSearchPhotos[2], desc: 'Praesent odio erat, mattis a luctus non, scelerisque.,', time: '30 Dec,2021' },
  { image: newsSearchPhotos[3], desc: 'efficitur rutrum ex. Sed aliquam consequat libero.', time: '28 Jul,2094' },
  { image: newsSearchPhotos[4], desc: 'elementum viverra, maximus in risus. Proin', time: '12 Jan,2009' },
  { image: newsSearchPhotos[5], desc: 'Etiam semper elit volutpat lectus iaculis elerisquehg', time: 'Feb 24,2000' },
  { image: newsSearchPhotos[6], desc: 'Nullam ornare ipsum eget lacus mattis cursus.', time: 'Jan 25,1997' },
];

/**
 * Each \n is a line break in the shown title: the first name takes two lines, the second three.
 * Three entries share 'JUN 10, 2019', so a date cannot identify a row; the names all differ.
 */
export const SimilarNewsData: readonly SimilarNews[] = [
  { image: similarNewsPhotos[0], name: 'Bike New York for\nOutdoor Art exhibit', date: 'OCT 18, 2019' },
  { image: similarNewsPhotos[1], name: 'Fashion Finest AW17\nDuring Fashion\nfinest ', date: 'MAR 10, 2019' },
  { image: similarNewsPhotos[2], name: 'Washington Bridge\nHotel rooms For\nyou', date: 'JUN 10, 2019' },
  { image: similarNewsPhotos[3], name: 'Fashion Finest\nBottled art', date: 'JUN 10, 2019' },
  { image: similarNewsPhotos[4], name: 'Washington Bridge\nOutdoor Art exhibit', date: 'JUN 10, 2019' },
];

/** The one article the detail screen shows, whichever row led to it. */
export const NewsArticle = {
  hashtags: '#nightlife #party',
  title: 'Fashions Finest AW18\nDuring New York Fashion\nWeek',
  date: 'NOV 10, 2019',
  text:
    'New York Fashion Week opened its autumn and winter season with a night of shows across Manhattan. ' +
    'Designers from both sides of the Atlantic brought their finest work to the runways of Spring Studios. ' +
    'Heavy wool coats, deep reds and tailored suits set the tone of the evening. ' +
    'Several young labels showed in New York for the first time and drew the longest queues. ' +
    'Buyers and editors filled the front rows from early afternoon until after midnight. ' +
    'The shows were followed by parties in galleries and rooftop bars around the city. ' +
    'The week goes on with more than eighty shows and presentations until Thursday.',
  event: {
    countdown: '7 Days 06 Hrs 27 Mins 44 Secs',
    hashtags: '#art #festival',
    rating: '3.3K',
    name: '"Bottled Art" Wine Painting Nigh',
    address: '709 Honey Creek Dr',
    distance: '15 km',
    attending: '19/5K attending',
  },
  contact:
    'Tickets for the evening shows are sold at the door while places last. ' +
    'Members of the press can ask for a seat in the front rows in advance. ' +
    'Photographers need a pass for the backstage area. ' +
    'Group bookings of ten people or more receive a discount.',
  contactLine: 'For more information on email',
  email: 'events@tovali.app',
} as const;
