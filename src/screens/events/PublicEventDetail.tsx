import React from 'react';

import NavigationService from '../../navigation/NavigationService';
import { colors } from '../../theme';
import { DetailPage } from './DetailPage';
import type { DetailOptions } from './DetailPage';
import { makeDetailSlide, makeDetailSlideList } from './DetailSlides';
import { makeSimilarCard, makeSimilarList } from './DetailSimilar';
import { EventDetailRecord, EventDetailSimilarData, EventDetailSlideData } from './data';

// The arrow over the photos returns to whichever screen opened the event.
const EventDetailSlide = makeDetailSlide({ onArrow: NavigationService.back, arrowLabel: 'Back' });
const EventDetailSlideList = makeDetailSlideList(EventDetailSlideData, EventDetailSlide);

const EventDetailSimilarCard = makeSimilarCard({
  veil: 0.1,
  facts: EventDetailRecord.similar,
  heart: 'overlay',
});
const EventDetailSimilarList = makeSimilarList(EventDetailSimilarData, EventDetailSimilarCard);

const eventDetailOptions: DetailOptions = {
  event: EventDetailRecord,
  SlideList: EventDetailSlideList,
  attendingRoute: 'PublicAttending',
  ratingColor: colors.gold,
  review: { icon: { type: 'Entypo', name: 'new-message' }, route: 'PublicReview' },
  followIcon: { type: 'Feather', name: 'user-plus' },
  directionsRoute: 'PublicRoute',
  SimilarList: EventDetailSimilarList,
  testID: 'event-detail',
};

export default function PublicEventDetail() {
  return <DetailPage {...eventDetailOptions} />;
}
