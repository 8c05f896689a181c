import React from 'react';

import { colors } from '../../theme';
import { DetailPage } from './DetailPage';
import type { DetailOptions } from './DetailPage';
import { makeDetailSlide, makeDetailSlideList } from './DetailSlides';
import { makeSimilarCard, makeSimilarList } from './DetailSimilar';
import { PartyDetailRecord, PartyDetailSimilarData, PartyDetailSlideData } from './data';

const PartyDetailSlide = makeDetailSlide({ arrowTo: 'PublicHome', arrowLabel: 'Back to home' });
const PartyDetailSlideList = makeDetailSlideList(PartyDetailSlideData, PartyDetailSlide);

const PartyDetailSimilarCard = makeSimilarCard({
  veil: 0.2,
  facts: PartyDetailRecord.similar,
  heart: 'inside',
});
const PartyDetailSimilarList = makeSimilarList(PartyDetailSimilarData, PartyDetailSimilarCard);

const partyDetailOptions: DetailOptions = {
  event: PartyDetailRecord,
  SlideList: PartyDetailSlideList,
  ratingColor: colors.goldDeep,
  review: { icon: { type: 'MaterialCommunityIcons', name: 'content-save-edit' }, route: 'PublicReview' },
  followIcon: { type: 'SimpleLineIcons', name: 'user-follow' },
  // The party takes place at the same spot as the event: the routes screen serves both.
  directionsRoute: 'PublicRoute',
  SimilarList: PartyDetailSimilarList,
  testID: 'party-detail',
};

export default function PublicDetail() {
  return <DetailPage {...partyDetailOptions} />;
}
