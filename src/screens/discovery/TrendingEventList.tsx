import React from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { TrendingEventCard } from './TrendingEventCard';
import { TrendingEventData } from './data';
import type { TrendingEvent } from './data';

const renderItem: ListRenderItem<TrendingEvent> = ({ item }) => <TrendingEventCard item={item} />;

/** The "TRENDING" cards; the home screen's scroll view does the scrolling. */
export function TrendingEventList() {
  return <FlatList data={TrendingEventData} initialNumToRender={TrendingEventData.length} renderItem={renderItem} keyExtractor={(_, i) => String(i)} scrollEnabled={false} />;
}
