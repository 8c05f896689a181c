import React from 'react';

import NavigationService from '../../navigation/NavigationService';
import type { StarGlyph } from '../../kit';
import { palette } from '../../theme';
import { DetailPage } from './DetailPage';
import type { DetailOptions } from './DetailPage';
import { makeDetailSlide, makeDetailSlideList } from './DetailSlides';
import { makeSimilarCard, makeSimilarList } from './DetailSimilar';
import { PartyDetailSimilarData, PartyDetailSlideData, eventRegion } from './data';

const HALF_OF_FIVE: readonly StarGlyph[] = ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-half'];

const PartyDetailSlide = makeDetailSlide({ onArrow: () => NavigationService.navigate('PublicHome'), arrowLabel: 'Back to home' });
const PartyDetailSlideList = makeDetailSlideList(PartyDetailSlideData, PartyDetailSlide);

const PartyDetailSimilarCard = makeSimilarCard({
  veil: 0.2,
  stars: HALF_OF_FIVE,
  heart: 'inside',
  attending: (item) => item.Event ?? '',
});
const PartyDetailSimilarList = makeSimilarList(PartyDetailSimilarData, PartyDetailSimilarCard);

const partyDetailOptions: DetailOptions = {
  region: eventRegion,
  SlideList: PartyDetailSlideList,
  title: ['Quiet Clubbing VIP Heated', 'Rooftop Party'],
  attendees: [1, 2, 3, 4, 5],
  rating: { color: palette.goldDeep, stars: HALF_OF_FIVE },
  review: { icon: { type: 'MaterialCommunityIcons', name: 'content-save-edit' }, route: 'PublicReview' },
  followIcon: { type: 'SimpleLineIcons', name: 'user-follow' },
  // The party takes place at the same spot as the event: the routes screen serves both.
  directionsRoute: 'PublicRoute',
  stage: 'Stage 48',
  address: '605 W 48th Street, Manhattan, 10056',
  SimilarList: PartyDetailSimilarList,
  testID: 'party-detail',
};

export default function PublicDetail() {
  return <DetailPage {...partyDetailOptions} />;
}
