import type { IconFields, NoIcon } from '../../kit';
import { cityPhotos, hashtagPhotos } from '../../kit/photos';
import { palette } from '../../theme';

type CardIcon = IconFields<'iconName', 'iconType'> | NoIcon<'iconName', 'iconType'>;

/** A city card: `city` holds the country. A mark (glyph, set and tint) shows the city as chosen. */
export type City = {
  image: string;
  name: string;
  city: string;
  bgColor: string;
} & CardIcon;

/** An interest card: `price` holds the number of events. */
export type Hashtag = {
  image: string;
  name: string;
  price: string;
  bgColor: string;
} & CardIcon;

/** The look of a chosen card: a check circle over a black tint. */
export const chosenMark = { iconName: 'checkcircleo', iconType: 'AntDesign', bgColor: palette.black } as const;
const unmarked = { iconName: '', iconType: '', bgColor: '' } as const;

export const CityData: readonly City[] = [
  { image: cityPhotos[0], name: 'London', city: 'UK', ...chosenMark },
  { image: cityPhotos[1], name: 'Paris', city: 'France', ...unmarked },
  { image: cityPhotos[2], name: 'Tokyo', city: 'Japan', ...unmarked },
  { image: cityPhotos[3], name: 'NewYork', city: 'USA', ...chosenMark },
  { image: cityPhotos[4], name: 'Mascow', city: 'Russia', ...chosenMark },
  { image: cityPhotos[5], name: 'Bern', city: 'Switzerland', ...chosenMark },
];

export const HashtagData: readonly Hashtag[] = [
  { image: hashtagPhotos[0], name: '# music', price: '2K+ events', ...unmarked },
  { image: hashtagPhotos[1], name: '# festival', price: '800+ events', ...chosenMark },
  { image: hashtagPhotos[2], name: '# dance', price: '3K+ events', ...chosenMark },
  { image: hashtagPhotos[3], name: '# cinema', price: '200+ events', ...chosenMark },
  { image: hashtagPhotos[4], name: '# food', price: '400 + events', ...chosenMark },
  { image: hashtagPhotos[5], name: '# club', price: '5K+ events', ...chosenMark },
];

/** The popular cities of the city search, in order; the first and the last read the same. */
export const popularCities: readonly string[] = ['London, UK', 'Chicago, IL', 'Atlanta, GA', 'Sanfransico, CA', 'London, UK'];
