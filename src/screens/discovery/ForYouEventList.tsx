import React from 'react';

import { StillList } from '../../kit';
import { ForYouEventCard } from './ForYouEventCard';
import { ForYouEventData } from './data';
import type { ForYouEvent } from './data';

const renderItem = ({ item }: { item: ForYouEvent }) => <ForYouEventCard item={item} />;

/** The "FOR YOU" cards; the home screen's scroll view does the scrolling. */
export function ForYouEventList() {
  return <StillList data={ForYouEventData} renderItem={renderItem} />;
}
