import React from 'react';

import NavigationService from '../../navigation/NavigationService';
import { FOUR_AND_A_HALF } from '../../kit';
import { palette } from '../../theme';
import { DetailPage } from './DetailPage';
import type { DetailOptions } from './DetailPage';
import { makeDetailSlide, makeDetailSlideList } from './DetailSlides';
import { makeSimilarCard, makeSimilarList } from './DetailSimilar';
import { EventDetailSimilarData, EventDetailSlideData, eventRegion } from './data';

// The arrow over the photos returns to whichever screen opened the event.
const EventDetailSlide = makeDetailSlide({ onArrow: NavigationService.back, arrowLabel: 'Back' });
const EventDetailSlideList = makeDetailSlideList(EventDetailSlideData, EventDetailSlide);

const EventDetailSimilarCard = makeSimilarCard({
  veil: 0.1,
  stars: ['star', 'star', 'star', 'star-half', 'star-outline'],
  heart: 'overlay',
  attending: () => '19/5K attending',
});
const EventDetailSimilarList = makeSimilarList(EventDetailSimilarData, EventDetailSimilarCard);

const eventDetailOptions: DetailOptions = {
  region: eventRegion,
  SlideList: EventDetailSlideList,
  countdown: '7 Days 06 Hrs 27 Mins 44 Secs',
  title: ['Weekend Dance Party at', 'The W Living Room'],
  attendingRoute: 'PublicAttending',
  attendees: [1, 2, 3, 4, 3, 4, 5],
  rating: { color: palette.gold, stars: FOUR_AND_A_HALF },
  review: { icon: { type: 'Entypo', name: 'new-message' }, route: 'PublicReview' },
  followIcon: { type: 'Feather', name: 'user-plus' },
  directionsRoute: 'PublicRoute',
  stage: 'Stage 50',
  address: '1567 Broadway, Manhattan, 10036',
  SimilarList: EventDetailSimilarList,
  testID: 'event-detail',
};

export default function PublicEventDetail() {
  return <DetailPage {...eventDetailOptions} />;
}
