// Every sample photo address in the app. Seeded and numbered addresses always answer
// with an image, so a record can never point at a missing photo.

const EVENT_HOST = 'https://picsum.photos/seed';
const PEOPLE_HOST = 'https://i.pravatar.cc';

/** A landscape photo that is always the same for the same seed. */
export const scenePhoto = (seed: string, width = 800, height = 600): string => `${EVENT_HOST}/tovali-${seed}/${width}/${height}`;

/** Portrait of a person, 1 to 70. */
export const personPhoto = (n: number, size = 200): string => `${PEOPLE_HOST}/${size}?img=${n}`;

/** The member using the app. */
export const memberPhoto = personPhoto(47);
export const memberName = 'Jessica Parker';

/** The five people of every attendee strip, in order. */
export const attendeePhotos: readonly string[] = [5, 12, 32, 44, 60].map((n) => personPhoto(n, 80));

/** Member photos 1 to 5 (index 0 is photo 1). */
export const memberPhotos: readonly string[] = [9, 15, 25, 33, 49].map((n) => personPhoto(n));

/** City cards, in the order of the city grid. */
export const cityPhotos: readonly string[] = ['london', 'paris', 'tokyo', 'newyork', 'moscow', 'bern'].map((c) =>
  scenePhoto(`city-${c}`, 400, 300),
);

/** Interest cards, in the order of the hashtag grid. */
export const hashtagPhotos: readonly string[] = ['music', 'festival', 'dance', 'cinema', 'food', 'club'].map((t) =>
  scenePhoto(`tag-${t}`, 400, 300),
);

/** News photos: the featured strip, the news list, the search results, the article and its similar news. */
export const newsFeaturedPhotos: readonly string[] = [1, 2, 3].map((n) => scenePhoto(`news-featured-${n}`, 720, 500));
export const newsPhotos: readonly string[] = [1, 2, 3].map((n) => scenePhoto(`news-${n}`, 340, 240));
export const newsSearchPhotos: readonly string[] = [1, 2, 3, 4, 5, 6, 7].map((n) => scenePhoto(`news-search-${n}`, 280, 200));
export const similarNewsPhotos: readonly string[] = [1, 2, 3, 4, 5].map((n) => scenePhoto(`news-similar-${n}`, 340, 240));
export const newsArticlePhotos = {
  cover: scenePhoto('news-article-cover', 800, 500),
  event: scenePhoto('news-article-event', 800, 400),
} as const;

/** The authors of the event reviews. */
export const reviewerPhotos: readonly string[] = [20, 26, 38, 45].map((n) => personPhoto(n, 96));
