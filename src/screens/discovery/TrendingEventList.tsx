import React from 'react';

import { StillList } from '../../kit';
import { TrendingEventCard } from './TrendingEventCard';
import { TrendingEventData } from './data';
import type { TrendingEvent } from './data';

const renderItem = ({ item }: { item: TrendingEvent }) => <TrendingEventCard item={item} />;

/** The "TRENDING" cards; the home screen's scroll view does the scrolling. */
export function TrendingEventList() {
  return <StillList data={TrendingEventData} renderItem={renderItem} />;
}
