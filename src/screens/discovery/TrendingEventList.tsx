import React from 'react';

import { TrendingEventCard } from './TrendingEventCard';
import { TrendingEventData } from './data';
import type { TrendingEvent } from './data';
import { StaticList } from '../../kit';
import type { RenderRow } from '../../kit';

const renderItem: RenderRow<TrendingEvent> = ({ item }) => <TrendingEventCard item={item} />;

/** The "TRENDING" cards; the home screen's scroll view does the scrolling. */
export function TrendingEventList() {
  return <StaticList data={TrendingEventData} renderItem={renderItem} />;
}
